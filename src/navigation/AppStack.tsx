/*
 * Builds the outer stack of the signed-in app, with the tabs as its first route and three detail
 * screens beside them. Because those screens belong to this stack and not to a tab's own, they
 * cover the tab bar. The stack also hosts the hooks that react to pressed reminders and pushes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { usePalette } from '@/constants/theme';
import { usePushOpening } from '@/hooks/usePushOpening';
import { useReminderOpening } from '@/hooks/useReminderOpening';
import { Discount } from '@/screens/Discount/Discount';
import { Notifications } from '@/screens/Notifications/Notifications';
import { SpecialOfferDetails } from '@/screens/SpecialOfferDetails/SpecialOfferDetails';

import { AppTabs } from './AppTabs';
import { headerWithoutBellFor } from './defaultNavigationOptions';
import { inertOutOfView } from './inertOutOfView';
import { DISCOUNT_TITLE } from './recordTitles';
import type { AppStackParamList } from './types';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its screens would be remounted and lose their state.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

/** The signed-in app: the main tabs, and the screens that open over all of them. */
export function AppStack() {
  const colors = usePalette();
  // The subscription starts when this stack mounts and ends when it unmounts, so a pressed
  // reminder is turned into an address only while the stack is mounted.
  useReminderOpening();
  usePushOpening();
  return (
    <Stack.Navigator
      initialRouteName="App"
      screenOptions={headerWithoutBellFor(colors)}
      screenLayout={inertOutOfView}
    >
      <Stack.Screen name="App" component={AppTabs} options={{ headerShown: false }} />
      <Stack.Screen
        name="Notifications"
        component={Notifications}
        options={{ title: 'Уведомления' }}
      />
      <Stack.Screen
        name="SpecialOfferDetails"
        component={SpecialOfferDetails}
        options={{ title: 'Специальное предложение' }}
      />
      <Stack.Screen name="Discount" component={Discount} options={{ title: DISCOUNT_TITLE }} />
    </Stack.Navigator>
  );
}
