import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { COLORS } from '@/constants/colors';
import { AuthByCode } from '@/screens/AuthByCode/AuthByCode';

import { headerWithoutBell } from './defaultNavigationOptions';
import type { AuthByCodeOrBiometryStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthByCodeOrBiometryStackParamList>();

/** The entry with the access code. */
export function AuthByCodeOrBiometryStack() {
  return (
    <Stack.Navigator
      initialRouteName="AuthByCode"
      screenOptions={{ ...headerWithoutBell, headerStyle: { backgroundColor: COLORS.WHITE } }}
    >
      <Stack.Screen name="AuthByCode" component={AuthByCode} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
