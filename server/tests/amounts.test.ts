/*
 * Checks over HTTP that the money routes read amounts strictly and that the calculator accepts
 * only percents the contract's discounts really give. One signed-in client serves all the tests,
 * which expect refusals or calculated figures and do not build on one another. The routes refuse
 * in different ways, by status, by an empty body or by a flag, so each check looks where its route
 * shows it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { Client, type Fields, startServer, type TestServer } from './client';

let server: TestServer;
let client: Client;

before(async () => {
  server = await startServer();
  client = new Client(server.app);
  await client.signIn();
});
after(() => server.app.close());

/** Balance 85 000,50 ₽; a base discount of up to 10 % and individual ones of 15 % and 20 %. */
const CEID = '3456789';

/**
 * Returns the answer unchecked, since both refused and accepted calculations go through it.
 */
const calculate = (fields: Fields) =>
  client.post('/api/calculator/pay', {
    ceid: CEID,
    pay: '10000.00',
    months: 'null',
    ...fields,
  });

describe('amounts are decimal texts only', () => {
  // JavaScript's `Number` would take several of these: "0x2ee0" as 12000, "1e4" as 10000, "0b101"
  // as 5 and a blank as 0. `parseFloat` would cut "12 000" to 12 and "1.2.3" to 1.2.
  const OTHER_NOTATIONS = ['0x2ee0', '1e4', 'Infinity', '12 000', '0b101', ' ', '1.2.3'];

  test('the calculator and the activation refuse an amount in another notation', async () => {
    for (const text of OTHER_NOTATIONS) {
      const calc = await calculate({ percent: 0, discountType: '3', pay: text });
      assert.equal(calc.status, 400, `pay ${JSON.stringify(text)}: ${calc.body}`);
      const activation = await client.post('/api/calculator/activate', {
        ceid: CEID,
        promo_id: '66',
        months: 12,
        discount: 0,
        amount: text,
      });
      assert.equal(activation.status, 400, `amount ${JSON.stringify(text)}: ${activation.body}`);
    }
  });

  test('the payment registrations and the receipt refuse one as well', async () => {
    for (const text of OTHER_NOTATIONS) {
      const query = new URLSearchParams({ ceid: CEID, amount: text, typePlatform: 'android' });
      const card = await client.post(`/payment/register?${query}`);
      assert.equal(card.status, 200);
      // This route answers 200 even when it refuses, so only the empty body tells that no payment
      // was registered.
      assert.equal(card.body, '', `card amount ${JSON.stringify(text)}`);
      // The server's own key is sent, so that a wrong key cannot be what causes the refusal.
      const sbp = await client.post('/api/payment/register_sbp', {
        ceid: CEID,
        amount: text,
        amountForUser: '120',
        paymentMethod: 'sbp',
        key: server.config.sbpKey,
        typePlatform: 'android',
      });
      const { result } = sbp.json() as { result?: boolean };
      assert.notEqual(result, true, `sbp amount ${JSON.stringify(text)}`);
      // The amount is part of the path here; unencoded, the blanks in " " and "12 000" would not
      // make a valid URL.
      const receipt = await client.get(
        `/api/mobile/receipt/${CEID}/${encodeURIComponent(text)}/${encodeURIComponent('Иванов Иван Иванович')}`,
      );
      assert.equal(receipt.status, 400, `receipt amount ${JSON.stringify(text)}`);
    }
  });

  test('a decimal point or comma is still taken', async () => {
    // Covers a whole number and both decimal marks; only acceptance is checked, not the figures.
    for (const pay of ['12000', '12000.5', '12000,50']) {
      const calc = await calculate({ percent: 0, discountType: '3', pay });
      assert.equal(calc.status, 200, `${pay}: ${calc.body}`);
    }
  });
});

describe('the calculator takes the percent from the discount', () => {
  // Asserts the status first, so that an unexpected refusal fails with the server's text and not
  // with an error on missing data.
  const sumPayOf = async (fields: Fields) => {
    const answer = await calculate(fields);
    assert.equal(answer.status, 200, answer.body);
    return (answer.json() as { data: { sumPay: number; discount: number }[] }).data[0];
  };

  test("each discount's own percent gives its figures", async () => {
    // Type "3" with 0 percent is the case without a discount, so the whole balance is to be paid.
    // Two of the figures below round up from half a kopeck: 15 % is exactly 12750.075 and 7 % is
    // 5950.035.
    const none = await sumPayOf({ percent: 0, discountType: '3' });
    assert.deepEqual([none.sumPay, none.discount], [85000.5, 0]);
    // 15 % of 85 000,50 is 12 750,08; 20 % is 17 000,10.
    assert.equal((await sumPayOf({ percent: 15, discountType: '2' })).discount, 12750.08);
    assert.equal((await sumPayOf({ percent: 20, discountType: '2' })).discount, 17000.1);
    // The base discount of 10 % gives 7 % to 10 % by the statements ticked.
    assert.equal((await sumPayOf({ percent: 7, discountType: '1' })).discount, 5950.04);
    assert.equal((await sumPayOf({ percent: 10, discountType: '1' })).discount, 8500.05);
  });

  test('a percent that no discount of the contract gives is refused', async () => {
    // Without a discount only 0 fits, so 5 fails. 10 is a valid base percent but not an individual
    // one, which here is 15 or 20. For the base discount 6 and 11 lie just outside 7 to 10, and
    // 7.5 lies inside but matches no number of ticked statements. 99.9999 would leave less than
    // ten kopecks to pay.
    for (const [percent, discountType] of [
      [99.9999, '3'],
      [5, '3'],
      [99.9999, '2'],
      [10, '2'],
      [6, '1'],
      [11, '1'],
      [7.5, '1'],
    ] as const) {
      const answer = await calculate({ percent, discountType });
      assert.equal(answer.status, 400, `${percent} % of type ${discountType}: ${answer.body}`);
    }
  });

  // The same 7 % of type "1" is accepted for the other contract above, so the refusal depends on
  // the contract asked for and not on the percent alone.
  test('a contract without a discount of the type gets none', async () => {
    // The contract 1234567 has an individual discount but no base one.
    const answer = await client.post('/api/calculator/pay', {
      ceid: '1234567',
      pay: '10000.00',
      months: 'null',
      percent: 7,
      discountType: '1',
    });
    assert.equal(answer.status, 400, answer.body);
  });
});
