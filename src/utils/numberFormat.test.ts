/*
 * Checks the Russian number format and the rouble amounts built on it, down to the kind of space
 * used. Spaces are written as escapes or named constants, since a no-break, a thin and an ordinary
 * space look alike in a failed comparison.
 */
import { formatAmount, formatNumber } from './numberFormat';

const NBSP = '\u00a0';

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
  // The sign is added apart from the whole part, so -0.5 keeps its minus although its whole part
  // is 0. 2.999 rounds to 300 kopecks and therefore shows no fraction, while 0.01 needs the
  // padding to read `0,01`.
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

  // The argument replaces only the space before the sign; the digit groups keep their no-break
  // space.
  it('puts the given space before the sign instead of the thin one', () => {
    expect(formatAmount(1000, '\u202f')).toBe(`1${NBSP}000\u202f₽`);
    expect(formatAmount(1000.5, ' ')).toBe(`1${NBSP}000,50 ₽`);
  });
});
