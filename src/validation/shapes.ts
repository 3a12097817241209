import { boolean, object, string } from 'yup';

import { validationMessages } from '@/constants/messages';
import { parseDayMonthYear } from '@/utils/dates';
import { type Kopecks, toKopecks, toRoubles } from '@/utils/money';

/*
 * Rules run in the order written, and the fields' order matters: stopping at the first failure,
 * the validator tries a shape's fields from the last to the first.
 */

// Full lengths of the masks "+7 (999) 999 - 99 - 99", "99.99.9999", "9999999" and "9999".
const PHONE_LENGTH = 22;
const BIRTHDAY_LENGTH = 10;
const CEID_LENGTH = 7;
const SMS_CODE_LENGTH = 4;

const requiredText = () =>
  string().typeError(validationMessages.FIELD_REQUIRED).required(validationMessages.FIELD_REQUIRED);

const phone = () => requiredText().min(PHONE_LENGTH, validationMessages.INCORRECT_PHONE);
const EARLIEST_BIRTH_YEAR = 1900;

/** A fully typed date of birth that names a real day, not before 1900 and not after today. */
export function isPossibleBirthday(text: string, today: Date = new Date()): boolean {
  const date = parseDayMonthYear(text);
  if (!date || date.year < EARLIEST_BIRTH_YEAR) return false;
  const asNumber = (y: number, m: number, d: number) => y * 10000 + m * 100 + d;
  return (
    asNumber(date.year, date.month, date.day) <=
    asNumber(today.getFullYear(), today.getMonth() + 1, today.getDate())
  );
}

const birthday = () =>
  requiredText()
    .min(BIRTHDAY_LENGTH, validationMessages.INCORRECT_BIRTHDAY)
    // A half-typed date has its own message above; only a whole one is checked against the calendar.
    .test(
      'possible',
      validationMessages.IMPOSSIBLE_BIRTHDAY,
      (text) => text === undefined || text.length < BIRTHDAY_LENGTH || isPossibleBirthday(text),
    );
const ceid = () => requiredText().min(CEID_LENGTH, validationMessages.INCORRECT_CEID);
const agreement = () =>
  boolean()
    .typeError(validationMessages.AGREEMENT_REQUIRED)
    .isTrue(validationMessages.AGREEMENT_REQUIRED);

export const authByIDValidationShape = object({
  phone: phone(),
  birthday: birthday(),
  ceid: ceid(),
  agreement: agreement(),
});

export const authByInfoValidationShape = object({
  phone: phone(),
  birthday: birthday(),
  patronymic: requiredText(),
  firstname: requiredText(),
  lastname: requiredText(),
  agreement: agreement(),
});

export const smsConfirmationValidationShape = object({
  text_sms: requiredText().min(SMS_CODE_LENGTH, validationMessages.SHORT_SMS_CODE),
});

/** Roubles as people type them: a decimal point or comma, at most two kopeck digits. */
export const AMOUNT_PATTERN = /^\s*\d+(?:[.,]\d{1,2})?\s*$/;

/**
 * The payment form's rules. With the contract's debt known (in kopecks), an amount beyond it is
 * refused here, naming the most it may be, rather than by the server with no reason given.
 */
export function payValidationShapeWithin(debt: Kopecks | null) {
  // A contract paid off (or overpaid) takes nothing: the form says so before the server refuses.
  const most = debt === null || !Number.isFinite(debt) ? null : Math.max(0, debt);
  return object({
    amountForUser: requiredText()
      .matches(AMOUNT_PATTERN, validationMessages.INCORRECT_AMOUNT)
      .test('positive', validationMessages.ZERO_AMOUNT, (text) =>
        text === undefined ? true : Number(text.replace(',', '.')) > 0,
      )
      .test(
        'within debt',
        validationMessages.AMOUNT_OVER_DEBT(toRoubles(most ?? 0)),
        (text) => most === null || text === undefined || toKopecks(text) <= most,
      ),
    ceid: ceid(),
  });
}

export const payValidationShape = payValidationShapeWithin(null);
