import type { ReactNode } from 'react';

import type { FieldRef } from '@/hooks/useFieldFocus';
import type { FormErrors } from '@/validation/formErrors';

/**
 * What a sign-in form's view draws from: the app's form gives it its submission, and on the web
 * so does the form drawn before the app's code has come (src/web/EarlySignIn.tsx), which holds
 * what is typed and pressed for the app's.
 */
export interface SignInViewProps<Fields> {
  fields: Fields;
  change: <Name extends keyof Fields>(name: Name) => (value: Fields[Name]) => void;
  /** The errors still shown, by field. */
  formErrors: FormErrors | null;
  loading: boolean;
  fieldRef: (name: keyof Fields & string) => FieldRef;
  onSubmit: () => void;
  /** Drawn below the form: the card that the refused attempts bring. */
  footer?: ReactNode;
}
