import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { usePalette } from '@/constants/theme';
import { ConfirmAuthCode } from '@/screens/ConfirmAuthCode/ConfirmAuthCode';
import { SetAuthCode } from '@/screens/SetAuthCode/SetAuthCode';

import { navigationOptionsFor } from './defaultNavigationOptions';
import type { SetAuthCodeStackParamList } from './types';

const Stack = createNativeStackNavigator<SetAuthCodeStackParamList>();

/** The access-code setup in two steps: choose the code, then repeat it. */
export function SetAuthCodeStack() {
  const colors = usePalette();
  return (
    <Stack.Navigator
      initialRouteName="SetAuthCode"
      screenOptions={{ ...navigationOptionsFor(colors), headerRight: undefined }}
    >
      {/* Step 1 has no way back: the sign-in behind it is done. */}
      <Stack.Screen
        name="SetAuthCode"
        component={SetAuthCode}
        options={{ title: 'Шаг 1', gestureEnabled: false }}
      />
      <Stack.Screen
        name="ConfirmAuthCode"
        component={ConfirmAuthCode}
        options={{ title: 'Шаг 2' }}
      />
    </Stack.Navigator>
  );
}
