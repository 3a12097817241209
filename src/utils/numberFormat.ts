import { numberFormatSupport } from '@/platform/numberFormat';

import { toKopecks } from './money';

const NO_BREAK_SPACE = '\u00a0';
export const THIN_SPACE = '\u2009';
export const NARROW_NO_BREAK_SPACE = '\u202f';
export const ROUBLE_SIGN = '₽';

type LocaleRule = (whole: string, decimals: string | undefined) => string;

const russian: LocaleRule = (whole, decimals) => {
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, NO_BREAK_SPACE);
  return decimals === undefined ? grouped : `${grouped},${decimals}`;
};

const RULES: Record<string, LocaleRule> = { ru: russian, 'ru-RU': russian };

// Locales the fallback knows no rule for keep the plain text with its decimal point.
const plain: LocaleRule = (whole, decimals) =>
  decimals === undefined ? whole : `${whole}.${decimals}`;

function ruleFor(tag: string | undefined): LocaleRule {
  if (tag === undefined) return plain;
  return RULES[tag] ?? RULES[tag.toLowerCase().split(/[-_]/)[0]] ?? plain;
}

function currencySign(code: string, display: string | undefined) {
  if (display !== 'code' && code.toLowerCase() === 'rub') return ROUBLE_SIGN;
  return code.toUpperCase();
}

/**
 * The number formatting used where the platform has no locale data: digit groups and decimal comma
 * for "ru", and the Russian currency placement.
 */
export function formatNumberFallback(
  value: number,
  locales?: string | readonly string[],
  options?: Intl.NumberFormatOptions,
): string {
  const tag = Array.isArray(locales) ? locales[0] : (locales as string | undefined);
  if (tag !== undefined && tag.length < 2) {
    throw new RangeError(`Invalid language tag: ${tag}`);
  }

  const text =
    options?.minimumFractionDigits !== undefined
      ? value.toFixed(options.minimumFractionDigits)
      : String(value);
  const [whole, decimals] = text.split('.');
  let result = ruleFor(tag)(whole, decimals);

  if (options?.style === 'currency' && options.currency) {
    result = `${result} ${currencySign(options.currency, options.currencyDisplay)}`;
    if (result.includes('-')) result = `-${result.replace('-', '')}`;
  }
  return result;
}

let installed = false;

/**
 * Replaces the number formatting of all numbers with the fallback, only on a platform that cannot
 * format for locales itself. Must run before anything formats a number.
 */
export function installNumberFormatFallback(): boolean {
  if (installed || numberFormatSupport.hasLocaleSupport()) return false;
  installed = true;
  Number.prototype.toLocaleString = function toLocaleString(
    this: number,
    locales?: string | string[],
    options?: Intl.NumberFormatOptions,
  ) {
    return formatNumberFallback(Number(this), locales, options);
  };
  return true;
}

/** A number in the Russian format: "1 234 567,5" with no-break spaces. */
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
