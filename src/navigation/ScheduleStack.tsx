/*
 * Builds the stack navigator behind the schedule tab, from the payment schedule to the discounts
 * and the confirmation steps. The tab opens on Schedule, and the palette read by the component
 * feeds the header options that the navigator works out for each route. Most titles are set beside
 * their screen, while the special discount confirmation takes its whole options value from another
 * module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { usePalette } from '@/constants/theme';
import { os } from '@/platform/os';
import { Discount } from '@/screens/Discount/Discount';
import { Discounts } from '@/screens/Discounts/Discounts';
import { MakeSchedule } from '@/screens/MakeSchedule/MakeSchedule';
import { MakeScheduleConfirmation } from '@/screens/MakeScheduleConfirmation/MakeScheduleConfirmation';
import { Schedule } from '@/screens/Schedule/Schedule';
import { ScheduleInfo } from '@/screens/ScheduleInfo/ScheduleInfo';
import { SpecialDiscountActivateConfirmation } from '@/screens/SpecialDiscountActivateConfirmation/SpecialDiscountActivateConfirmation';

import { innerScreenOptionsFor } from './innerScreenOptions';
import { CONTRACT_TITLE, DISCOUNT_TITLE } from './recordTitles';
import { sharedScreens } from './sharedScreens';
import { specialDiscountConfirmationOptions } from './specialDiscountConfirmationOptions';
import type { ScheduleStackParamList } from './types';

/**
 * The param list type ties each screen name to its parameters, so renaming a route here without
 * changing ScheduleStackParamList is a type error.
 */
const Stack = createNativeStackNavigator<ScheduleStackParamList>();

/** The schedule tab: each contract's schedule, the discounts, the schedule maker and payment. */
export function ScheduleStack() {
  const colors = usePalette();
  // MakeScheduleConfirmation has a title of its own on Android and elsewhere repeats
  // CONTRACT_TITLE, as MakeSchedule does. The browser tab does not follow these two titles:
  // documentTitle replaces both with one fixed name.
  return (
    <Stack.Navigator initialRouteName="Schedule" screenOptions={innerScreenOptionsFor(colors)}>
      <Stack.Screen name="Schedule" component={Schedule} options={{ title: 'График платежей' }} />
      <Stack.Screen
        name="ScheduleInfo"
        component={ScheduleInfo}
        options={{ title: CONTRACT_TITLE }}
      />
      <Stack.Screen name="Discounts" component={Discounts} options={{ title: 'Доступные акции' }} />
      <Stack.Screen name="Discount" component={Discount} options={{ title: DISCOUNT_TITLE }} />
      <Stack.Screen
        name="MakeSchedule"
        component={MakeSchedule}
        options={{ title: CONTRACT_TITLE }}
      />
      <Stack.Screen
        name="MakeScheduleConfirmation"
        component={MakeScheduleConfirmation}
        options={{ title: os.isAndroid ? 'Составить график' : CONTRACT_TITLE }}
      />
      <Stack.Screen
        name="SpecialDiscountActivateConfirmation"
        component={SpecialDiscountActivateConfirmation}
        options={specialDiscountConfirmationOptions}
      />
      {sharedScreens()}
    </Stack.Navigator>
  );
}
