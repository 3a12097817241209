import { type AnyObjectSchema, ValidationError } from 'yup';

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

export interface ValidationOutcome {
  formErrors: FormErrors | null;
  /** The first failure's message: the one an alert reports. */
  firstMessage: string | null;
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
    return { formErrors: null, firstMessage: null };
  } catch (error) {
    if (!ValidationError.isError(error)) throw error;
    const formErrors = mapValidationErrors(error);
    return { formErrors, firstMessage: error.errors[0] ?? null };
  }
}
