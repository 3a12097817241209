import { toKopecks } from './money';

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
 * given space) and "₽". Kopecks always take two digits ("85 000,50 ₽"); a whole amount has none.
 */
export function formatAmount(value: number | string, space: string = THIN_SPACE): string {
  const kopecks = toKopecks(value);
  if (!Number.isFinite(kopecks)) return `${formatNumber(value)}${space}${ROUBLE_SIGN}`;
  const whole = formatNumber(Math.trunc(Math.abs(kopecks) / 100));
  const cents = Math.abs(kopecks) % 100;
  const fraction = cents === 0 ? '' : `,${String(cents).padStart(2, '0')}`;
  return `${kopecks < 0 ? '-' : ''}${whole}${fraction}${space}${ROUBLE_SIGN}`;
}
