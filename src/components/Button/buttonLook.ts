import { COLORS } from '@/constants/colors';
import { os } from '@/platform/os';

export type ButtonAppearance = 'primary' | 'secondary' | 'transparent';

interface ButtonLook {
  backgroundColor: string;
  borderColor: string;
  labelColor: string;
  spinnerColor: string;
}

/** The colours of a button; the disabled look follows the `disabled` property alone. */
export function buttonLook(appearance: ButtonAppearance, disabled: boolean): ButtonLook {
  switch (appearance) {
    case 'primary':
      return {
        backgroundColor: disabled
          ? os.select({ android: COLORS.GREY_LIGHT_DISABLED, ios: COLORS.GREY_LIGHT_OPACITY_02 })
          : COLORS.RED,
        borderColor: COLORS.TRANSPARENT,
        labelColor: disabled
          ? os.select({ android: COLORS.GREY_DARK, ios: COLORS.WHITE })
          : COLORS.WHITE,
        spinnerColor: COLORS.WHITE,
      };
    case 'secondary':
      return {
        backgroundColor: COLORS.TRANSPARENT,
        borderColor: COLORS.RED,
        labelColor: COLORS.RED,
        spinnerColor: COLORS.RED,
      };
    case 'transparent':
      return {
        backgroundColor: COLORS.TRANSPARENT,
        borderColor: COLORS.TRANSPARENT,
        labelColor: disabled ? COLORS.TEXT_GREY : COLORS.RED_LIGHT,
        spinnerColor: COLORS.RED,
      };
  }
}
