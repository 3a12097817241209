/*
 * Runs the form shapes through validateForm in both of its modes, then tests the helpers around
 * it. The mode is passed explicitly, so neither table depends on the platform the tests run on.
 * Collecting all failures shows which rule speaks first for each field; stopping early shows which
 * field is tried first, so the second table pins the order of fields in the shapes. The remaining
 * groups cover how failures become one message per field, which messages go away while the user
 * types, and which dates count as a birthday.
 */
import { ValidationError } from 'yup';

import { validationMessages as m } from '@/constants/messages';

import { errorsStillShown, type FormErrors, mapValidationErrors, validateForm } from './formErrors';
import {
  authByIDValidationShape,
  authByInfoValidationShape,
  isPossibleBirthday,
  payValidationShape,
  smsConfirmationValidationShape,
} from './shapes';

/**
 * All 22 characters of the telephone mask, the least the phone rule accepts.
 */
const PHONE = '+7 (900) 123 - 45 - 67';
/**
 * Each text sits at its minimum length, 7 for the ID and 10 for the birthday, so dropping one
 * character breaks a rule. The shape has no rule for mobile, which passes through unchecked.
 */
const idForm = {
  ceid: '1234567',
  birthday: '01.01.1980',
  phone: PHONE,
  agreement: true,
  mobile: 1,
};
const emptyIdForm = { ceid: '', birthday: '', phone: '', agreement: false, mobile: 1 };
const infoForm = {
  lastname: 'Иванов',
  firstname: 'Иван',
  patronymic: 'Иванович',
  birthday: '01.01.1980',
  phone: PHONE,
  agreement: true,
  mobile: 1,
};
const emptyInfoForm = {
  ...infoForm,
  lastname: '',
  firstname: '',
  patronymic: '',
  birthday: '',
  phone: '',
  agreement: false,
};

/**
 * The const assertion keeps isInvalid as the literal true that FieldError demands; a plain boolean
 * would not fit the FormErrors values built below.
 */
const error = (message: string) => ({ isInvalid: true as const, message });

// An empty text breaks both the required rule and the minimum length, yet one message per field is
// expected: the required rule is written first. The birthday "01.01.198" has 9 characters and
// breaks only the length rule, because the calendar test lets shorter texts through; "31.02.1980"
// has all 10 and reaches that test.
describe('validateForm collecting every failure (Android)', () => {
  it.each([
    [
      'an empty ID form marks every field with its first rule',
      authByIDValidationShape,
      emptyIdForm,
      {
        phone: error(m.FIELD_REQUIRED),
        birthday: error(m.FIELD_REQUIRED),
        ceid: error(m.FIELD_REQUIRED),
        agreement: error(m.AGREEMENT_REQUIRED),
      },
    ],
    ['a filled ID form passes', authByIDValidationShape, idForm, null],
    [
      'a phone filled up to its 17th character',
      authByIDValidationShape,
      { ...idForm, phone: '+7 (900) 123 - 45' },
      { phone: error(m.INCORRECT_PHONE) },
    ],
    [
      'a short ID and birthday',
      authByIDValidationShape,
      { ...idForm, ceid: '123456', birthday: '01.01.198' },
      { ceid: error(m.INCORRECT_CEID), birthday: error(m.INCORRECT_BIRTHDAY) },
    ],
    [
      'a complete date that no calendar has is refused with its own text',
      authByIDValidationShape,
      { ...idForm, birthday: '31.02.1980' },
      { birthday: error(m.IMPOSSIBLE_BIRTHDAY) },
    ],
    [
      'the agreement must be the boolean true, not a text',
      authByIDValidationShape,
      { ...idForm, agreement: 'true' },
      { agreement: error(m.AGREEMENT_REQUIRED) },
    ],
    [
      'an empty personal-data form',
      authByInfoValidationShape,
      emptyInfoForm,
      {
        phone: error(m.FIELD_REQUIRED),
        birthday: error(m.FIELD_REQUIRED),
        patronymic: error(m.FIELD_REQUIRED),
        firstname: error(m.FIELD_REQUIRED),
        lastname: error(m.FIELD_REQUIRED),
        agreement: error(m.AGREEMENT_REQUIRED),
      },
    ],
    [
      'names of a single blank pass',
      authByInfoValidationShape,
      { ...infoForm, lastname: ' ', firstname: ' ', patronymic: ' ' },
      null,
    ],
    [
      'an empty SMS code',
      smsConfirmationValidationShape,
      { text_sms: '' },
      { text_sms: error(m.FIELD_REQUIRED) },
    ],
    [
      'a three-digit SMS code',
      smsConfirmationValidationShape,
      { text_sms: '123' },
      { text_sms: error(m.SHORT_SMS_CODE) },
    ],
    ['a four-digit SMS code passes', smsConfirmationValidationShape, { text_sms: '1111' }, null],
    [
      'an empty payment form',
      payValidationShape,
      { amountForUser: '', ceid: '' },
      { amountForUser: error(m.FIELD_REQUIRED), ceid: error(m.FIELD_REQUIRED) },
    ],
  ])('%s', async (_case, shape, fields, expected) => {
    // Validation is strict, so the text "true" is not converted to a boolean and fails as a wrong
    // type. Nothing is trimmed either, which is why a name of one blank counts as filled.
    const { formErrors } = await validateForm(shape, fields, false);
    expect(formErrors).toEqual(expected);
  });
});

// Fields are tried from the last declared to the first, so each row satisfies the field reported
// before it and moves on to the next: agreement, then ceid, then birthday. Reordering a shape's
// fields changes these results.
describe('validateForm stopping at the first failure (iOS)', () => {
  it.each([
    [
      'an empty ID form reports the agreement',
      authByIDValidationShape,
      emptyIdForm,
      'agreement',
      m.AGREEMENT_REQUIRED,
    ],
    [
      'with the agreement ticked, the ID comes next',
      authByIDValidationShape,
      { ...emptyIdForm, agreement: true },
      'ceid',
      m.FIELD_REQUIRED,
    ],
    [
      'then the birthday',
      authByIDValidationShape,
      { ...emptyIdForm, agreement: true, ceid: '1234567' },
      'birthday',
      m.FIELD_REQUIRED,
    ],
    [
      'the personal-data form tries the surname before the name',
      authByInfoValidationShape,
      { ...emptyInfoForm, agreement: true },
      'lastname',
      m.FIELD_REQUIRED,
    ],
    [
      'the payment form tries the ID first',
      payValidationShape,
      { amountForUser: '', ceid: '1' },
      'ceid',
      m.INCORRECT_CEID,
    ],
  ])('%s', async (_case, shape, fields, field, message) => {
    const outcome = await validateForm(shape, fields, true);
    // Comparing the whole outcome proves that no second field was reported, and that the message
    // and field meant for the alert belong to the same failure.
    expect(outcome).toEqual({
      formErrors: { [field]: error(message) },
      firstMessage: message,
      firstField: field,
    });
  });
});

describe('mapValidationErrors', () => {
  // The path is the third argument; the second is the rejected value, which the mapping does not
  // read.
  const single = (path: string, message: string) => new ValidationError(message, undefined, path);

  it('keeps the first message of each run of one field', () => {
    // An error built from a list exposes the parts as inner. Walking them, "first" is stored for
    // phone, "second" is skipped because its path equals the one just before, and "third" starts a
    // new field. The mapping looks back one step only, so it counts on a field's failures standing
    // together.
    const failure = new ValidationError([
      single('phone', 'first'),
      single('phone', 'second'),
      single('ceid', 'third'),
    ]);
    expect(mapValidationErrors(failure)).toEqual({ phone: error('first'), ceid: error('third') });
  });
});

describe('errorsStillShown', () => {
  // Both messages here can be cleared by editing: the first by any text, the second only by the
  // boolean true. The phone error added below is of the other kind and stays.
  const requirementsOnly: FormErrors = {
    ceid: error(m.FIELD_REQUIRED),
    agreement: error(m.AGREEMENT_REQUIRED),
  };
  const errors: FormErrors = { ...requirementsOnly, phone: error(m.INCORRECT_PHONE) };
  it.each<[string, FormErrors | null, object, FormErrors | null]>([
    ['nothing changed', errors, { ceid: '', phone: '+7 (9', agreement: false }, errors],
    [
      'the required field filled and the consent given',
      errors,
      { ceid: '1', phone: '+7 (9', agreement: true },
      { phone: error(m.INCORRECT_PHONE) },
    ],
    // A wrong value keeps its message until the next check, however it is edited.
    ['the wrong phone edited', errors, { ceid: '', phone: '+7 (90', agreement: false }, errors],
    ['every requirement met', requirementsOnly, { ceid: '1', agreement: true }, null],
    ['before the first check', null, { ceid: '' }, null],
  ])('%s', (_, formErrors, fields, shown) => {
    // When the last entry is cleared the result is null, not an empty record, the same value that
    // stands for a form without errors.
    expect(errorsStillShown(formErrors, fields)).toEqual(shown);
  });
});

describe('isPossibleBirthday', () => {
  // Months count from zero, so this is 31 December 2026. Fixing the day makes the upper limit
  // testable: 20261231 is not above 20261231 and passes, while 20270101 is refused.
  const today = new Date(2026, 11, 31);
  it.each([
    ['01.01.1980', true],
    ['29.02.1980', true],
    ['31.12.2026', true],
    ['31.02.1980', false],
    ['29.02.1981', false],
    ['00.01.1980', false],
    ['01.13.1980', false],
    ['01.01.2027', false],
    ['31.12.1899', false],
  ])('%s → %p', (text, possible) => {
    expect(isPossibleBirthday(text, today)).toBe(possible);
  });
});
