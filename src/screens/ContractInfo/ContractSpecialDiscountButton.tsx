/*
 * Renders an accent button for the contract's waiting discounts, or nothing at all.
 * getSpecialDiscountButton decides whether the button shows and supplies its wording together with
 * the notActive list. The press handler picks its destination from that same list, so what the
 * button says and where it leads come from one result.
 */
import type { Contract, MappedDiscounts } from '@/api/records';
import { AccentButton } from '@/components/AccentButton/AccentButton';
import { PercentIcon } from '@/components/icons/PercentIcon';
import { navigateInTab } from '@/navigation/navigateInTab';
import type { HomeStackScreenProps } from '@/navigation/types';
import { AnalyticsService } from '@/services/AnalyticsService';

import { getSpecialDiscountButton } from './specialDiscountButton';

interface ContractSpecialDiscountButtonProps {
  discounts: MappedDiscounts | undefined;
  contract: Contract | undefined;
  dataRefreshing: boolean;
  navigation: HomeStackScreenProps<'ContractInfo'>['navigation'];
}

/** Leads to the contract's waiting discounts: to the one, or to the list of several. */
export function ContractSpecialDiscountButton({
  discounts,
  contract,
  dataRefreshing,
  navigation,
}: ContractSpecialDiscountButtonProps) {
  const look = getSpecialDiscountButton(contract, discounts, dataRefreshing);
  // The contract check also lets the handler below read contract.ceid without a guard of its own.
  if (!look || !contract) return null;

  const open = () => {
    const [only] = look.notActive;
    // The length makes the choice; testing the element as well rules out undefined for the type
    // checker.
    if (look.notActive.length === 1 && only) {
      AnalyticsService.logDiscountVisitEvent('dogovor_info_knopka_akcii');
      // The discount opens over the tabs, its header's back control returning here.
      navigation.navigate('Discount', { ceid: contract.ceid, discountId: only.discount_jnl_id });
    } else {
      AnalyticsService.logAllDiscountsVisitEvent('dogovor_info_knopka_akcii');
      navigateInTab(navigation, 'ScheduleTab', {
        screen: 'Discounts',
        params: { ceid: contract.ceid },
      });
    }
  };

  return <AccentButton icon={<PercentIcon />} title={look.title} desc={look.desc} onPress={open} />;
}
