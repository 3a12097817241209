import { useEffect, useRef, useState } from 'react';

import { useFieldRecord } from './useFieldRecord';

/** The sign-in forms that the web page's first script can draw before the app's code has come. */
export type EarlyForm = 'AuthById' | 'AuthByInfo';

/** A press made on the early form that the app's form acts on: «Войти», or "Узнать свой ID". */
export type EarlyAction = 'submit' | 'GetID';

export interface HandedForm<Fields> {
  fields: Fields;
  action: EarlyAction | null;
}

interface Held {
  form: EarlyForm;
  fields: object;
  action: EarlyAction | null;
}

// Written at every change of the early form, so that nothing typed before the app's form takes
// its place is lost, whenever that comes.
let held: Held | null = null;

/**
 * What the user typed and pressed on a sign-in form drawn ahead of the app (src/web/EarlySignIn),
 * kept for the app's own form, which takes it once in its first render.
 */
export const earlySignIn = {
  hold(form: EarlyForm, fields: object, action: EarlyAction | null) {
    held = { form, fields, action };
  },
  /** The user went back to the login choice: what they typed there is not handed on. */
  drop() {
    held = null;
  },
  /** What is held for this form, kept: the early form drawn again (after a failed load) shows it. */
  peek<Fields>(form: EarlyForm): HandedForm<Fields> | null {
    return held?.form === form ? { fields: held.fields as Fields, action: held.action } : null;
  },
  /** What is held for this form, once: the app's form takes it. */
  take<Fields>(form: EarlyForm): HandedForm<Fields> | null {
    const record = earlySignIn.peek<Fields>(form);
    held = null;
    return record;
  },
};

/**
 * A sign-in form's field record (useFieldRecord), starting from what the early form held for it,
 * if anything; the press held there is carried out once, after the first render, by `onHeld`.
 */
export function useHandedFields<Fields extends object>(
  form: EarlyForm,
  empty: Fields,
  onHeld: (action: EarlyAction, fields: Fields) => void,
) {
  const [handed] = useState(() => earlySignIn.take<Fields>(form));
  const record = useFieldRecord(handed?.fields ?? empty);
  const heldAction = useRef(handed?.action ?? null);
  useEffect(() => {
    const action = heldAction.current;
    heldAction.current = null;
    if (action) onHeld(action, record[0]);
  });
  return record;
}
