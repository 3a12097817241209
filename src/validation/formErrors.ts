import { type AnyObjectSchema, ValidationError } from 'yup';

import { validationMessages } from '@/constants/messages';
import { os } from '@/platform/os';

export interface FieldError {
  isInvalid: true;
  message: string;
}

/** Errors by field name; a field without an entry is valid. */
export type FormErrors = Record<string, FieldError>;

/** Turns the validator's failure into each field's first failing rule's message. */
export function mapValidationErrors(failure: ValidationError): FormErrors {
  // Stopping at the first failure, the validator reports it alone, without a list.
  const failures = failure.inner.length > 0 ? failure.inner : [failure];
  const formErrors: FormErrors = {};
  let previousPath: string | undefined;
  for (const single of failures) {
    if (single.path !== undefined && single.path !== previousPath) {
      formErrors[single.path] = { isInvalid: true, message: single.errors[0] };
    }
    previousPath = single.path;
  }
  return formErrors;
}

interface ValidationOutcome {
  formErrors: FormErrors | null;
  /** The first failure's message: the one an alert reports. */
  firstMessage: string | null;
  /** The field of that failure. */
  firstField: string | null;
}

/**
 * Validates a form record strictly (no conversion). Android collects every failure; iOS stops
 * at the first, which is what each platform's form then reports.
 */
export async function validateForm(
  shape: AnyObjectSchema,
  fields: object,
  abortEarly: boolean = os.isIOS,
): Promise<ValidationOutcome> {
  try {
    await shape.validate(fields, { strict: true, abortEarly });
    return { formErrors: null, firstMessage: null, firstField: null };
  } catch (error) {
    if (!ValidationError.isError(error)) throw error;
    const formErrors = mapValidationErrors(error);
    const first = error.inner[0] ?? error;
    return { formErrors, firstMessage: error.errors[0] ?? null, firstField: first.path ?? null };
  }
}

/**
 * The errors still worth showing while the user corrects the form: a required field that now
 * holds text, or a consent now given, no longer says it is missing. Other messages stay until
 * the next check.
 */
export function errorsStillShown(formErrors: FormErrors | null, fields: object): FormErrors | null {
  if (!formErrors) return null;
  const shown = Object.entries(formErrors).filter(([name, { message }]) => {
    const value = (fields as Record<string, unknown>)[name];
    if (message === validationMessages.FIELD_REQUIRED) return !(typeof value === 'string' && value);
    if (message === validationMessages.AGREEMENT_REQUIRED) return value !== true;
    return true;
  });
  return shown.length > 0 ? Object.fromEntries(shown) : null;
}
