/*
 * Wraps the access-code screen in a stack of its own, so that the root navigator can show it as a
 * single route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { usePalette } from '@/constants/theme';
import { AuthByCode } from '@/screens/AuthByCode/AuthByCode';

import { headerWithoutBellFor } from './defaultNavigationOptions';
import type { AuthByCodeOrBiometryStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthByCodeOrBiometryStackParamList>();

/** The entry with the access code. */
export function AuthByCodeOrBiometryStack() {
  const colors = usePalette();
  // The white headerStyle comes after the spread and so replaces any headerStyle from the shared
  // options; placed before it, it could be overwritten.
  return (
    <Stack.Navigator
      initialRouteName="AuthByCode"
      screenOptions={{
        ...headerWithoutBellFor(colors),
        headerStyle: { backgroundColor: colors.WHITE },
      }}
    >
      <Stack.Screen name="AuthByCode" component={AuthByCode} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
