/*
 * Drives the payment paths over HTTP: card registration with its gateway page, the fast payment
 * link, the receipt page and the schedule calculator. Each test gets its own server and a
 * signed-in client, so a payment made in one cannot alter the balance seen by another.
 * Registration yields an address, the page there shows the order, and a POST to its /pay path
 * records the payment. Registration takes kopecks, while contracts and pages give roubles.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { formatDate } from '../dates';
import type { ContractRecord, DiscountRecord } from '../fixtures/types';
import { Client, PETROVA, startServer, type TestServer } from './client';

let server: TestServer;
let client: Client;

beforeEach(async () => {
  server = await startServer();
  client = new Client(server.app);
  await client.signIn();
});
afterEach(() => server.app.close());

/**
 * Fetches the contract afresh on every call, so calls before and after a payment give two
 * independent snapshots to compare. The answer is keyed by ceid, and an unknown one gives
 * undefined.
 */
async function contract(ceid: string): Promise<ContractRecord> {
  const { contracts } = (await client.get('/api/user/statistics')).json() as {
    contracts: Record<string, ContractRecord>;
  };
  return contracts[ceid];
}

/**
 * The parameters travel in the query string even though the request is a POST.
 */
const register = (c: Client, query: string) => c.post(`/payment/register?${query}`);

describe('card payment', () => {
  test("a valid registration redirects to the gateway page on this server's payment site", async () => {
    const answer = await register(client, 'ceid=1234567&amount=123456&typePlatform=android');
    assert.equal(answer.status, 302);
    const location = String(answer.headers.location);
    assert.match(location, /^http:\/\/localhost:8081\/payment\/gateway\/\w+$/);
    const page = await client.get(location);
    assert.equal(page.status, 200);
    assert.match(String(page.headers['content-type']), /^text\/html/);
    // 123456 kopecks are 1 234,56 roubles. The spaces are non-breaking ones, so an ordinary space
    // in the page would fail this check.
    assert.ok(page.body.includes('1\u00a0234,56\u00a0₽'), 'the amount in roubles');
    assert.ok(page.body.includes('КД-2019/04512'));
    assert.ok(page.body.includes('>Оплатить</button>'));
  });

  // A refusal has the same status as many successful answers, so only the missing redirect and the
  // empty body tell it apart from a 302.
  test('a refused registration answers 200 with an empty body', async () => {
    const anonymous = new Client(server.app);
    const cases: [string, Client, string][] = [
      ['not signed in', anonymous, 'ceid=1234567&amount=100&typePlatform=ios'],
      ["another user's contract", client, 'ceid=7654321&amount=100&typePlatform=ios'],
      ['unknown contract', client, 'ceid=9999999&amount=100&typePlatform=ios'],
      ['zero amount', client, 'ceid=1234567&amount=0&typePlatform=ios'],
      ['fractional kopecks', client, 'ceid=1234567&amount=100.5&typePlatform=ios'],
      ['more than the debt', client, 'ceid=1234567&amount=4000001&typePlatform=ios'],
      ['a closed contract', client, 'ceid=8901234&amount=100&typePlatform=ios'],
      ['no platform', client, 'ceid=1234567&amount=100'],
      ['no amount', client, 'ceid=1234567&typePlatform=android'],
    ];
    // The cases share one server and register nothing, so their order does not matter. The name is
    // passed as the message to show which case failed.
    for (const [name, c, query] of cases) {
      const answer = await register(c, query);
      assert.equal(answer.status, 200, name);
      assert.equal(answer.body.length, 0, name);
    }
  });

  test('paying on the gateway lowers the balance, adds the payment and settles the row it covers — once', async () => {
    // Must be read before the payment, since the balance, payments and schedule below are all
    // checked against it.
    const before = await contract('1234567');
    const location = String(
      (await register(client, 'ceid=1234567&amount=1000000&typePlatform=android')).headers.location,
    );

    // The gateway stands for the bank's page: its form carries no anti-forgery token.
    const paid = await client.post(`${location}/pay`, undefined, { xsrf: false });
    assert.equal(paid.status, 303);
    // The redirect may be relative, so it is resolved against the gateway address. It has to lead
    // back to the same page, which then shows the paid state.
    assert.equal(new URL(String(paid.headers.location), location).href, location);
    const done = (await client.get(location)).body;
    assert.ok(done.includes('Оплата прошла успешно'));
    // The user is still inside the app, whose home screen shows the balance after a refresh.
    assert.ok(
      done.includes(
        'Платёж уже учтён. Новый остаток появится на главном экране, если нажать «Обновить» или потянуть экран вниз.',
      ),
    );
    assert.ok(!done.includes('Вернитесь в приложение'));
    // Paying the same order a second time must change nothing: the checks below expect one
    // deduction and one new payment after both posts.
    await client.post(`${location}/pay`, undefined, { xsrf: false });

    const after = await contract('1234567');
    // 1000000 kopecks were registered, so the balance falls by 10000 roubles. A second deduction
    // would make it 20000.
    assert.equal(after.balanceWithDiscount, before.balanceWithDiscount - 10000);
    // The new payment must come last, after the earlier ones in their old order, with its amount
    // as a string with two decimals.
    assert.deepEqual(after.payments, [
      ...before.payments!,
      { paymentDate: formatDate(new Date()), paymentAmount: '10000.00' },
    ]);
    // Finds the first row not settled before the payment. That row must now have '1' and the next
    // one must not, so the money goes to the earliest open row and no further.
    const firstUnpaid = before.paymentSchedule.schedule.findIndex((r) => r.statuscode !== '1');
    assert.equal(after.paymentSchedule.schedule[firstUnpaid].statuscode, '1');
    assert.notEqual(after.paymentSchedule.schedule[firstUnpaid + 1].statuscode, '1');
  });

  test('an unknown order shows a not-found page', async () => {
    const page = await client.get('http://localhost:8081/payment/gateway/unknown');
    assert.equal(page.status, 404);
    assert.match(String(page.headers['content-type']), /^text\/html/);
  });
});

describe('fast payment (SBP)', () => {
  // Builds a valid request by default. The spread comes last, so a test names just the field it
  // wants to spoil and the rest stays valid.
  const form = (fields: Record<string, string | number>) => ({
    ceid: '3456789',
    amount: 50050,
    amountForUser: '500.50',
    paymentMethod: 'sbp',
    key: 'VELKODEMO001',
    typePlatform: 'ios',
    ...fields,
  });

  test("a wrong key or another user's contract gives result false", async () => {
    // Each entry spoils one field of a valid form, so a refusal can come from that field alone.
    const cases: Record<string, string | number>[] = [
      { key: 'VELKODEMO002' },
      { ceid: PETROVA.ceid },
      { amount: 0 },
    ];
    for (const fields of cases) {
      const answer = await client.post('/api/payment/register_sbp', form(fields));
      assert.deepEqual(answer.json(), { result: false }, JSON.stringify(fields));
    }
  });

  test('a valid request gives an absolute link to a page whose button records the payment', async () => {
    // Sent with a host header of its own, because the link must be absolute and built from the
    // address the app was reached at: demo.local:8080 becomes demo.local on port 8081.
    const answer = await client.request('POST', '/api/payment/register_sbp', {
      fields: form({}),
      headers: { host: 'demo.local:8080' },
    });
    const { result, pay_url } = answer.json() as { result: boolean; pay_url: string };
    assert.equal(result, true);
    const url = new URL(pay_url);
    assert.equal(url.origin, 'http://demo.local:8081');
    assert.match(url.pathname, /^\/sbp\/\w+$/);

    const page = await client.get(pay_url);
    assert.ok(page.body.includes('500,50\u00a0₽'));
    assert.equal((await client.post(`${pay_url}/pay`, undefined, { xsrf: false })).status, 303);
    const after = await contract('3456789');
    // 50050 kopecks are 500.50 roubles, so 85000.50 goes down to 84500.00.
    assert.equal(after.balanceWithDiscount, 85000.5 - 500.5);
    assert.deepEqual(after.payments, [
      { paymentDate: formatDate(new Date()), paymentAmount: '500.50' },
    ]);
  });
});

describe('receipt', () => {
  test('shows the payee, the contract, the amount and the payer, escaped', async () => {
    // Holds angle brackets, an ampersand and quotes, the characters that would change the markup
    // if the name were written into the page as it is.
    const fio = 'Иванов <b>Иван</b> & "Ко"';
    // A new client that never signs in: the receipt is built from the path alone. The amount is in
    // roubles with a decimal comma, so 1500,5 is shown as 1 500,50.
    const page = await new Client(server.app).get(
      `/api/mobile/receipt/1234567/1500,5/${encodeURIComponent(fio)}`,
    );
    assert.equal(page.status, 200);
    assert.ok(page.body.includes('ООО «ВЕЛКО»'));
    assert.ok(page.body.includes('1234567'));
    assert.ok(page.body.includes('1\u00a0500,50\u00a0₽'));
    assert.ok(page.body.includes('Иванов &lt;b&gt;Иван&lt;/b&gt; &amp; &quot;Ко&quot;'));
    assert.ok(!page.body.includes('<b>Иван'));
  });

  test('incomplete or malformed data give an error page', async () => {
    // In turn: everything empty, no amount, a ceid of three digits, no name, and a percent
    // sequence that cannot be decoded.
    for (const path of [
      '//',
      '/1234567//Иванов',
      '/123/100/Иванов',
      '/1234567/100/',
      '/1234567/100/%E0%A4%A',
    ]) {
      const page = await client.get(`/api/mobile/receipt${path}`);
      assert.equal(page.status, 400, path);
      assert.match(String(page.headers['content-type']), /^text\/html/);
      // The error page still sets both cookies, even for the path that cannot be decoded.
      assert.equal(page.setCookies.length, 2, path);
    }
  });
});

describe('schedule calculator', () => {
  test('limits, a calculation and an activation with a discount change the contract', async () => {
    const limits = (
      await client.post('/api/calculator/payment_limits', {
        ceid: '3456789',
        number_selected_checkboxes: 1,
      })
    ).json();
    const before = await contract('3456789');
    assert.deepEqual(limits, { paymentLimit: before.paymentLimit });

    const calc = await client.post('/api/calculator/pay', {
      ceid: '3456789',
      percent: 15,
      pay: '10000.00',
      months: 'null',
      discountType: '2',
    });
    const [result] = (
      calc.json() as {
        data: { payInMonth: number; lastPayDate: string; sumPay: number; discount: number }[];
      }
    ).data;
    // With 15 percent off, 85 percent of the balance is left to pay. From 85000.50 that is
    // 72250.425, so a difference of up to one kopeck is allowed for rounding.
    assert.ok(
      Math.abs(result.sumPay - before.balanceWithDiscount * 0.85) <= 0.01,
      String(result.sumPay),
    );
    // Compared in whole kopecks, so that floating-point noise in the sum cannot fail the check:
    // the discount and the sum to pay must make up the balance exactly.
    assert.equal(
      Math.round((result.sumPay + result.discount) * 100),
      Math.round(before.balanceWithDiscount * 100),
    );
    assert.match(result.lastPayDate, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const last = new Date(result.lastPayDate.split(' ')[0]);
    const now = new Date();
    // Counts calendar months and ignores the day. From November to March of the next year it is 12
    // * 1 + 2 - 10 = 4.
    const term = 12 * (last.getFullYear() - now.getFullYear()) + last.getMonth() - now.getMonth();
    // Months was sent as 'null', so the server derives the term from the monthly payment: 72250.43
    // at 10000 a month needs 8 months.
    assert.equal(term, Math.ceil(result.sumPay / 10000), 'the term that 10 000 a month needs');
    // The monthly payment is rounded, so the total may drift by up to a kopeck for each month,
    // 0.08 over 8 months.
    assert.ok(Math.abs(result.payInMonth * term - result.sumPay) < 0.01 * term);

    // Feeds the calculated figures back unchanged, so the activation depends on the calculation
    // above. The number of schedule rows and the first due date are then checked against these
    // same values.
    const activate = await client.post('/api/calculator/activate', {
      ceid: '3456789',
      discount: result.discount,
      amount: result.sumPay,
      months: term,
      date: before.dateOfFirstPayment,
      promo_id: '504',
    });
    assert.deepEqual(activate.json(), { answer: 'null' });
    const after = await contract('3456789');
    assert.equal(after.paymentSchedule.status, 3);
    assert.equal(after.paymentSchedule.schedule.length, term);
    assert.equal(after.paymentSchedule.schedule[0].dueDate, before.dateOfFirstPayment);
    const promo = (await client.post('/api/promo', { ceid: '1234567' })).json() as DiscountRecord[];
    // The id went out as the string '504' and is compared here as a number. The list was asked for
    // with another ceid, yet it holds this discount.
    assert.equal(promo.find((d) => d.discount_jnl_id === 504)!.discount_status, '1');

    const again = await client.post('/api/calculator/activate', {
      ceid: '3456789',
      discount: 0,
      amount: 1000,
      months: 1,
      date: '',
      promo_id: '66',
    });
    // With one schedule already activated on this contract, a further activation must not succeed.
    // Only the success marker 'null' is ruled out, not a particular text.
    assert.notEqual((again.json() as { answer: string }).answer, 'null');
  });
});
