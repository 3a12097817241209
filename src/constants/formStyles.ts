import { StyleSheet } from 'react-native';

import { os } from '@/platform/os';

import { COLORS } from './colors';

/** Spacing of the forms: fields, consent row, submit buttons and the cards below them. */
export const formStyles = StyleSheet.create({
  /** Below each field; the error text stands in this space. */
  input: { marginBottom: os.select({ android: 25, ios: 20 }) },
  lastInput: { marginBottom: os.select({ android: 40, ios: 30 }) },
  submitButton: { marginBottom: 20 },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 40 },
  agreementCheckbox: { marginRight: 20 },
  /** Pushes a button to the foot of its column. */
  formFooterButton: { marginTop: 'auto' },
  formCardBlock: { marginTop: os.select({ android: 24, ios: 60 }) },
  /** A choice tile of the payment method. */
  option: {
    backgroundColor: COLORS.BACKGROUND,
    borderRadius: 3,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 2,
    borderColor: COLORS.TRANSPARENT,
  },
  optionActive: { backgroundColor: COLORS.WHITE, borderColor: COLORS.RED_LIGHT },
  optionIcon: { width: 24, height: 24 },
});
