import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppStack } from '@/navigation/AppStack';
import { appEntry } from '@/navigation/linking';
import { rootNavigation } from '@/navigation/rootNavigation';
import type { RootStackParamList } from '@/navigation/types';
import { mockRefreshRequests } from '@/store/testing/fixtures';

import { renderWithProviders } from './renderScreen';

const Root = createNativeStackNavigator();

/**
 * The signed-in app under a root stack of its own, with the data load answered, entered as after
 * a sign-in so that the app's links open at once.
 */
export async function renderAppStack({
  linking,
}: { linking?: LinkingOptions<RootStackParamList> } = {}) {
  mockRefreshRequests();
  appEntry();
  return renderWithProviders(
    <NavigationContainer ref={rootNavigation} linking={linking}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="AppStack" component={AppStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}
