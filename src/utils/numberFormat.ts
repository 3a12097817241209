export const THIN_SPACE = '\u2009';
export const NARROW_NO_BREAK_SPACE = '\u202f';
export const ROUBLE_SIGN = '₽';

/**
 * A number in the Russian format: "1 234 567,5" with no-break spaces. The platform formats it:
 * Hermes carries the locale data on both phones, as browsers and Node do.
 */
export function formatNumber(value: number | string): string {
  return Number(value).toLocaleString('ru');
}

/**
 * An amount of money: the number rounded to kopecks in the Russian format, a thin space (or the
 * given space) and "₽".
 */
export function formatAmount(value: number | string, space: string = THIN_SPACE): string {
  const rounded = Math.round(Number(value) * 100) / 100;
  return `${formatNumber(rounded)}${space}${ROUBLE_SIGN}`;
}
