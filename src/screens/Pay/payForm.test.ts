/*
 * Fixes how roubles typed or proposed as text become the pay form's two amount fields, and how the
 * receipt's address is put together from them. The kopecks are derived from the text, so most form
 * cases check the pair together.
 */
import { DOMAIN, SBP_KEY } from '@/constants/settings';

import { initialPayForm, kopecksOf, receiptUrl, withAmountText } from './payForm';

describe('kopecksOf', () => {
  // Three decimals, an exponent or a sign give an empty string, not a rounded number. In floating
  // point 0.07 * 100 is slightly more than 7, and the rounding brings it back.
  it.each([
    ['1234.56', 123456],
    ['100.5', 10050],
    ['10000.00', 1000000],
    ['0.07', 7],
    ['100,50', 10050],
    ['1,5', 150],
    ['', ''],
    ['abc', ''],
    ['1.234', ''],
    ['1e3', ''],
    ['-5', ''],
  ])('%j roubles are %j kopecks', (text, kopecks) => {
    expect(kopecksOf(text)).toBe(kopecks);
  });
});

describe('initialPayForm', () => {
  it('starts from the proposed contract and amount, paid by card', () => {
    expect(initialPayForm({ ceid: '1234567', nextPayment: '1234.56' })).toEqual({
      ceid: '1234567',
      amount: 123456,
      amountForUser: '1234,56',
      paymentMethod: 'card',
      key: SBP_KEY,
    });
  });

  // The text is rewritten first and the kopecks are read from the result: "4250.5" becomes
  // "4250,50", then 425050. Zero and words leave both fields empty.
  it.each([
    ['10000.00', '10000', 1000000],
    ['6000', '6000', 600000],
    ['4250.5', '4250,50', 425050],
    ['0', '', ''],
    ['сто', '', ''],
  ])('writes the proposed %j in the field as %j', (nextPayment, amountForUser, amount) => {
    expect(initialPayForm({ ceid: '1234567', nextPayment })).toMatchObject({
      amountForUser,
      amount,
    });
  });

  it('without parameters starts empty', () => {
    expect(initialPayForm(undefined)).toMatchObject({ ceid: '', amount: '', amountForUser: '' });
  });

  // Typed text is kept as it stands: "100.5" is not rewritten to "100,50" under the user's
  // fingers.
  it('an amount change sets both the text and the kopecks', () => {
    const form = withAmountText(initialPayForm({ ceid: '1234567' }), '100.5');
    expect(form).toMatchObject({ ceid: '1234567', amountForUser: '100.5', amount: 10050 });
  });
});

describe('receiptUrl', () => {
  it('escapes each part, so a name with blanks or a slash stays one part', () => {
    expect(receiptUrl({ ceid: '1234567', amountForUser: '100.5' }, 'Иванов Иван/Иванович')).toBe(
      `${DOMAIN}/api/mobile/receipt/1234567/100.5/%D0%98%D0%B2%D0%B0%D0%BD%D0%BE%D0%B2%20%D0%98%D0%B2%D0%B0%D0%BD%2F%D0%98%D0%B2%D0%B0%D0%BD%D0%BE%D0%B2%D0%B8%D1%87`,
    );
  });

  it('empty fields leave empty parts between the slashes', () => {
    expect(receiptUrl({ ceid: '', amountForUser: '' }, 'Ф И О')).toBe(
      `${DOMAIN}/api/mobile/receipt///%D0%A4%20%D0%98%20%D0%9E`,
    );
  });
});
