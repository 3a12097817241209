import type { DiscountRecord } from '@/api/records';
import { discountStatus } from '@/constants/enums';
import { amountOrNull } from '@/utils/discounts';
import { formatAmount } from '@/utils/numberFormat';

/** Figures shown on a card in place of the discount's own, e.g. those the user has chosen. */
export interface DiscountCardCustomValues {
  discountPercent: string;
  /** Roubles. */
  discountValue: number;
}

interface DiscountCardLines {
  isActivated: boolean;
  name: string;
  /** "Скидка 10% или 1 500 ₽" */
  figures: string;
}

/** What a discount card shows. */
export function getDiscountCardLines(
  discount: Pick<DiscountRecord, 'discount_status' | 'discount_name' | 'discount_prc' | 'discount'>,
  customValues?: DiscountCardCustomValues,
): DiscountCardLines {
  const percent = customValues ? customValues.discountPercent : discount.discount_prc;
  // A missing or malformed amount is left out rather than shown as "0" or "NaN".
  const amount = amountOrNull(customValues ? customValues.discountValue : discount.discount);
  return {
    isActivated: discount.discount_status === discountStatus.ACTIVE,
    name: discount.discount_name,
    figures:
      amount === null ? `Скидка ${percent}` : `Скидка ${percent} или ${formatAmount(amount)}`,
  };
}
