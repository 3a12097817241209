import type { BaseDiscountCheckboxes, CalculatorAnswer } from '@/api/records';
import { type Kopecks, toKopecks, toRoubles } from '@/utils/money';

/** The schedule the calculator worked out, in kopecks and whole months. */
export interface Calculation {
  payInMonth: Kopecks;
  months: number;
  sumPay: Kopecks;
  discount: Kopecks;
}

/** A monthly amount as the calculator takes it: two decimals after a point ("750.00"). */
export function payFieldOf(roubles: number): string {
  const kopecks = toKopecks(roubles);
  const whole = Math.trunc(Math.abs(kopecks) / 100);
  const cents = String(Math.abs(kopecks) % 100).padStart(2, '0');
  return `${kopecks < 0 ? '-' : ''}${whole}.${cents}`;
}

const DATE_AT_START = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The term up to a last payment given as "YYYY-MM-DD HH:MM:SS": calendar months from today's
 * month, read from the text itself (a Date parsed from it would shift the month in time zones
 * west of Greenwich). Never less than one month; null for a text that holds no date.
 */
export function termFromLastPayDate(
  lastPayDate: unknown,
  today: Pick<Date, 'getFullYear' | 'getMonth'>,
): number | null {
  if (typeof lastPayDate !== 'string') return null;
  const match = DATE_AT_START.exec(lastPayDate.trim().split(' ')[0]);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  if (month < 1 || month > 12) return null;
  const months = 12 * (year - today.getFullYear()) + (month - 1 - today.getMonth());
  return Math.max(1, months);
}

/** The calculator's first answer as figures, or null when it holds no usable schedule. */
export function calculationOf(answer: CalculatorAnswer | null | undefined, today: Date) {
  const first = Array.isArray(answer?.data) ? answer.data[0] : undefined;
  if (!first || typeof first !== 'object') return null;
  const months = termFromLastPayDate(first.lastPayDate, today);
  const figures = {
    payInMonth: toKopecks(first.payInMonth ?? ''),
    sumPay: toKopecks(first.sumPay ?? ''),
    discount: toKopecks(first.discount ?? ''),
  };
  if (months === null || Object.values(figures).some((k) => !Number.isFinite(k))) return null;
  if (figures.payInMonth <= 0 || figures.sumPay <= 0 || figures.discount < 0) return null;
  return { ...figures, months } satisfies Calculation;
}

/** What the confirmation shows and sends: the last answer's figures, in roubles. */
export function confirmationDataOf(
  result: Calculation,
  discountPercent: number,
  baseDiscountCheckboxes: BaseDiscountCheckboxes | undefined,
) {
  return {
    dataForActivation: {
      discountValue: toRoubles(result.discount),
      amountToPay: toRoubles(result.sumPay),
      monthsCount: result.months,
      ...(baseDiscountCheckboxes ? { baseDiscountCheckboxes } : {}),
    },
    dataForScreen: { payInMonth: toRoubles(result.payInMonth), percentOfDiscount: discountPercent },
  };
}
