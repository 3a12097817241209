import { StyleSheet } from 'react-native';

import { globalStyles } from '@/constants/globalStyles';
import { os } from '@/platform/os';

/** The column of the keypad screens: the keypad takes the full width on Android. */
export const pinScreenStyles = StyleSheet.create({
  column: os.select({
    android: { ...globalStyles.scrollView, ...globalStyles.pinContainerForAndroid },
    ios: { ...globalStyles.scrollView, ...globalStyles.container },
  }),
});
