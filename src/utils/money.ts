/*
 * Money is counted in whole kopecks. Roubles in floating point lose a kopeck on ordinary amounts
 * (1005.50 × 7 % gives 70.38 instead of 70.39), so amounts become integers before any arithmetic
 * and turn back into roubles only to be shown or sent.
 */

/** A whole number of kopecks. */
export type Kopecks = number;

const DECIMAL = /^([+-]?)(\d*)(?:[.,](\d*))?$/;

/**
 * Roubles, a number or a text with a decimal point or comma, as whole kopecks rounded half up;
 * NaN when it is no number.
 */
export function toKopecks(roubles: number | string): Kopecks {
  if (typeof roubles === 'number' && !Number.isFinite(roubles)) return NaN;
  // The shortest decimal text of a number is what was meant: 1.005 rounds up to 1.01.
  const text = String(roubles).trim();
  if (text === '') return NaN;
  const match = DECIMAL.exec(text);
  if (!match || (match[2] === '' && !match[3])) {
    const value = Number(text);
    return Number.isFinite(value) ? Math.round(value * 100) : NaN;
  }
  const [, sign, whole, fraction = ''] = match;
  const digits = `${fraction}000`;
  const kopecks = Number(whole || '0') * 100 + Number(digits.slice(0, 2));
  const rounded = Number(digits[2]) >= 5 ? kopecks + 1 : kopecks;
  return sign === '-' ? -rounded : rounded;
}

/** Kopecks as roubles, for showing and sending. */
export function toRoubles(kopecks: Kopecks): number {
  return kopecks / 100;
}

/** `percent` per cent of an amount, in kopecks rounded half up. */
export function percentOf(kopecks: Kopecks, percent: number): Kopecks {
  const share = (kopecks * percent) / 100;
  // Clears the float noise of a fractional percent before rounding (7.5 % of 1 kopeck is 0.075).
  return Math.sign(share) * Math.round(Math.abs(Number(share.toFixed(6))));
}

/** The number in a percent text such as "10%"; NaN when there is none. */
export function parsePercent(text: string | number): number {
  const value = Number.parseFloat(String(text).replace(',', '.'));
  return Number.isFinite(value) ? value : NaN;
}

/** Ticking none of the statements gives the base discount three points less than its record. */
const BASE_DISCOUNT_WITHOUT_STATEMENTS = 3;

/**
 * The percent of a base discount: the record's `discount_prc` less three points, plus one point
 * per ticked statement, never below zero. One rule for every screen that shows or sends it.
 */
export function baseDiscountPercent(
  discountPrc: string | number,
  tickedStatements: number,
): number {
  const full = parsePercent(discountPrc);
  if (!Number.isFinite(full)) return 0;
  return Math.max(0, full - BASE_DISCOUNT_WITHOUT_STATEMENTS + tickedStatements);
}

/**
 * An amount proposed to the payment form, in the one form the field shows it whoever proposes
 * it: roubles rounded to whole kopecks, without digit groups, with a decimal comma and two
 * kopeck digits only when there are kopecks ("85000,50", "6000"), as a Russian user types it and
 * the form's check takes it. Null when it is no positive amount, so that no nonsense is offered.
 */
export function paymentAmountText(roubles: number | string): string | null {
  const kopecks = toKopecks(roubles);
  if (!Number.isFinite(kopecks) || kopecks <= 0) return null;
  const whole = String(Math.floor(kopecks / 100));
  const cents = kopecks % 100;
  return cents === 0 ? whole : `${whole},${String(cents).padStart(2, '0')}`;
}
