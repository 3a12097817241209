import { useState } from 'react';

/** A form's field record; every change replaces it by a copy with that one field changed. */
export function useFieldRecord<Fields extends object>(initialFields: Fields) {
  const [fields, setFields] = useState(initialFields);
  const change =
    <Name extends keyof Fields>(name: Name) =>
    (value: Fields[Name]) =>
      setFields((previous) => ({ ...previous, [name]: value }));
  return [fields, change] as const;
}
