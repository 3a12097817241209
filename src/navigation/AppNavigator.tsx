import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type Palette, perPalette } from '@/constants/colors';
import { usePalette } from '@/constants/theme';
import { pageSplash } from '@/platform/pageSplash';
import { AppLoading } from '@/screens/AppLoading/AppLoading';
import { StartupView } from '@/screens/AppLoading/StartupView';
import { NoCredit } from '@/screens/NoCredit/NoCredit';

import { AuthByCodeOrBiometryStack } from './AuthByCodeOrBiometryStack';
import { AuthStack } from './AuthStack';
import { lazyRoute, preloadLazyRoutes } from './lazyRoute';
import { guardRootState, linking } from './linking';
import { rootNavigation } from './rootNavigation';
import { SetAuthCodeStack } from './SetAuthCodeStack';
import type { RootStackParamList } from './types';

// The signed-in app, with every screen its stacks hold, is fetched after the start-up decision.
const AppStack = lazyRoute(
  () => import('./laterRoutes').then((routes) => routes.AppStack),
  <StartupView />,
);

const Root = createNativeStackNavigator<RootStackParamList>();

// The navigator's own colours show only between screens; the light palettes keep its defaults.
const navigationThemeFor = perPalette((colors: Palette): Theme | null =>
  colors.STATUS_BAR_CONTENT === 'light-content'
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
  const theme = navigationThemeFor(usePalette());
  return (
    <NavigationContainer
      theme={theme ?? undefined}
      ref={rootNavigation}
      linking={linking}
      // A phone reads the link it was opened with before drawing the first screen.
      fallback={<StartupView />}
      onStateChange={(state) => {
        guardRootState(state);
        if (!state || state.routes[state.index]?.name === 'AppLoading') return;
        // Start-up has decided the first screen: what the page drew meanwhile goes, and the code
        // of the other screens comes while the user reads this one.
        pageSplash.screenDrawn();
        preloadLazyRoutes();
      }}
    >
      <Root.Navigator initialRouteName="AppLoading" screenOptions={{ headerShown: false }}>
        <Root.Screen name="AppLoading" component={AppLoading} />
        <Root.Screen name="NoCredit" component={NoCredit} />
        <Root.Screen name="AuthStack" component={AuthStack} />
        <Root.Screen name="AuthByCodeOrBiometryStack" component={AuthByCodeOrBiometryStack} />
        <Root.Screen name="SetAuthCodeStack" component={SetAuthCodeStack} />
        <Root.Screen name="AppStack" component={AppStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
