/*
 * Checks the conversions between the calculator's answer and the app: the amount sent, the term
 * read from a date, the figures taken from an answer and the data passed to the confirmation.
 * "Today" is always handed in, so the results don't depend on the day of the run. Amounts are
 * compared in whole kopecks on the way in and in roubles on the way out.
 */
import { calculationOf, confirmationDataOf, payFieldOf, termFromLastPayDate } from './calculation';

describe('payFieldOf', () => {
  it.each([
    [750, '750.00'],
    [12.5, '12.50'],
    [1500.25, '1500.25'],
    [1005.505, '1005.51'],
    [0.07, '0.07'],
  ])('%d → %s', (amount, text) => {
    expect(payFieldOf(amount)).toBe(text);
  });
});

describe('termFromLastPayDate', () => {
  // Built from local parts: "today" is the 15th of March 2026 wherever the test runs.
  const today = new Date(2026, 2, 15, 12);

  // The day never counts, only year and month. January 2028 from March 2026 is 12 * 2 + (0 - 2) =
  // 22; December 2025 gives 12 * -1 + (11 - 2) = -3, which is raised to 1.
  it.each([
    ['2026-04-01 00:00:00', 1],
    ['2026-04-30 23:59:59', 1],
    ['2027-03-01 00:00:00', 12],
    ['2028-01-31 00:00:00', 22],
    // The current month would give 0; a schedule lasts at least one month.
    ['2026-03-31 00:00:00', 1],
    ['2025-12-01 00:00:00', 1],
    ['2026-05-01', 2],
  ])('%s → %i', (text, months) => {
    expect(termFromLastPayDate(text, today)).toBe(months);
  });

  // The cases stop at different checks: the dotted date doesn't match the pattern, month 13
  // matches but is out of range, and null and the number are not strings.
  it.each([[''], ['01.05.2026 00:00:00'], ['2026-13-01 00:00:00'], [null], [20260501]])(
    '%j holds no date',
    (text) => {
      expect(termFromLastPayDate(text, today)).toBeNull();
    },
  );

  /** Today's year and month as a phone set to this time zone sees them at this instant. */
  const todayIn = (zone: string, instant: string) => {
    // A Date's own getters answer in the zone of the machine running the test, so the parts for
    // another zone have to come from Intl.
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: 'numeric',
    }).formatToParts(new Date(instant));
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    // Months count from 0 here, as in Date, while Intl gives them from 1. These two getters are
    // all the function asks of "today".
    return { getFullYear: () => part('year'), getMonth: () => part('month') - 1 };
  };

  // The same instant is still February west of Greenwich and already March east of it; the last
  // payment's month is read as written, never shifted.
  it.each([
    ['America/Los_Angeles', '2026-03-01T05:00:00Z', '2026-04-01 00:00:00', 2],
    ['UTC', '2026-03-01T05:00:00Z', '2026-04-01 00:00:00', 1],
    ['Europe/Moscow', '2026-02-28T22:00:00Z', '2026-04-01 00:00:00', 1],
    ['Pacific/Kiritimati', '2026-12-31T11:00:00Z', '2027-12-01 00:00:00', 11],
    ['America/Los_Angeles', '2026-12-31T11:00:00Z', '2027-12-01 00:00:00', 12],
  ])('in %s at %s, a last payment on %s → %i', (zone, instant, text, months) => {
    // In Los Angeles the first instant is still 28 February, so April is (4 - 1) - 1 = 2 months
    // away; in UTC it is March, which leaves 1.
    expect(termFromLastPayDate(text, todayIn(zone, instant))).toBe(months);
  });
});

describe('calculationOf', () => {
  const today = new Date(2026, 2, 15);
  const answer = (first: object) => ({ data: [first] });

  it('reads the figures in kopecks, texts and numbers alike', () => {
    expect(
      calculationOf(
        answer({
          payInMonth: '4250.5',
          lastPayDate: '2026-05-01 00:00:00',
          sumPay: 8501,
          discount: '70.39',
        }),
        today,
      ),
    ).toEqual({ payInMonth: 425050, months: 2, sumPay: 850100, discount: 7039 });
  });

  // A discount of 0 is valid, so the last case matters: a missing discount must not pass for zero.
  it.each([
    ['no data', {}],
    ['an empty list', { data: [] }],
    ['no date', answer({ payInMonth: 1, sumPay: 1, discount: 0 })],
    ['no amount', answer({ lastPayDate: '2026-05-01 00:00:00', sumPay: 1, discount: 0 })],
    [
      'a zero amount',
      answer({ payInMonth: 0, lastPayDate: '2026-05-01 00:00:00', sumPay: 1, discount: 0 }),
    ],
    [
      'no discount figure',
      answer({ payInMonth: 1, lastPayDate: '2026-05-01 00:00:00', sumPay: 1 }),
    ],
  ])('gives null for %s', (_, body) => {
    expect(calculationOf(body, today)).toBeNull();
  });

  it('gives null for a body that is no record', () => {
    expect(calculationOf(null, today)).toBeNull();
  });
});

describe('confirmationDataOf', () => {
  it('passes the last answer on in roubles, with the statements when given', () => {
    const ticked = {
      exemption_other_banks: true,
      exemption_executory_process: false,
      exemption_debt_of_relative: false,
    };
    const result = { payInMonth: 425050, months: 2, sumPay: 850100, discount: 7039 };
    expect(confirmationDataOf(result, 8, ticked)).toEqual({
      dataForActivation: {
        discountValue: 70.39,
        amountToPay: 8501,
        monthsCount: 2,
        baseDiscountCheckboxes: ticked,
      },
      dataForScreen: { payInMonth: 4250.5, percentOfDiscount: 8 },
    });
    // Without statements the key itself has to be absent, not present with undefined.
    expect(confirmationDataOf(result, 0, undefined).dataForActivation).not.toHaveProperty(
      'baseDiscountCheckboxes',
    );
  });
});
