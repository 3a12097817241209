/*
 * Runs getDiscountInfoLines on discounts built from one shared record and on contracts whose
 * schedule rows carry chosen status codes. The first table compares the validity, its caption and
 * the text; the second compares the heading and the picture. Together they cover the five fields
 * the function returns.
 */
import type { DiscountRecord } from '@/api/records';
import {
  contractStatus,
  discountStatus,
  discountType,
  type PaymentStatus,
  paymentStatus,
} from '@/constants/enums';
import { contract, discount } from '@/store/testing/fixtures';

import { getDiscountInfoLines } from './discountInfoLines';

/**
 * These invisible characters are named because toEqual tells them from an ordinary space: 1500 is
 * expected as "1", a no-break space, "500", a narrow no-break space and "₽".
 */
const NNBSP = '\u202f';
const NBSP = '\u00a0';

/**
 * The overrides are spread last, so a case's value wins over the defaults here, which in turn win
 * over the fixture's.
 */
const record = (overrides: Partial<DiscountRecord>): DiscountRecord => ({
  ...discount(41, 'K-1'),
  discount_name: 'Весна',
  discount: 1500,
  comment: 'Описание акции.',
  start_discount_date: '05.03.2024',
  img: 'http://demo/promo-1.png',
  ...overrides,
});
/**
 * Makes one row per status code, in the order given. The index becomes the second digit of the
 * day, so three codes fall due on 10, 11 and 12 April; more than ten codes would give a malformed
 * day such as "110".
 */
const withRows = (...codes: PaymentStatus[]) =>
  contract({
    contractNumber: 'K-1',
    paymentSchedule: {
      status: contractStatus.NORMAL,
      dateCreation: '02.03.2024 10:15:00',
      schedule: codes.map((statuscode, i) => ({
        dueDate: `1${i}.04.2024`,
        balance_next_payment_amount: '1000',
        status: '',
        statuscode,
      })),
    },
  });
/**
 * With PAID, EXPIRED_WAITING, WAITING the expected date is 11.04.2024, which shows that the
 * overdue row is picked ahead of the later waiting one.
 */
const { PAID, WAITING, EXPIRED_WAITING } = paymentStatus;
/**
 * Differs from record({}) in its status alone, so the "not activated" case relies on the fixture's
 * own status not counting as activated.
 */
const active = record({ discount_status: discountStatus.ACTIVE });

describe('getDiscountInfoLines', () => {
  it.each([
    [
      'not activated',
      record({}),
      withRows(),
      ['5 марта 2024 – Бессрочно', 'Срок действия акции', 'Описание акции.'],
    ],
    [
      'activated, first payment made',
      active,
      withRows(PAID, EXPIRED_WAITING, WAITING),
      [
        '11.04.2024',
        'Следующий платёж',
        'Акция «Весна» активирована с 02.03.2024 по договору K-1.',
      ],
    ],
    [
      'activated, first payment awaited',
      active,
      withRows(WAITING, WAITING),
      [
        '10.04.2024',
        'Следующий платёж',
        'Акция «Весна» будет активирована только после поступления первого платежа – 10.04.2024.',
      ],
    ],
    [
      'activated, every row paid',
      active,
      withRows(PAID, PAID),
      ['', 'Следующий платёж', 'Акция «Весна» активирована с 02.03.2024 по договору K-1.'],
    ],
    [
      'activated, without rows',
      active,
      withRows(),
      [
        '',
        'Следующий платёж',
        'Акция «Весна» будет активирована только после поступления первого платежа.',
      ],
    ],
  ])('%s shows its validity, caption and text', (_, item, owner, [validity, caption, text]) => {
    const lines = getDiscountInfoLines(item, owner);
    expect([lines.validity, lines.validityCaption, lines.text]).toEqual([validity, caption, text]);
  });

  // The discount type is the one input that changes here: it decides both the "до " in the heading
  // and whether the picture's address or null comes back.
  it.each([
    [discountType.INDIVIDUAL, `Скидка 10% или 1${NBSP}500${NNBSP}₽`, 'http://demo/promo-1.png'],
    [discountType.BASE, `Скидка до 10% или 1${NBSP}500${NNBSP}₽`, null],
  ])('a discount of type %s reads %s, picture %j', (type, heading, picture) => {
    const lines = getDiscountInfoLines(record({ discount_type: type }), withRows());
    expect([lines.heading, lines.picture]).toEqual([heading, picture]);
  });
});
