/*
 * Activates payment schedules over the server's HTTP routes and checks both the answer and what
 * the contract looks like afterwards. The helper that activates returns the answer's text: "null"
 * means accepted, anything else is the refusal shown to the user. Effects are read back through
 * the statistics route, not taken from the activation's own answer.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { addDays, formatDate } from '../dates';
import type { ContractRecord } from '../fixtures/types';
import { Client, type Fields, startServer, type TestServer } from './client';

let server: TestServer;
let client: Client;

// A new server for each test, because an accepted activation changes the contract whose seeded
// balance the other tests count on.
beforeEach(async () => {
  server = await startServer();
  client = new Client(server.app);
  await client.signIn();
});
afterEach(() => server.app.close());

/** Balance 85 000,50 ₽; without a discount 3 000…85 000,50 ₽ a month for up to 36 months. */
const CEID = '3456789';

async function contract(ceid = CEID): Promise<ContractRecord> {
  const { contracts } = (await client.get('/api/user/statistics')).json() as {
    contracts: Record<string, ContractRecord>;
  };
  return contracts[ceid];
}

/**
 * The given fields come last and so replace the defaults, the date included. A refusal also
 * arrives with status 200, so callers must look at the text.
 */
async function activate(fields: Fields) {
  const answer = await client.post('/api/calculator/activate', {
    ceid: CEID,
    date: formatDate(addDays(new Date(), 2)),
    promo_id: '66',
    ...fields,
  });
  assert.equal(answer.status, 200, answer.body);
  return (answer.json() as { answer: string }).answer;
}

describe('schedule activation', () => {
  test('the calculator’s own figures are accepted, a kopeck of rounding either way too', async () => {
    // The exact figures are 85000.50 and 0; here the amount is a kopeck lower and the discount a
    // kopeck higher.
    assert.equal(await activate({ amount: '85000.49', discount: '0.01', months: 12 }), 'null');
    const after = await contract();
    assert.equal(after.paymentSchedule.status, 3);
    const rows = after.paymentSchedule.schedule;
    assert.equal(rows.length, 12);
    // Twelve equal rows would be 7083.375 each, which kopecks cannot express, so the rows cannot
    // all be equal. Adding whole kopecks keeps floating-point error out of the check.
    const sum = rows.reduce(
      (acc, row) => acc + Math.round(Number(row.balance_next_payment_amount) * 100),
      0,
    );
    assert.equal(sum, 8500050, 'the rows add up to the balance to the kopeck');
  });

  test('a refusal changes nothing', async () => {
    const answer = await activate({ amount: 1, discount: 0, months: 1 });
    assert.notEqual(answer, 'null');
    // Comparing the whole object also catches a schedule written in part before the refusal.
    assert.deepEqual((await contract()).paymentSchedule, {
      status: 1,
      schedule: [],
      dateCreation: '',
    });
  });

  // Each case breaks one rule. 85000.48 is one kopeck beyond the tolerance. 76500.45 and 8500.05
  // do add up to the balance, but the default promo gives no 10 %. Terms of 0 and 37 lie just
  // outside the limits, while 36 is an allowed term whose payment, about 2361 a month, falls below
  // 3000.
  for (const [what, fields, refusal] of [
    [
      '1 ₽ for a debt of 85 000 ₽',
      { amount: 1, discount: 0, months: 1 },
      /не совпадает с расчётом/,
    ],
    ['two kopecks less', { amount: '85000.48', discount: 0, months: 12 }, /не совпадает/],
    [
      'a discount without a promo',
      { amount: '76500.45', discount: '8500.05', months: 12 },
      /не совпадает/,
    ],
    ['a term of 0 months', { amount: '85000.50', discount: 0, months: 0 }, /от 1 до 36 месяцев/],
    ['a negative term', { amount: '85000.50', discount: 0, months: -2 }, /от 1 до 36 месяцев/],
    [
      'a term over the limit',
      { amount: '85000.50', discount: 0, months: 37 },
      /от 1 до 36 месяцев/,
    ],
    [
      'a monthly payment under the limit',
      { amount: '85000.50', discount: 0, months: 36 },
      /Ежемесячный платёж должен быть от 3\u00a0000\u00a0₽ до 85\u00a0000,50\u00a0₽/,
    ],
  ] as const) {
    test(`refuses ${what} with a text for the user`, async () => {
      assert.match(await activate(fields), refusal);
    });
  }

  test('a base discount counts its ticked statements: 10 % − 3 + 1', async () => {
    // Each of the three statements is worth one percent: 10 − 3 leaves 7 with none ticked, and the
    // single tick here makes it 8.
    const base = { promo_id: '503', months: 12, exemption_other_banks: true };
    const statements = { exemption_executory_process: false, exemption_debt_of_relative: false };
    // 9 % (two ticks) is refused for one tick; 8 % of 85 000,50 is 6 800,04.
    assert.match(
      await activate({ ...base, ...statements, amount: '77350.46', discount: '7650.04' }),
      /не совпадает/,
    );
    // Goes through on the same contract because the refusal before it left nothing behind.
    assert.equal(
      await activate({ ...base, ...statements, amount: '78200.46', discount: '6800.04' }),
      'null',
    );
    // The stored balance is the discounted one: 85000.50 − 6800.04.
    assert.equal((await contract()).balanceWithDiscount, 78200.46);
  });

  // Thirteen months would fit the usual limit of 36, so the refusal shows that the individual
  // discount's own row is used. The same figures pass with 12.
  test('an individual discount takes its own percent and limit row', async () => {
    // 15 % of 85 000,50 is 12 750,08; the row for individual discounts allows 12 months.
    assert.match(
      await activate({ promo_id: '504', amount: '72250.42', discount: '12750.08', months: 13 }),
      /от 1 до 12 месяцев/,
    );
    assert.equal(
      await activate({ promo_id: '504', amount: '72250.42', discount: '12750.08', months: 12 }),
      'null',
    );
  });

  test('a first-payment date in the past is moved to today', async () => {
    const yesterday = formatDate(addDays(new Date(), -1));
    const answer = await activate({ amount: '85000.50', discount: 0, months: 6, date: yesterday });
    assert.equal(answer, 'null');
    const after = await contract();
    // The date is moved in both places that hold it: the first row and the contract itself.
    assert.equal(after.paymentSchedule.schedule[0].dueDate, formatDate(new Date()));
    assert.equal(after.dateOfFirstPayment, formatDate(new Date()));
  });
});
