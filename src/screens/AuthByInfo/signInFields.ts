import type { InputProps } from '@/components/Input/Input';
import type { InputMask } from '@/components/Input/mask';

const custom = (mask: string): InputMask => ({ type: 'custom', options: { mask } });

export const CEID_MASK = custom('9999999');
export const BIRTHDAY_MASK = custom('99.99.9999');
export const PHONE_MASK = custom('+7 (999) 999 - 99 - 99');

/** What every field of the sign-in forms shares. */
export const textFieldProps: Partial<InputProps> = {
  clearButtonMode: 'while-editing',
  autoCorrect: false,
};

/** A field that takes digits only, through its mask. */
export const digitFieldProps = (mask: InputMask): Partial<InputProps> => ({
  ...textFieldProps,
  keyboardType: 'number-pad',
  mask,
});
