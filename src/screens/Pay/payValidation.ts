import { systemAlert } from '@/platform/alert';
import { os } from '@/platform/os';
import type { Kopecks } from '@/utils/money';
import { type FormErrors, validateForm } from '@/validation/formErrors';
import { payValidationShapeWithin } from '@/validation/shapes';

import type { PayForm } from './payForm';

/**
 * Checks the ID and the amount, which may not exceed the contract's debt (kopecks) when it is
 * known. Android marks every failing field; iOS marks the first and says so in an alert, which
 * leaves the user at that field (`focusField`) when it closes.
 * Resolves to the field errors, or null when the form is valid.
 */
export async function validatePayForm(
  form: PayForm,
  debt: Kopecks | null = null,
  focusField: (name: string | null) => void = () => undefined,
): Promise<FormErrors | null> {
  const { formErrors, firstMessage, firstField } = await validateForm(
    payValidationShapeWithin(debt),
    { ceid: form.ceid, amountForUser: form.amountForUser },
  );
  if (formErrors && os.isIOS) {
    systemAlert.show('', firstMessage ?? undefined, [
      { text: 'Попробовать снова', onPress: () => focusField(firstField) },
    ]);
  }
  return formErrors;
}
