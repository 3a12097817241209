/*
 * Maps a button's appearance and disabled flag to four colours of the given palette. It is a plain
 * function without hooks: the caller reads the palette and passes it in.
 */
import type { Palette } from '@/constants/colors';
import { os } from '@/platform/os';

export type ButtonAppearance = 'primary' | 'secondary' | 'transparent';

interface ButtonLook {
  backgroundColor: string;
  borderColor: string;
  labelColor: string;
  spinnerColor: string;
}

/** The colours of a button; the disabled look follows the `disabled` property alone. */
export function buttonLook(
  appearance: ButtonAppearance,
  disabled: boolean,
  colors: Palette,
): ButtonLook {
  // There is no default branch, so an appearance added to the type without a case here is reported
  // by the type checker as a missing return.
  switch (appearance) {
    case 'primary':
      // The spinner colour ignores `disabled`; only the fill and the label change.
      return {
        backgroundColor: disabled
          ? os.select({ android: colors.GREY_LIGHT_DISABLED, ios: colors.GREY_LIGHT_OPACITY_02 })
          : colors.RED,
        borderColor: colors.TRANSPARENT,
        labelColor: disabled
          ? os.select({ android: colors.GREY_DARK, ios: colors.WHITE })
          : colors.ON_ACCENT,
        spinnerColor: colors.ON_ACCENT,
      };
    // Disabled makes no difference to this appearance's colours.
    case 'secondary':
      return {
        backgroundColor: colors.TRANSPARENT,
        borderColor: colors.RED,
        labelColor: colors.RED,
        spinnerColor: colors.RED,
      };
    // Without fill or border, the label's colour is the only sign of being disabled.
    case 'transparent':
      return {
        backgroundColor: colors.TRANSPARENT,
        borderColor: colors.TRANSPARENT,
        labelColor: disabled ? colors.TEXT_GREY : colors.RED_LIGHT,
        spinnerColor: colors.RED,
      };
  }
}
