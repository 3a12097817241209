import { getFriendlyPhoneNumber } from './phone';

describe('getFriendlyPhoneNumber', () => {
  it('has the shape of the sign-in telephone mask', () => {
    expect(getFriendlyPhoneNumber('0123456789')).toBe('+7 (012) 345 - 67 - 89');
  });
});
