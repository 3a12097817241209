/*
 * Checks the layout the formatter shares with the masker, and that a short number, empty text or
 * undefined gives null, not a partly filled mask.
 */
import { getFriendlyPhoneNumber, getMaskedPhoneNumber } from './phone';

describe('getFriendlyPhoneNumber', () => {
  it('has the shape of the sign-in telephone mask', () => {
    expect(getFriendlyPhoneNumber('0123456789')).toBe('+7 (012) 345 - 67 - 89');
  });
});

describe('getMaskedPhoneNumber', () => {
  it.each([
    ['+7 (900) 123 - 45 - 67', '+7 (900) ***-**-67'],
    ['+7 (912) 000 - 00 - 01', '+7 (912) ***-**-01'],
    ['+7 (900) 123 - 4', null],
    ['', null],
    [undefined, null],
  ])('%p → %p', (phone, masked) => {
    expect(getMaskedPhoneNumber(phone)).toBe(masked);
  });
});
