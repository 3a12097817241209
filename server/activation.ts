import type { ContractRecord, DiscountRecord, PaymentLimit } from './fixtures/types';
import { formatRoubles } from './http';

/*
 * The activation of a schedule is checked against the server's own figures: the app sends the
 * total, the discount and the term it was shown, and none of them is taken on trust.
 */

const BASE = '1';
/** A base discount without any of its three statements is this many points smaller. */
const BASE_WITHOUT_STATEMENTS = 3;

/** Whole kopecks of an amount in roubles, rounded half up. */
export const kopecks = (roubles: number) =>
  Math.sign(roubles) * Math.round(Math.abs(Number((roubles * 100).toFixed(6))));

/** The percent a discount gives; a base one grows by one point per ticked statement. */
export function discountPercent(promo: DiscountRecord | undefined, ticked: number): number {
  if (!promo) return 0;
  const full = Number.parseFloat(promo.discount_prc);
  if (!Number.isFinite(full)) return 0;
  if (promo.discount_type !== BASE) return Math.max(0, full);
  return Math.max(0, full - BASE_WITHOUT_STATEMENTS + Math.min(3, Math.max(0, ticked)));
}

/** The total to pay and the discount, in kopecks, for the contract's balance and a percent. */
export function scheduleTotal(balance: number, percent: number) {
  const balanceKopecks = kopecks(balance);
  const discount = Math.round((balanceKopecks * percent) / 100);
  return { total: balanceKopecks - discount, discount };
}

export interface ActivationFigures {
  /** Roubles, as the app sent them. */
  amount: number;
  discount: number;
  months: number;
}

/** A refusal in words for the user, or null when the figures are the server's own. */
export function activationRefusal(
  contract: ContractRecord,
  limit: PaymentLimit,
  percent: number,
  sent: ActivationFigures,
): string | null {
  const maxMonths = Number.parseInt(limit.monthsCount, 10);
  if (!Number.isInteger(sent.months) || sent.months < 1 || sent.months > maxMonths) {
    return maxMonths === 1
      ? 'По этому договору график можно составить только на 1 месяц.'
      : `Срок графика должен быть от 1 до ${maxMonths} месяцев.`;
  }
  const expected = scheduleTotal(contract.balanceWithDiscount, percent);
  if (
    Math.abs(kopecks(sent.amount) - expected.total) > 1 ||
    Math.abs(kopecks(sent.discount) - expected.discount) > 1
  ) {
    return 'Сумма графика не совпадает с расчётом. Вернитесь назад и рассчитайте график заново.';
  }
  const [min, max] = [kopecks(Number(limit.paymentMin)), kopecks(Number(limit.paymentMax))];
  const monthly = Math.round(expected.total / sent.months);
  // A debt smaller than the smallest payment is paid in one go.
  if (monthly < Math.min(min, expected.total) - 1 || monthly > max + 1) {
    return `Ежемесячный платёж должен быть от ${formatRoubles(min / 100)} до ${formatRoubles(max / 100)}.`;
  }
  return null;
}

/** Equal monthly instalments in kopecks; the last one takes what rounding left over. */
export function instalments(totalKopecks: number, months: number): number[] {
  const monthly = Math.round(totalKopecks / months);
  return Array.from({ length: months }, (_, i) =>
    i === months - 1 ? totalKopecks - monthly * (months - 1) : monthly,
  );
}
