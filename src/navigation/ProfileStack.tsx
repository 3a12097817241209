/*
 * Builds the stack navigator behind the profile tab. The navigator asks the function from
 * innerScreenOptionsFor for each screen's header, then lays that screen's own title over it; the
 * routes from sharedScreens come last.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { usePalette } from '@/constants/theme';
import { ChangeAuthCode } from '@/screens/ChangeAuthCode/ChangeAuthCode';
import { ChooseContractForPayment } from '@/screens/ChooseContractForPayment/ChooseContractForPayment';
import { Profile } from '@/screens/Profile/Profile';
import { SecuritySettings } from '@/screens/SecuritySettings/SecuritySettings';

import { innerScreenOptionsFor } from './innerScreenOptions';
import { sharedScreens } from './sharedScreens';
import type { ProfileStackParamList } from './types';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on every render, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile tab, with the security settings and the payment screens reached from it. */
export function ProfileStack() {
  const colors = usePalette();
  // sharedScreens is called as a function because a navigator takes only screens, groups and
  // fragments as direct children, not a component that wraps them.
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={innerScreenOptionsFor(colors)}>
      <Stack.Screen name="Profile" component={Profile} options={{ title: 'Профиль' }} />
      <Stack.Screen
        name="SecuritySettings"
        component={SecuritySettings}
        options={{ title: 'Настройки безопасности' }}
      />
      <Stack.Screen
        name="ChangePinCode"
        component={ChangeAuthCode}
        options={{ title: 'Изменить код доступа' }}
      />
      <Stack.Screen
        name="ChooseContractForPayment"
        component={ChooseContractForPayment}
        options={{ title: 'Выберите договор' }}
      />
      {sharedScreens()}
    </Stack.Navigator>
  );
}
