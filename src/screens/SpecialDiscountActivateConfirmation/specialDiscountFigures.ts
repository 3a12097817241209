import type { BaseDiscountCheckboxes } from '@/api/records';
import type { Contract, DiscountRecord } from '@/api/records';
import { getCheckedCheckboxesCount } from '@/screens/MakeSchedule/scheduleLimits';
import { isBaseDiscount } from '@/utils/discounts';
import { baseDiscountPercent, type Kopecks, percentOf, toKopecks, toRoubles } from '@/utils/money';
import { formatAmount } from '@/utils/numberFormat';

export interface SpecialDiscountFigures {
  /** "9%" */
  percent: string;
  /** NaN when the record's amount is no number. */
  discount: Kopecks;
  /** The debt left with the discount; NaN when the record's amount is no number. */
  debt: Kopecks;
  /** "Скидка 9% или 1 350 ₽" */
  heading: string;
  /** "13 650 ₽" */
  debtText: string;
}

const amountText = (kopecks: Kopecks) =>
  Number.isFinite(kopecks) ? formatAmount(toRoubles(kopecks)) : '—';

/**
 * The discount the user is about to take: a base discount is worked out from the contract's
 * balance and the ticked statements, any other is the record's own.
 */
export function getSpecialDiscountFigures(
  discount: Pick<DiscountRecord, 'discount_type' | 'discount_prc' | 'discount' | 'amount'>,
  contract: Pick<Contract, 'balanceWithDiscount'>,
  statements: BaseDiscountCheckboxes | undefined,
): SpecialDiscountFigures {
  let percent: string;
  let value: Kopecks;
  let debt: Kopecks;
  if (isBaseDiscount(discount)) {
    const points = baseDiscountPercent(
      discount.discount_prc,
      getCheckedCheckboxesCount(statements),
    );
    const balance = toKopecks(contract.balanceWithDiscount);
    percent = `${points}%`;
    value = percentOf(balance, points);
    debt = balance - value;
  } else {
    percent = discount.discount_prc;
    value = toKopecks(discount.discount);
    debt = toKopecks(discount.amount);
  }
  const heading = Number.isFinite(value)
    ? `Скидка ${percent} или ${amountText(value)}`
    : `Скидка ${percent}`;
  return { percent, discount: value, debt, heading, debtText: amountText(debt) };
}
