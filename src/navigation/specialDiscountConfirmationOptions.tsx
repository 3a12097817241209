import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { os } from '@/platform/os';
import { ResetToScheduleButton } from '@/screens/SpecialDiscountActivateConfirmation/ResetToScheduleButton';

import type { SpecialDiscountActivateParams } from './types';

/** The discount confirmation's header, alike in the home and the schedule stacks. */
export function specialDiscountConfirmationOptions({
  route,
}: {
  route: { params: SpecialDiscountActivateParams };
}): NativeStackNavigationOptions {
  return {
    // The page keeps the name as its title; on iOS the header shows none.
    title: route.params.title,
    ...(os.isIOS ? { headerTitle: () => null } : {}),
    headerLeft: () => <ResetToScheduleButton />,
  };
}
