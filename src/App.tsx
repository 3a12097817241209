/*
 * Draws the root of the app: the theme outside, then the store, the frame and, inside an error
 * boundary, the navigator. The overlays and the status bar are siblings of that boundary, so an
 * error caught there leaves them on screen. The bootstrap import stands first because modules run
 * in import order, and its setup must precede the others.
 */
import './bootstrap';

import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { AppFrame } from '@/components/AppFrame/AppFrame';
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
  // Called here rather than in App, because a hook sees only the providers above its own
  // component.
  const colors = usePalette();
  const fontsReady = appFonts.useFontsReady();
  return (
    <Provider store={store}>
      <AppFrame>
        <ErrorBoundary>{fontsReady ? <AppNavigator /> : <StartupView />}</ErrorBoundary>
        <StatusBar barStyle={colors.STATUS_BAR_CONTENT} backgroundColor={colors.STATUS_BAR} />
        <SecuritySplash />
        {os.isAndroid ? <Snackbar /> : null}
        <InternetStatus />
        <AlertHost />
      </AppFrame>
    </Provider>
  );
}
