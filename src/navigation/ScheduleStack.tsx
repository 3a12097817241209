import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { os } from '@/platform/os';
import { Discount } from '@/screens/Discount/Discount';
import { Discounts } from '@/screens/Discounts/Discounts';
import { Placeholder } from '@/screens/Placeholder/Placeholder';
import { ResetToScheduleButton } from '@/screens/SpecialDiscountActivateConfirmation/ResetToScheduleButton';
import { SpecialDiscountActivateConfirmation } from '@/screens/SpecialDiscountActivateConfirmation/SpecialDiscountActivateConfirmation';

import { innerScreenOptions } from './innerScreenOptions';
import { sharedScreens } from './sharedScreens';
import type { ScheduleStackParamList } from './types';

const Stack = createNativeStackNavigator<ScheduleStackParamList>();

/** The schedule tab: each contract's schedule, the discounts, the schedule maker and payment. */
export function ScheduleStack() {
  return (
    <Stack.Navigator initialRouteName="Schedule" screenOptions={innerScreenOptions}>
      <Stack.Screen
        name="Schedule"
        component={Placeholder}
        options={{ title: 'График платежей' }}
      />
      <Stack.Screen
        name="ScheduleInfo"
        component={Placeholder}
        options={({ route }) => ({ title: route.params.params.title })}
      />
      <Stack.Screen name="Discounts" component={Discounts} options={{ title: 'Доступные акции' }} />
      <Stack.Screen
        name="Discount"
        component={Discount}
        options={({ route }) => ({ title: route.params.params.title })}
      />
      <Stack.Screen
        name="MakeSchedule"
        component={Placeholder}
        options={({ route }) => ({ title: route.params.title })}
      />
      <Stack.Screen
        name="MakeScheduleConfirmation"
        component={Placeholder}
        options={({ route }) => ({ title: os.isAndroid ? 'Составить график' : route.params.title })}
      />
      <Stack.Screen
        name="SpecialDiscountActivateConfirmation"
        component={SpecialDiscountActivateConfirmation}
        options={({ route }) => ({
          // The page keeps the name as its title; on iOS the header shows none.
          title: route.params.title,
          ...(os.isIOS ? { headerTitle: () => null } : {}),
          headerLeft: () => <ResetToScheduleButton />,
        })}
      />
      {sharedScreens()}
    </Stack.Navigator>
  );
}
