import { validationMessages } from '@/constants/messages';
import { PIN_CODE_REGEX } from '@/validation/pinCode';

/**
 * Why a new access code cannot be taken, or null when it can. The rule is checked before the
 * comparison with the current code.
 */
export function newCodeProblem(code: string, current: string | null): string | null {
  if (!PIN_CODE_REGEX.test(code)) return validationMessages.PIN_CODE_IS_SIMPLE;
  if (code === current) return validationMessages.PIN_CODE_SAME_AS_OLD;
  return null;
}
