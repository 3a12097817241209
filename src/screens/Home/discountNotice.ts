import type { DiscountRecord } from '@/api/records';
import type { DiscountsState } from '@/store/discountsSlice';

/** The contract whose new discounts the notice announces. */
export interface DiscountNotice {
  ceid: string;
  contractNumber: string;
  discounts: DiscountRecord[];
}

/**
 * The notice to show now, or null: at most once while `notificationWasShown` holds, never over a
 * notice in view, for the first contract with discounts the user has not opened.
 */
export function chooseDiscountNotice(
  section: Pick<
    DiscountsState,
    | 'contractsWithNotVisitedDiscounts'
    | 'notificationWasShown'
    | 'isNotificationVisible'
    | 'discounts'
  >,
): DiscountNotice | null {
  if (section.notificationWasShown || section.isNotificationVisible) return null;
  const record = section.contractsWithNotVisitedDiscounts.find(
    (candidate) => candidate.notVisited.length > 0,
  );
  if (!record) return null;
  const entry = section.discounts?.find((candidate) => candidate.ceid === record.ceid);
  if (!entry) return null;
  return {
    ceid: entry.ceid,
    contractNumber: entry.contract.contractNumber,
    discounts: entry.notActive,
  };
}
