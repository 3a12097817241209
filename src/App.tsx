import './bootstrap';

import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '@/components/ErrorBoundary/ErrorBoundary';
import { ThemeProvider } from '@/components/ThemeProvider/ThemeProvider';
import { usePalette } from '@/constants/theme';
import { AppNavigator } from '@/navigation/AppNavigator';
import { InternetStatus } from '@/navigation/overlays/InternetStatus';
import { SecuritySplash } from '@/navigation/overlays/SecuritySplash';
import { Snackbar } from '@/navigation/overlays/Snackbar';
import { AlertHost } from '@/platform/alert/AlertHost';
import { appFonts } from '@/platform/fonts';
import { os } from '@/platform/os';
import { StartupView } from '@/screens/AppLoading/StartupView';

import { store } from './bootstrap';

export function App() {
  return (
    <ThemeProvider>
      <ThemedApp />
    </ThemeProvider>
  );
}

function ThemedApp() {
  const colors = usePalette();
  const fontsReady = appFonts.useFontsReady();
  return (
    <Provider store={store}>
      <SafeAreaProvider style={[styles.page, { backgroundColor: colors.GREY_EXTRA_LIGHT }]}>
        <View style={styles.root}>
          <ErrorBoundary>{fontsReady ? <AppNavigator /> : <StartupView />}</ErrorBoundary>
          <StatusBar barStyle={colors.STATUS_BAR_CONTENT} backgroundColor={colors.STATUS_BAR} />
          <SecuritySplash />
          {os.isAndroid ? <Snackbar /> : null}
          <InternetStatus />
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * The widest phone's width: a browser window wider than this (a computer's) shows the app in a
 * centred column of it, on the page's own background, instead of stretching every form and card
 * across the window. The page's copy of the login choice keeps to the same column (index.html).
 */
const PHONE_COLUMN_WIDTH = 430;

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
