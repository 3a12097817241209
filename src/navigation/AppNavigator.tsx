import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppLoading } from '@/screens/AppLoading/AppLoading';
import { NoCredit } from '@/screens/NoCredit/NoCredit';
import { Placeholder } from '@/screens/Placeholder/Placeholder';

import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

export function AppNavigator() {
  return (
    <NavigationContainer>
      <Root.Navigator initialRouteName="AppLoading" screenOptions={{ headerShown: false }}>
        <Root.Screen name="AppLoading" component={AppLoading} />
        <Root.Screen name="NoCredit" component={NoCredit} />
        <Root.Screen name="AuthStack" component={AuthStack} />
        <Root.Screen name="AuthByCodeOrBiometryStack" component={Placeholder} />
        <Root.Screen name="SetAuthCodeStack" component={Placeholder} />
        <Root.Screen name="AppStack" component={AppStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
