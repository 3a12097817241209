import { fakeNumberFormat } from '@/platform/numberFormat/fake';

import {
  formatAmount,
  formatNumber,
  formatNumberFallback,
  installNumberFormatFallback,
} from './numberFormat';

const NBSP = '\u00a0';

describe('formatNumberFallback', () => {
  it.each([
    [1234567.5, `1${NBSP}234${NBSP}567,5`],
    [999, '999'],
    [-1234, `-1${NBSP}234`],
    [1000, `1${NBSP}000`],
    [-123456.25, `-123${NBSP}456,25`],
    [0, '0'],
  ])('formats %p for "ru" as the platform does', (value, expected) => {
    expect(formatNumberFallback(value, 'ru')).toBe(expected);
    expect(value.toLocaleString('ru')).toBe(expected);
  });

  it('finds the rule by the first word of the tag', () => {
    expect(formatNumberFallback(1234.5, 'RU-by')).toBe(`1${NBSP}234,5`);
    expect(formatNumberFallback(1234.5, ['ru-RU'])).toBe(`1${NBSP}234,5`);
  });

  it('leaves a locale without a rule as plain text', () => {
    expect(formatNumberFallback(1234.5, 'de')).toBe('1234.5');
  });

  it('writes the given number of decimals', () => {
    expect(formatNumberFallback(1234, 'ru', { minimumFractionDigits: 2 })).toBe(`1${NBSP}234,00`);
    expect(formatNumberFallback(2.5, 'ru', { minimumFractionDigits: 0 })).toBe('3');
  });

  it.each([
    [{ style: 'currency', currency: 'rub' }, `-1${NBSP}234 ₽`],
    [{ style: 'currency', currency: 'RUB', currencyDisplay: 'code' }, `-1${NBSP}234 RUB`],
    [{ style: 'currency', currency: 'usd' }, `-1${NBSP}234 USD`],
  ] as const)('places the currency the Russian way: %p', (options, expected) => {
    expect(formatNumberFallback(-1234, 'ru', options)).toBe(expected);
  });

  it.each(['i', ''])('rejects the tag %p with a range error', (tag) => {
    expect(() => formatNumberFallback(1, tag)).toThrow(
      new RangeError(`Invalid language tag: ${tag}`),
    );
  });
});

describe('installNumberFormatFallback', () => {
  const original = Number.prototype.toLocaleString;
  afterEach(() => {
    Number.prototype.toLocaleString = original;
  });

  it('leaves a platform with locale support alone', () => {
    expect(installNumberFormatFallback()).toBe(false);
    expect(Number.prototype.toLocaleString).toBe(original);
  });

  it('replaces the formatting of all numbers where the platform has none', () => {
    fakeNumberFormat.setSupported(false);
    expect(installNumberFormatFallback()).toBe(true);
    expect(Number.prototype.toLocaleString).not.toBe(original);
    expect((1234.5).toLocaleString('de')).toBe('1234.5');
    expect(() => (0).toLocaleString('i')).toThrow(RangeError);
  });
});

describe('formatNumber', () => {
  it.each([
    [12345.5, `12${NBSP}345,5`],
    ['5000.00', `5${NBSP}000`],
    [-1234, `-1${NBSP}234`],
  ])('formats %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('formatAmount', () => {
  const THIN = '\u2009';
  it.each<[number | string, string]>([
    [85000, `85${NBSP}000${THIN}₽`],
    ['5000.00', `5${NBSP}000${THIN}₽`],
    [0.01, `0,01${THIN}₽`],
    [85000.01, `85${NBSP}000,01${THIN}₽`],
    [0.1, `0,10${THIN}₽`],
    [85000.5, `85${NBSP}000,50${THIN}₽`],
    ['17000.1', `17${NBSP}000,10${THIN}₽`],
    [9444.5, `9${NBSP}444,50${THIN}₽`],
    [-1234.5, `-1${NBSP}234,50${THIN}₽`],
    [-0.5, `-0,50${THIN}₽`],
    [-300, `-300${THIN}₽`],
    [1234567890.12, `1${NBSP}234${NBSP}567${NBSP}890,12${THIN}₽`],
    [999, `999${THIN}₽`],
    // Rounded to the kopeck: float noise and a third decimal never show.
    [0.1 + 0.2, `0,30${THIN}₽`],
    [1005.555, `1${NBSP}005,56${THIN}₽`],
    [2.999, `3${THIN}₽`],
  ])('%p roubles read %p', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });

  it('puts the given space before the sign instead of the thin one', () => {
    expect(formatAmount(1000, '\u202f')).toBe(`1${NBSP}000\u202f₽`);
    expect(formatAmount(1000.5, ' ')).toBe(`1${NBSP}000,50 ₽`);
  });

  it('formats the same where the platform lacks locale support', () => {
    const original = Number.prototype.toLocaleString;
    Number.prototype.toLocaleString = function fallback(
      this: number,
      locales?: string | string[],
      options?: Intl.NumberFormatOptions,
    ) {
      return formatNumberFallback(Number(this), locales, options);
    };
    try {
      expect(formatAmount(-1234567.5)).toBe(`-1${NBSP}234${NBSP}567,50${THIN}₽`);
      expect(formatAmount(85000)).toBe(`85${NBSP}000${THIN}₽`);
    } finally {
      Number.prototype.toLocaleString = original;
    }
  });
});
