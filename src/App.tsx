import './bootstrap';

// Each face from its own entry: the package's index would bundle all eighteen.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { useFonts } from 'expo-font';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '@/components/ErrorBoundary/ErrorBoundary';
import { COLORS } from '@/constants/colors';
import { MAIN_FONT } from '@/constants/fonts';
import { AppNavigator } from '@/navigation/AppNavigator';
import { InternetStatus } from '@/navigation/overlays/InternetStatus';
import { SecuritySplash } from '@/navigation/overlays/SecuritySplash';
import { Snackbar } from '@/navigation/overlays/Snackbar';
import { AlertHost } from '@/platform/alert/AlertHost';
import { os } from '@/platform/os';
import { StartupView } from '@/screens/AppLoading/StartupView';

import { store } from './bootstrap';

const fonts = {
  [MAIN_FONT.REGULAR]: Montserrat_400Regular,
  [MAIN_FONT.MEDIUM]: Montserrat_500Medium,
  [MAIN_FONT.SEMI_BOLD]: Montserrat_600SemiBold,
};

export function App() {
  const [fontsLoaded, fontError] = useFonts(fonts);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.root}>
          {/* A font that fails to load must not keep the app on its start-up look. */}
          <ErrorBoundary>
            {fontsLoaded || fontError ? <AppNavigator /> : <StartupView />}
          </ErrorBoundary>
          <StatusBar barStyle="dark-content" backgroundColor={COLORS.STATUS_BAR} />
          <SecuritySplash />
          {os.isAndroid ? <Snackbar /> : null}
          <InternetStatus />
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
