import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Contract, DiscountId, MappedDiscounts } from '@/api/records';
import { phoneNumber } from '@/constants/settings';
import { navigateInTab } from '@/navigation/navigateInTab';
import type { ScheduleStackParamList } from '@/navigation/types';
import { externalLinks } from '@/platform/linking';
import { AnalyticsService } from '@/services/AnalyticsService';
import { phoneToCallFor } from '@/utils/contracts';

export type ScheduleInfoNavigation = NativeStackNavigationProp<
  ScheduleStackParamList,
  'ScheduleInfo'
>;

const PAY_SOURCE = 'grafik_platezhey';

function dial(url: string) {
  // A device that cannot dial simply does nothing.
  externalLinks.open(url).catch(() => undefined);
}

export interface ScheduleActions {
  /** Through the discounts while some wait for activation, else straight to the maker. */
  makeSchedule(): void;
  /** The payment form for the contract, with the amount proposed when one is given. */
  pay(nextPayment?: string | null): void;
  openChat(): void;
  /** The lawyer at the enforcement stage, else the contact centre; logged when a source is given. */
  call(source?: string): void;
  callContactCentre(source: string): void;
  openDiscount(discountId: DiscountId): void;
}

/** What the schedule screens do for one contract; a missing contract does nothing. */
export function scheduleActions(
  navigation: ScheduleInfoNavigation,
  contract: Contract | undefined,
  discounts: MappedDiscounts | undefined,
): ScheduleActions {
  return {
    makeSchedule() {
      if (!contract) return;
      if ((discounts?.notActive.length ?? 0) > 0) {
        AnalyticsService.logAllDiscountsVisitEvent('sostavlenie_grafika');
        navigation.navigate('Discounts', { ceid: contract.ceid });
      } else {
        navigation.navigate('MakeSchedule', { ceid: contract.ceid });
      }
    },
    pay(nextPayment) {
      if (!contract) return;
      AnalyticsService.logPayScreenVisitEvent(PAY_SOURCE);
      navigation.push(
        'Pay',
        nextPayment ? { ceid: contract.ceid, nextPayment } : { ceid: contract.ceid },
      );
    },
    openChat() {
      navigateInTab(navigation, 'ChatTab');
    },
    call(source) {
      if (source) AnalyticsService.logPhoneCallEvent(source);
      dial(phoneToCallFor(contract).FOR_CALL);
    },
    callContactCentre(source) {
      AnalyticsService.logPhoneCallEvent(source);
      dial(phoneNumber.FOR_CALL);
    },
    openDiscount(discountId) {
      if (!contract) return;
      navigation.navigate('Discount', { ceid: contract.ceid, discountId });
    },
  };
}
