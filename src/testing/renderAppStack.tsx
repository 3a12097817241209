import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppStack } from '@/navigation/AppStack';
import { mockRefreshRequests } from '@/store/testing/fixtures';

import { renderWithProviders } from './renderScreen';

const Root = createNativeStackNavigator();

/** The signed-in app under a root stack of its own, with the data load answered. */
export async function renderAppStack() {
  mockRefreshRequests();
  return renderWithProviders(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="AppStack" component={AppStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}
