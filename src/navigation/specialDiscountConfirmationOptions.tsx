import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { os } from '@/platform/os';
import { ResetToScheduleButton } from '@/screens/SpecialDiscountActivateConfirmation/ResetToScheduleButton';

import { DISCOUNT_TITLE } from './recordTitles';

/** The discount confirmation's header, alike in the home and the schedule stacks. */
export function specialDiscountConfirmationOptions(): NativeStackNavigationOptions {
  return {
    // The page keeps the discount's name as its title (the screen sets it); on iOS the header
    // shows none.
    title: DISCOUNT_TITLE,
    ...(os.isIOS ? { headerTitle: () => null } : {}),
    headerLeft: () => <ResetToScheduleButton />,
  };
}
