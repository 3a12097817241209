import { type DiscountType, discountType } from '@/constants/enums';
import type { BaseDiscountCheckboxes } from '@/services/types';
import type { DiscountRecord, PaymentLimitRow } from '@/store/types';
import {
  baseDiscountPercent,
  type Kopecks,
  parsePercent,
  toKopecks,
  toRoubles,
} from '@/utils/money';

/** How many of the base discount's statements are ticked; 0 without a record. */
export function getCheckedCheckboxesCount(checkboxes?: BaseDiscountCheckboxes | null): number {
  if (!checkboxes) return 0;
  return [
    checkboxes.exemption_other_banks,
    checkboxes.exemption_executory_process,
    checkboxes.exemption_debt_of_relative,
  ].filter((ticked) => ticked === true).length;
}

/** What the maker starts from: the limit row in force and what the calculator is sent. */
export interface CurrentScheduleLimits {
  activeLimit: PaymentLimitRow;
  typeOfDiscount: DiscountType;
  discountPercent: number;
  /** Roubles: the mean of the row's smallest and largest monthly payment, to the kopeck. */
  amountValue: number;
}

/** The limit row's bounds as numbers; NaN where the server sent no number. */
export function limitBounds(row: PaymentLimitRow) {
  return {
    min: toRoubles(toKopecks(row.paymentMin)),
    max: toRoubles(toKopecks(row.paymentMax)),
    months: Number.parseInt(String(row.monthsCount), 10),
  };
}

/**
 * The monthly payment slider's ends. A monthly payment never exceeds what the whole schedule
 * costs, so once the calculator has given that total (less any discount), the upper end is the
 * smaller of the two: the thumb could not stay beyond it.
 */
export function amountSliderBounds(row: PaymentLimitRow, sumPay: Kopecks | null) {
  const { min, max } = limitBounds(row);
  if (sumPay === null || !(sumPay > 0)) return { min, max };
  return { min, max: Math.max(min, Math.min(max, toRoubles(sumPay))) };
}

function isUsable(row: PaymentLimitRow): boolean {
  const { min, max, months } = limitBounds(row);
  return min > 0 && max >= min && months >= 1;
}

/**
 * The limits a schedule is made within, for the chosen discount (or none), or null when the
 * server gave no usable row of that type.
 */
export function getCurrentScheduleLimits(
  rows: readonly PaymentLimitRow[] | undefined,
  discount: Pick<DiscountRecord, 'discount_type' | 'discount_prc'> | undefined,
  checkboxes: BaseDiscountCheckboxes | undefined,
  checkedCount: number,
): CurrentScheduleLimits | null {
  const type = discount ? discount.discount_type : discountType.NONE;
  const activeLimit = rows?.find((row) => row?.discountType === type);
  if (!activeLimit || !isUsable(activeLimit)) return null;

  let discountPercent = 0;
  if (discount) {
    const isBase = discount.discount_type === discountType.BASE;
    // Without the statements record a base discount counts as none ticked.
    const ticked = isBase && checkboxes ? checkedCount : 0;
    discountPercent = isBase
      ? baseDiscountPercent(discount.discount_prc, ticked)
      : Math.max(0, parsePercent(discount.discount_prc) || 0);
  }

  const { paymentMin, paymentMax } = activeLimit;
  const meanKopecks = Math.round((toKopecks(paymentMin) + toKopecks(paymentMax)) / 2);
  return {
    activeLimit,
    typeOfDiscount: type,
    discountPercent,
    amountValue: toRoubles(meanKopecks),
  };
}
