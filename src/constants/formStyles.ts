import { os } from '@/platform/os';

import { paletteStyleSheet } from './colors';

/** Spacing of the forms: fields, consent row, submit buttons and the cards below them. */
export const formStylesFor = paletteStyleSheet((colors) => ({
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
    backgroundColor: colors.BACKGROUND,
    borderRadius: 3,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 2,
    borderColor: colors.TRANSPARENT,
  },
  optionActive: { backgroundColor: colors.WHITE, borderColor: colors.RED_LIGHT },
  optionIcon: { width: 24, height: 24 },
}));
