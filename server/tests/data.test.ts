/*
 * Checks the data a signed-in user gets: contracts, discounts, chat, pushes and the device token.
 * Each test starts on a new server with IVANOV signed in, and tests that need another user, zone
 * or clock make their own client or server. Beyond the shape of records, the tests require the
 * demo data to cover the different states, so an edit of the fixtures that drops one fails here.
 * Chat tests wait by polling for a reply that the server sends a moment later.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { loadConfig } from '../config';
import type { ChatMessage, ContractRecord, DiscountRecord, PushRecord } from '../fixtures/types';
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
 * The default is read at each call, so it is the client of the running test.
 */
async function contracts(c = client): Promise<ContractRecord[]> {
  const answer = await c.get('/api/user/statistics');
  assert.equal(answer.status, 200);
  return Object.values((answer.json() as { contracts: Record<string, ContractRecord> }).contracts);
}

/** The flags the app derives from a contract record. */
function derived(c: ContractRecord) {
  // payOnce stays undefined for a closed contract. With status 2 or 3 it depends on the schedule
  // having exactly one row; otherwise a contract without limits gives false, and one with limits
  // follows its type 3 limit. So status 1 with a type 3 limit of monthsCount '1' gives true, and
  // '6' gives false.
  const status = c.paymentSchedule.status;
  const isClosed = c.balanceWithDiscount === 0;
  const isSpecial = c.paymentLimit.length === 0;
  let payOnce: boolean | undefined;
  if (!isClosed) {
    if (status === 3 || status === 2) payOnce = c.paymentSchedule.schedule.length === 1;
    else if (isSpecial) payOnce = false;
    else {
      const none = c.paymentLimit.find((l) => l.discountType === '3');
      // The app cannot format such a contract at all.
      assert.ok(none, `${c.ceid} needs a limit without a discount`);
      payOnce = none.monthsCount === '1';
    }
  }
  return { isClosed, isSpecial, payOnce };
}

const DATE = /^\d{2}\.\d{2}\.\d{4}$/;
const NUMBER_TEXT = /^\d+(\.\d+)?$/;

describe('contracts', () => {
  test("the demo user's contracts are well-formed and cover every state the screens tell apart", async () => {
    const list = await contracts();
    for (const c of list) {
      assert.match(c.ceid, /^\d{7}$/);
      assert.match(c.contractDate, DATE);
      assert.equal(typeof c.balanceWithDiscount, 'number');
      assert.ok(['0', '1', '2', '3'].includes(c.statusId), c.ceid);
      assert.ok([1, 2, 3, 4, 5].includes(c.paymentSchedule.status), c.ceid);
      for (const row of c.paymentSchedule.schedule) {
        assert.match(row.dueDate, DATE);
        assert.match(row.balance_next_payment_amount, NUMBER_TEXT);
        assert.ok(['1', '2', '3', '4'].includes(row.statuscode));
        assert.ok(row.status.length > 0);
      }
      if (c.paymentSchedule.schedule.length > 0) {
        assert.match(c.paymentSchedule.dateCreation, /^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/);
      }
      for (const l of c.paymentLimit) {
        assert.ok(['1', '2', '3'].includes(l.discountType));
        for (const n of [l.paymentMin, l.paymentMax, l.monthsCount]) assert.match(n, NUMBER_TEXT);
      }
      for (const p of c.payments ?? []) {
        assert.match(p.paymentDate, DATE);
        assert.match(p.paymentAmount, NUMBER_TEXT);
      }
    }

    // derived also asserts, so this line fails by itself if an open contract that needs a type 3
    // limit has none.
    const flags = list.map((c) => ({ c, ...derived(c) }));
    assert.ok(
      list.some((c) => c.ceid === '1234567'),
      'the sign-in ID is one of the contracts',
    );
    // Comparing the sorted set with the full list demands that every status occurs at least once
    // and that no other does.
    assert.deepEqual(
      [...new Set(list.map((c) => c.paymentSchedule.status))].sort(),
      [1, 2, 3, 4, 5],
    );
    assert.deepEqual([...new Set(list.map((c) => c.statusId))].sort(), ['0', '1', '2', '3']);
    assert.ok(
      flags.some((f) => f.isClosed),
      'closed',
    );
    assert.ok(
      flags.some((f) => f.isSpecial && !f.isClosed),
      'special',
    );
    assert.ok(
      flags.some((f) => f.payOnce && f.c.paymentSchedule.status === 1),
      'one payment',
    );
    assert.ok(
      list.some((c) => c.payments && c.payments.length > 0) && list.some((c) => !c.payments),
      'payments',
    );
    assert.ok(
      list.some((c) => c.contractDate === '01.01.1900'),
      'unknown contract date',
    );
    // The schedule has to be under way: more than two rows, at least one with code '1' and at
    // least one with a different code.
    const normal = list.find((c) => c.paymentSchedule.status === 3 && c.balanceWithDiscount > 0)!;
    const codes = normal.paymentSchedule.schedule.map((r) => r.statuscode);
    assert.ok(
      codes.length > 2 && codes.includes('1') && codes.some((code) => code !== '1'),
      'a running schedule',
    );
  });

  test('the second user sees only her own contract', async () => {
    const other = new Client(server.app);
    await other.signIn(PETROVA);
    const list = await contracts(other);
    assert.deepEqual(
      list.map((c) => c.ceid),
      ['7654321'],
    );
    // Called for its assertion; the flags aren't needed.
    derived(list[0]);
  });
});

describe('discounts', () => {
  test("the list covers every contract's discounts, base and individual, active and not", async () => {
    // Discounts refer to contracts by contract number, not by the ceid in the request, and each
    // must belong to one of this user's contracts.
    const numbers = new Set((await contracts()).map((c) => c.contractNumber));
    const answer = await client.post('/api/promo', { ceid: '1234567' });
    assert.equal(answer.status, 200);
    const list = answer.json() as DiscountRecord[];
    for (const d of list) {
      assert.ok(numbers.has(d.contract_number), d.contract_number);
      assert.match(d.discount_prc, /^\d+%$/);
      for (const date of [d.start_discount_date, d.end_discount_date])
        assert.ok(date === '' || DATE.test(date));
      if (d.img) assert.match(d.img, /^http:\/\/[^/]+\/promo-images\//);
    }
    const kinds = new Set(list.map((d) => `${d.discount_type}/${d.discount_status}`));
    // Type and status are joined to check combinations: both types have to occur with both
    // statuses.
    assert.deepEqual([...kinds].sort(), ['1/0', '1/1', '2/0', '2/1']);
  });

  test('the discount pictures are served', async () => {
    const list = (await client.post('/api/promo', { ceid: '1234567' })).json() as DiscountRecord[];
    // The record holds a full URL, while the client is given its path alone, so the request names
    // no host from the record.
    const url = new URL(list.find((d) => d.img.includes('promo-1'))!.img);
    const picture = await client.get(url.pathname);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
  });

  test('a discount picture is drawn at the density asked for, and plain for any other ask', async () => {
    // A PNG's width stands in its header, four bytes after the eight-byte signature and chunk head.
    const width = async (query: string) =>
      (
        await server.app.inject({ url: `/promo-images/promo-2.png${query}` })
      ).rawPayload.readUInt32BE(16);
    assert.equal(await width(''), 200);
    assert.equal(await width('?scale=2'), 400);
    assert.equal(await width('?scale=3'), 600);
    // The base width is 200, so scales 2 and 3 give 400 and 600. These other values, a fraction
    // included, fall back to 200 instead of an error.
    for (const odd of ['?scale=4', '?scale=abc', '?scale=1.5']) assert.equal(await width(odd), 200);
  });
});

describe('chat', () => {
  const messages = async () => (await client.get('/api/messages')).json() as ChatMessage[];
  const unread = async () => (await client.get('/api/messages/new')).json() as ChatMessage[];
  // Turns 11.03.2026 00:30:00 into 2026-03-11T00:30:00, which is read in the machine's zone. That
  // is enough for ordering, but the number isn't the true instant if the server writes in another
  // zone.
  const when = (m: ChatMessage) => {
    const [d, t] = m.time_information.datetime.split(' ');
    const [day, month, year] = d.split('.');
    return new Date(`${year}-${month}-${day}T${t}`).getTime();
  };

  test('the history spans several days, oldest first, with unread messages from the lawyer', async () => {
    const list = await messages();
    const days = new Set(list.map((m) => m.time_information.datetime.split(' ')[0]));
    assert.ok(days.size >= 3, [...days].join());
    assert.deepEqual(
      list.map(when),
      list.map(when).sort((a, b) => a - b),
    );
    const fresh = await unread();
    assert.ok(fresh.length > 0);
    assert.ok(fresh.every((m) => m.fromwhom === '1' && m.fio !== ''));
  });

  test('a sent message is appended, and the lawyer answers a moment later, unread', async () => {
    const before = await unread();
    // A message of one blank is accepted and stored as it is, neither refused nor trimmed.
    assert.deepEqual((await client.post('/api/messages/send', { messagetext: ' ' })).json(), {
      status: 'success',
    });
    const mine = (await messages()).at(-1)!;
    assert.equal(mine.messagetext, ' ');
    assert.equal(mine.fromwhom, '0');

    let after = before;
    // The reply is set to come after 20 ms in the test configuration, so the unread list is polled
    // up to 50 times, about a second in all, and the loop ends as soon as the list grows.
    for (let i = 0; i < 50 && after.length === before.length; i++) {
      await sleep(20);
      after = await unread();
    }
    assert.equal(after.length, before.length + 1);
    assert.equal(after.at(-1)!.fromwhom, '1');
    // The reply has to be the last entry of both lists, under the same id.
    assert.equal((await messages()).at(-1)!.id_message, after.at(-1)!.id_message);
  });

  test('marking a message read removes it from the unread list; an unknown id answers 404', async () => {
    const [first, ...rest] = await unread();
    assert.equal(
      (await client.post('/api/messages/read', { id_message: first.id_message })).status,
      200,
    );
    assert.deepEqual(
      (await unread()).map((m) => m.id_message),
      rest.map((m) => m.id_message),
    );
    const unknown = await client.post('/api/messages/read', { id_message: 999999 });
    assert.equal(unknown.status, 404);
    assert.equal((unknown.json() as { status: string }).status, 'error');
  });
});

describe("the chat's times", () => {
  // 21:30 UTC: already the next day in Moscow (00:30) and in Vladivostok (07:30).
  const NOW = Date.UTC(2026, 2, 10, 21, 30, 0);

  // Moscow is three hours ahead of UTC and Vladivostok ten. Going back 35 minutes from 00:30
  // crosses midnight, so the Moscow row also checks that the date changes; from 07:30 it stays on
  // the same day.
  for (const [zone, expected, thirtyFiveMinutesBefore] of [
    [undefined, '11.03.2026 00:30:00', '10.03.2026 23:55:00'],
    ['Asia/Vladivostok', '11.03.2026 07:30:00', '11.03.2026 06:55:00'],
  ] as const) {
    test(`are written on the company's clock (${zone ?? 'by default'}), whatever the machine's zone`, async () => {
      // The clock stands still at NOW, so the reply gets the same time as the message it answers,
      // although the wait for it is real.
      const zoned = await startServer(zone ? { timeZone: zone } : {}, { now: () => NOW });
      try {
        const c = new Client(zoned.app);
        await c.signIn();
        await c.post('/api/messages/send', { messagetext: 'Когда придёт справка?' });
        const mine = ((await c.get('/api/messages')).json() as ChatMessage[]).at(-1)!;
        assert.equal(mine.time_information.datetime, expected);

        let reply: ChatMessage | undefined;
        for (let i = 0; i < 50 && !reply; i++) {
          await sleep(20);
          // Unread messages of the history are in this list too; the reply is the one with an id
          // above that of the message just sent.
          reply = ((await c.get('/api/messages/new')).json() as ChatMessage[]).find(
            (m) => m.id_message > mine.id_message,
          );
        }
        assert.equal(reply?.time_information.datetime, expected);
        // The history's unread messages, some 35 minutes old, are on the same clock.
        const history = (await c.get('/api/messages/new')).json() as ChatMessage[];
        assert.equal(history[0].time_information.datetime, thirtyFiveMinutesBefore);
      } finally {
        await zoned.app.close();
      }
    });
  }

  test('take the zone from COMPANY_TIME_ZONE, Europe/Moscow unless given, and refuse an unknown one', () => {
    assert.equal(loadConfig({}).timeZone, 'Europe/Moscow');
    assert.equal(
      loadConfig({ COMPANY_TIME_ZONE: 'Asia/Vladivostok' }).timeZone,
      'Asia/Vladivostok',
    );
    // The error must name the variable, so that whoever starts the server sees which setting to
    // correct.
    assert.throws(() => loadConfig({ COMPANY_TIME_ZONE: 'Europe/Atlantis' }), /COMPANY_TIME_ZONE/);
  });
});

describe('push and device', () => {
  test('push records carry an id, a text and a date', async () => {
    const list = (await client.get('/api/push_notifications')).json() as PushRecord[];
    // Checked first because the loop below would pass on an empty list.
    assert.ok(list.length > 0);
    for (const p of list) {
      assert.equal(typeof p.id, 'number');
      assert.ok(p.messageText.length > 0);
      assert.match(p.updateDateStatus, DATE);
    }
  });

  test("the device token is accepted for the user's own contract only", async () => {
    const ok = await client.post('/api/user/deviceid', {
      firebase_device_id: 'token-1',
      ceid: '1234567',
    });
    assert.deepEqual(ok.json(), { status: 'success' });
    // 7654321 exists but belongs to PETROVA, so the refusal is about the owner and not about an
    // unknown ID.
    assert.equal(
      (await client.post('/api/user/deviceid', { firebase_device_id: 'token-1', ceid: '7654321' }))
        .status,
      400,
    );
  });
});
