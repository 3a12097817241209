import { useCallback, useRef } from 'react';

/** What the focus can be put on: a text field, or a control such as a check box. */
export interface Focusable {
  focus(): void;
}

/** A ref that keeps a form's control under its field name. */
export type FieldRef = (node: Focusable | null) => void;

/**
 * A form's controls by field name, so that a message about a field can put the focus on it, as
 * the alert that names the first failing field does when it closes.
 */
export function useFieldFocus() {
  const nodes = useRef(new Map<string, Focusable>());
  const refs = useRef(new Map<string, FieldRef>());
  // One ref per name, so that a render does not detach and attach every control again.
  const refOf = useCallback((name: string): FieldRef => {
    let ref = refs.current.get(name);
    if (!ref) {
      ref = (node) => {
        if (node) nodes.current.set(name, node);
        else nodes.current.delete(name);
      };
      refs.current.set(name, ref);
    }
    return ref;
  }, []);
  const focus = useCallback((name: string | null) => {
    if (name !== null) nodes.current.get(name)?.focus();
  }, []);
  return { refOf, focus };
}
