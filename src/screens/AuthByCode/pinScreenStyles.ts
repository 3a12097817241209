import { globalStylesFor } from '@/constants/globalStyles';
import { themedStyles } from '@/constants/theme';
import { os } from '@/platform/os';

/** The column of the keypad screens: the keypad takes the full width on Android. */
export const usePinScreenStyles = themedStyles((colors) => ({
  column: os.select({
    android: {
      ...globalStylesFor(colors).scrollView,
      ...globalStylesFor(colors).pinContainerForAndroid,
    },
    ios: { ...globalStylesFor(colors).scrollView, ...globalStylesFor(colors).container },
  }),
}));
