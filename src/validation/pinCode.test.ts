/*
 * Checks the access-code rule from both sides: codes it must refuse, near misses it must accept,
 * and the total refused, which would reveal a rule grown too wide or too narrow.
 */
import { PIN_CODE_REGEX } from './pinCode';

/**
 * Runs up and down are listed in full, since only 7890 and 0987 pass the end of the digits; 8901
 * and 1098 stay allowed.
 */
const RUNS = ['0123', '1234', '2345', '3456', '4567', '5678', '6789', '7890'];
const DOWN_RUNS = ['0987', '9876', '8765', '7654', '6543', '5432', '4321', '3210'];

describe('PIN_CODE_REGEX', () => {
  it.each([
    ...['0000', '5555', '9999'].map((code) => [code, 'four equal digits']),
    ...['1900', '1957', '2000', '2099'].map((code) => [code, 'begins with 19 or 20']),
    ...[...RUNS, ...DOWN_RUNS].map((code) => [code, 'a listed run']),
    ...['123', '12345', '12a4', ''].map((code) => [code, 'not four digits']),
  ])('refuses %s (%s)', (code) => {
    expect(PIN_CODE_REGEX.test(code)).toBe(false);
  });

  it.each([
    ['8901', 'a run wrapping past 9 upwards'],
    ['9012', 'a run wrapping past 9 upwards'],
    ['2109', 'a run wrapping past 0 downwards'],
    ['1098', 'a run wrapping past 0 downwards'],
    ['1235', 'a run broken by one digit'],
    ['0190', '19 not at the start'],
    ['5550', 'three equal digits'],
  ])('accepts %s (%s)', (code) => {
    expect(PIN_CODE_REGEX.test(code)).toBe(true);
  });

  // Ten codes of equal digits, two hundred beginning with 19 or 20 and sixteen runs, with no code
  // in two groups: 10 + 200 + 16 = 226.
  it('refuses 226 of the 10 000 four-digit codes', () => {
    const codes = Array.from({ length: 10_000 }, (_, n) => String(n).padStart(4, '0'));
    expect(codes.filter((code) => !PIN_CODE_REGEX.test(code))).toHaveLength(226);
  });
});
