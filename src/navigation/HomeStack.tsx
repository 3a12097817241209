/*
 * Builds the home tab's stack: the home screen at the bottom, with contract details, the discount
 * confirmation and a set of shared screens opening over it. The shared ones come from a function,
 * and this stack registers them as its own routes, so they open inside this tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { usePalette } from '@/constants/theme';
import { Contract } from '@/screens/ContractInfo/Contract';
import { Home } from '@/screens/Home/Home';
import { SpecialDiscountActivateConfirmation } from '@/screens/SpecialDiscountActivateConfirmation/SpecialDiscountActivateConfirmation';

import { innerScreenOptionsFor } from './innerScreenOptions';
import { CONTRACT_TITLE } from './recordTitles';
import { sharedScreens } from './sharedScreens';
import { specialDiscountConfirmationOptions } from './specialDiscountConfirmationOptions';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab: the contract cards, a contract's details and the payment. */
export function HomeStack() {
  const colors = usePalette();
  // sharedScreens is called as a function and not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as its direct children and throws on anything else.
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={innerScreenOptionsFor(colors)}>
      <Stack.Screen name="Home" component={Home} options={{ title: 'Главная' }} />
      <Stack.Screen name="ContractInfo" component={Contract} options={{ title: CONTRACT_TITLE }} />
      <Stack.Screen
        name="SpecialDiscountActivateConfirmation"
        component={SpecialDiscountActivateConfirmation}
        options={specialDiscountConfirmationOptions}
      />
      {sharedScreens()}
    </Stack.Navigator>
  );
}
