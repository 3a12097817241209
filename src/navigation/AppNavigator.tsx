import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppLoading } from '@/screens/AppLoading/AppLoading';
import { NoCredit } from '@/screens/NoCredit/NoCredit';

import { AppStack } from './AppStack';
import { AuthByCodeOrBiometryStack } from './AuthByCodeOrBiometryStack';
import { AuthStack } from './AuthStack';
import { rootNavigation } from './rootNavigation';
import { SetAuthCodeStack } from './SetAuthCodeStack';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

export function AppNavigator() {
  return (
    <NavigationContainer ref={rootNavigation}>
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
