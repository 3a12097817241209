/*
 * Runs the mask over texts as a field would hold them after typing, pasting or erasing. The
 * function gets only the resulting text, with no caret or earlier value, so an erasure appears in
 * the table simply as a shorter text.
 */
import { applyMask } from './mask';

/**
 * The fixed opening is the four characters "+7 (", followed by ten digit places. Eleven digits
 * left after the opening therefore trigger the dropping of a leading 7 or 8: 89001234567 becomes
 * 9001234567, while 8005 keeps its 8.
 */
const PHONE = '+7 (999) 999 - 99 - 99';

describe('applyMask', () => {
  it.each([
    ['the opening appears with the first digit', PHONE, '9', '+7 (9'],
    ['a first 7 is the user\u2019s digit, not the fixed one', PHONE, '7', '+7 (7'],
    ['typing on fills the next place', PHONE, '+7 (900) 1', '+7 (900) 1'],
    ['the fixed characters are inserted', PHONE, '+7 (9001', '+7 (900) 1'],
    ['a full number', PHONE, '9001234567', '+7 (900) 123 - 45 - 67'],
    [
      'digits beyond the pattern are dropped',
      PHONE,
      '+7 (900) 123 - 45 - 678',
      '+7 (900) 123 - 45 - 67',
    ],
    ['a pasted number with its country code', PHONE, '+79001234567', '+7 (900) 123 - 45 - 67'],
    ['a number typed from its habitual 8', PHONE, '89001234567', '+7 (900) 123 - 45 - 67'],
    ['a number typed from its 7', PHONE, '79001234567', '+7 (900) 123 - 45 - 67'],
    [
      'the eleventh digit typed after a leading 8 puts the number right',
      PHONE,
      '+7 (890) 012 - 34 - 567',
      '+7 (900) 123 - 45 - 67',
    ],
    ['a leading 8 of a shorter number is the user’s digit', PHONE, '8005', '+7 (800) 5'],
    ['erasing the bracket of the opening adds no digit', PHONE, '+7 9', '+7 (9'],
    ['erasing a digit drops the fixed characters before it', PHONE, '+7 (900) ', '+7 (900'],
    ['erasing into the opening empties the field', PHONE, '+7 (', ''],
    ['erasing inside the opening empties the field', PHONE, '+7 ', ''],
    ['the date dots are inserted', '99.99.9999', '01011980', '01.01.1980'],
    ['letters are ignored', '99.99.9999', '0a1', '01'],
    ['the ID takes at most seven digits', '9999999', '123456789', '1234567'],
    ['an empty field stays empty', '9999', '', ''],
  ])('%s', (_case, pattern, text, expected) => {
    // Compares the whole string, so a trailing fixed character left behind would fail too.
    expect(applyMask(pattern, text)).toBe(expected);
  });
});
