import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentProps, useMemo, useState } from 'react';

import { DARK_PALETTE, type Palette, perPalette } from '@/constants/colors';
import { usePalette } from '@/constants/theme';
import { os } from '@/platform/os';
import { pageSplash } from '@/platform/pageSplash';
import { AppLoading } from '@/screens/AppLoading/AppLoading';
import { StartupView } from '@/screens/AppLoading/StartupView';
import { NoCredit } from '@/screens/NoCredit/NoCredit';
import { loadHttpClient } from '@/services/http';
import { settled } from '@/utils/settled';

import { AuthByCodeOrBiometryStack } from './AuthByCodeOrBiometryStack';
import { AuthStack } from './AuthStack';
import { documentTitle } from './documentTitle';
import { signedInApp } from './laterCode';
import { lazyRoute, preloadLazyRoutes } from './lazyRoute';
import { appEntered, guardRootState, historyKeeps, linking } from './linking';
import { currentRootRoute, rootNavigation } from './rootNavigation';
import { SetAuthCodeStack } from './SetAuthCodeStack';
import type { RootStackParamList } from './types';

// The signed-in app, with every screen its stacks hold, comes in a file of its own: fetched as the
// script starts on a device with an access code (src/web/fetchAhead.ts), else after start-up.
const AppStack = lazyRoute(() => signedInApp().then((routes) => routes.AppStack), <StartupView />);

/**
 * The signed-in app brought back by the browser's history after the visit was locked or ended
 * draws nothing of the user's: the root's guard sends it through start-up at once.
 */
function SignedInApp(props: ComponentProps<typeof AppStack>) {
  return appEntered() ? <AppStack {...props} /> : <StartupView />;
}

const Root = createNativeStackNavigator<RootStackParamList>();

// The navigator's own colours show only between screens; the light palettes keep its defaults.
const navigationThemeFor = perPalette((colors: Palette): Theme | null =>
  colors === DARK_PALETTE
    ? {
        ...DarkTheme,
        colors: {
          ...DarkTheme.colors,
          primary: colors.RED,
          background: colors.BACKGROUND,
          card: colors.BACKGROUND,
          text: colors.TEXT,
          border: colors.BORDER,
          notification: colors.RED,
        },
      }
    : null,
);

export function AppNavigator() {
  // The root route in view; undefined until the first screen, whose address is read then.
  const [rootRoute, setRootRoute] = useState<string | undefined>(undefined);
  // A phone has no history to keep out of; it takes links at every step.
  const linkingEnabled = os.isNative || rootRoute === undefined || historyKeeps(rootRoute);
  // A new linking object only when it turns on or off, not at every render.
  const rootLinking = useMemo(() => ({ ...linking, enabled: linkingEnabled }), [linkingEnabled]);
  const theme = navigationThemeFor(usePalette());
  return (
    <NavigationContainer
      theme={theme ?? undefined}
      ref={rootNavigation}
      linking={rootLinking}
      documentTitle={{ formatter: documentTitle }}
      // A phone reads the link it was opened with before drawing the first screen.
      fallback={<StartupView />}
      onReady={() => setRootRoute(currentRootRoute() ?? 'AppLoading')}
      onStateChange={(state) => {
        guardRootState(state);
        setRootRoute(currentRootRoute() ?? undefined);
        if (!state || state.routes[state.index]?.name === 'AppLoading') return;
        // Start-up has decided the first screen: what the page drew meanwhile goes, and the code
        // of the other screens and the HTTP client come while the user reads this one.
        pageSplash.screenDrawn();
        preloadLazyRoutes();
        void settled(loadHttpClient());
      }}
    >
      <Root.Navigator initialRouteName="AppLoading" screenOptions={{ headerShown: false }}>
        <Root.Screen name="AppLoading" component={AppLoading} />
        <Root.Screen name="NoCredit" component={NoCredit} />
        <Root.Screen name="AuthStack" component={AuthStack} />
        <Root.Screen name="AuthByCodeOrBiometryStack" component={AuthByCodeOrBiometryStack} />
        <Root.Screen name="SetAuthCodeStack" component={SetAuthCodeStack} />
        <Root.Screen name="AppStack" component={SignedInApp} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
