import { useState } from 'react';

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

/** The early form's record for this form, taken once, when the form is first drawn. */
export function useHandedForm<Fields>(form: EarlyForm): HandedForm<Fields> | null {
  const [handed] = useState(() => earlySignIn.take<Fields>(form));
  return handed;
}
