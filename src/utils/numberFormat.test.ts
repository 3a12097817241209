import { formatAmount, formatNumber } from './numberFormat';

const NBSP = '\u00a0';

describe('formatNumber and formatAmount', () => {
  it.each([
    [12345.5, `12${NBSP}345,5`],
    ['5000.00', `5${NBSP}000`],
  ])('formats %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
    expect(formatAmount(value)).toBe(`${expected}\u2009₽`);
  });

  it('rounds an amount to kopecks and takes another space where asked', () => {
    expect(formatAmount(0.1 + 0.2)).toBe('0,3\u2009₽');
    expect(formatAmount(1000, '\u202f')).toBe(`1${NBSP}000\u202f₽`);
  });
});
