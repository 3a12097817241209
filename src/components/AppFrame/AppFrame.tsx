import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { usePalette } from '@/constants/theme';
import { os } from '@/platform/os';

/**
 * The widest phone's width: a browser window wider than this (a computer's) shows the app in a
 * centred column of it, on the page's own background, instead of stretching every form and card
 * across the window. The page's copy of the login choice keeps to the same column (index.html).
 */
export const PHONE_COLUMN_WIDTH = 430;

/**
 * The page the app is drawn on: the safe area and, in a wide browser window, the phone's column.
 * The web's first screen, drawn before the app's code has come, stands in the same frame.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const colors = usePalette();
  return (
    <SafeAreaProvider style={[styles.page, { backgroundColor: colors.GREY_EXTRA_LIGHT }]}>
      <View style={styles.root}>{children}</View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The overlays and dialogs are drawn inside, so they cover the column, not the page.
  root: os.isNative
    ? { flex: 1 }
    : {
        flex: 1,
        width: '100%',
        maxWidth: PHONE_COLUMN_WIDTH,
        alignSelf: 'center',
        overflow: 'hidden',
      },
});
