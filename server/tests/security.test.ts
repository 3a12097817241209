/*
 * Checks the server's protective behaviour from outside: response headers, limits on guessing,
 * separation between two users and a bound on field length. Every test starts with a fresh server,
 * so counts of failed tries begin at zero. Clients stand for separate devices, and the optional
 * second argument gives each its own address. Two signed-in users are played against each other to
 * show that neither reaches the other's contracts or orders.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { Client, type Fields, IVANOV, PETROVA, startServer, type TestServer } from './client';

let server: TestServer;

beforeEach(async () => {
  server = await startServer();
});
afterEach(() => server.app.close());

describe('security headers', () => {
  test('every kind of answer carries the policy, nosniff and frames of its own origin only', async () => {
    const client = new Client(server.app);
    for (const url of [
      '/',
      '/api/user',
      '/agreement',
      '/payment/gateway/unknown',
      '/nothing.js',
      // Paths the router cannot decode, which the framework would answer by itself.
      '/api/%E0%A4%A',
      '/api/mobile/receipt/1234567/100/%E0%A4%A',
    ]) {
      const { headers, status } = await client.get(url);
      // Only the undecodable paths have a fixed status here. The others may answer as they like,
      // since the headers are what matters.
      if (url.includes('%E0')) assert.equal(status, 400, url);
      assert.equal(headers['referrer-policy'], 'no-referrer', url);
      const policy = String(headers['content-security-policy']);
      assert.match(policy, /frame-ancestors 'self'/, url);
      assert.match(policy, /script-src 'self'/, url);
      assert.doesNotMatch(policy, /upgrade-insecure-requests/, url);
      assert.equal(headers['x-content-type-options'], 'nosniff', url);
      assert.equal(headers['x-frame-options'], 'SAMEORIGIN', url);
    }
  });

  // The policy names inline scripts by the hash of their text, so the hash has to follow the page
  // that is actually served.
  test("the page's own script runs by its hash, and no other inline script", async () => {
    const webRoot = mkdtempSync(path.join(tmpdir(), 'velko-web-'));
    const script = "document.body.dataset.ready = 'yes';";
    // One inline script and one loaded by src. Only the inline one has a body to hash, so a single
    // hash is expected.
    writeFileSync(
      path.join(webRoot, 'index.html'),
      `<!doctype html><html><body><script>${script}</script><script src="/app.js"></script></body></html>`,
    );
    const withPage = await startServer({ webRoot });
    try {
      const client = new Client(withPage.app);
      // Fetches the page anew on each call and returns just the sources of script-src, without the
      // rest of the policy.
      const allowed = async () =>
        String((await client.get('/')).headers['content-security-policy']).match(
          /script-src ([^;]*)/,
        )?.[1];
      // The hash covers the exact text between the script tags. One changed space would give
      // another value, and the browser would refuse the script.
      const hashOf = (body: string) => createHash('sha256').update(body).digest('base64');
      assert.equal(await allowed(), `'self' 'sha256-${hashOf(script)}'`);
      // A new build written in place, the server still running: its script is the one allowed.
      const next = "document.body.dataset.ready = 'again';";
      writeFileSync(path.join(webRoot, 'index.html'), `<!doctype html><script>${next}</script>`);
      assert.equal(await allowed(), `'self' 'sha256-${hashOf(next)}'`);
    } finally {
      await withPage.app.close();
      rmSync(webRoot, { recursive: true, force: true });
    }
  });
});

describe('bounded tries', () => {
  test('wrong SMS codes are bounded per ID across sessions and addresses', async () => {
    // Taken from the configuration, so the test follows a changed limit.
    const limit = server.config.authAttemptsLimit;
    let wrong = 0;
    // Each round spends up to five wrong codes, and the shared counter stops at the limit: a limit
    // of 12 would take rounds of 5, 5 and 2.
    for (let round = 0; wrong < limit; round++) {
      // Each round a new device: a new session from another address.
      const client = new Client(server.app, `10.0.0.${round + 1}`);
      // Asking for a code must still succeed here, which shows that the block does not start
      // before the limit is reached.
      assert.equal((await client.requestCode()).status, 200);
      for (let i = 0; i < 5 && wrong < limit; i++, wrong++) {
        await client.post('/api/auth_checksms', { text_sms: '0000' });
      }
    }
    // Another new session and address, so neither can be the cause of the refusal. What remains in
    // common is the person's data.
    const next = new Client(server.app, '10.0.1.1');
    const refused = await next.requestCode();
    assert.equal(refused.status, 429);
    assert.match((refused.json() as { message: string }).message, /Слишком много/);
    // Another user is not held back by it.
    assert.equal((await new Client(server.app, '10.0.1.2').requestCode(PETROVA)).status, 200);
  });

  // The tries are counted for the token and not for the session: each guesser makes just one, from
  // its own address.
  test('five wrong access codes from as many sessions revoke the token', async () => {
    const owner = new Client(server.app);
    await owner.signIn();
    const { session_id } = (await owner.post('/api/auth_setpin', { text_pin: '2580' })).json() as {
      session_id: string;
    };
    for (let i = 0; i < 5; i++) {
      const guesser = new Client(server.app, `10.0.2.${i + 1}`);
      // The GET comes first, so that the new client has a session of its own when it posts the
      // code.
      await guesser.get('/api/user');
      // The codes run from 1350 to 1354, none of them equal to 2580, and all carry the owner's
      // session_id.
      const answer = await guesser.post('/api/auth_checkpin', { text_pin: `135${i}`, session_id });
      assert.equal((answer.json() as { pin_check: number }).pin_check, 0);
    }
    const late = new Client(server.app);
    await late.get('/api/user');
    const right = await late.post('/api/auth_checkpin', {
      text_pin: '2580',
      session_id,
    });
    // Even the right code is refused now, with a 403 instead of a pin_check result, because the
    // token itself is gone.
    assert.equal(right.status, 403);
  });
});

/** The user's own contract IDs, as the contracts answer lists them. */
async function ceidsOf(client: Client): Promise<string[]> {
  const { contracts } = (await client.get('/api/user/statistics')).json() as {
    contracts: Record<string, { ceid: string }>;
  };
  return Object.values(contracts).map((c) => c.ceid);
}

describe("another user's contracts", () => {
  test('each user is refused every request on the other one’s contracts', async () => {
    const ivanov = new Client(server.app);
    await ivanov.signIn(IVANOV);
    const petrova = new Client(server.app, '10.0.3.1');
    await petrova.signIn(PETROVA);
    // Pairs each client with the contracts of the other user, so the refusals are checked in both
    // directions.
    const pairs: [Client, string[]][] = [
      [ivanov, await ceidsOf(petrova)],
      [petrova, await ceidsOf(ivanov)],
    ];
    // Each entry builds an otherwise complete request around a given ceid, so that the foreign
    // contract is the reason for refusing it. The fast payment even carries the right key.
    const requests: [string, (ceid: string) => Fields][] = [
      ['/api/promo', (ceid) => ({ ceid })],
      ['/api/calculator/payment_limits', (ceid) => ({ ceid, number_selected_checkboxes: 0 })],
      [
        '/api/calculator/pay',
        (ceid) => ({ ceid, percent: 0, pay: 1000, months: 'null', discountType: '3' }),
      ],
      ['/api/calculator/cancel', (ceid) => ({ ceid })],
      ['/api/user/deviceid', (ceid) => ({ ceid, firebase_device_id: 'token' })],
      [
        '/api/payment/register_sbp',
        (ceid) => ({
          ceid,
          amount: 100,
          amountForUser: '1',
          paymentMethod: 'sbp',
          key: server.config.sbpKey,
          typePlatform: 'android',
        }),
      ],
    ];
    for (const [client, foreign] of pairs) {
      // Without this an empty list would skip the loop below and the test would pass with nothing
      // checked.
      assert.ok(foreign.length > 0);
      for (const ceid of foreign) {
        for (const [url, fields] of requests) {
          const answer = await client.post(url, fields(ceid));
          // Two forms of refusal count: a 4xx status, or result: false in the body, as the fast
          // payment answers. The body is parsed only when the status is not 4xx.
          const refused =
            (answer.status >= 400 && answer.status < 500) ||
            (answer.json() as { result?: unknown }).result === false;
          assert.ok(refused, `${url} ${ceid}: ${answer.status} ${answer.body}`);
        }
        const card = await client.post(
          `/payment/register?ceid=${ceid}&amount=100&typePlatform=ios`,
        );
        // Card registration refuses in its own way, with a 200 and an empty body, so it is checked
        // apart from the list above.
        assert.equal(card.status, 200);
        assert.equal(card.body, '');
      }
    }
  });

  // The owner opens the page first, which proves that the order exists. The 404 for the others is
  // then the answer an unknown order gets, and it does not reveal that there is one.
  test('the page of an order opens only for the user who registered it', async () => {
    const ivanov = new Client(server.app);
    await ivanov.signIn(IVANOV);
    const registered = await ivanov.post(
      '/payment/register?ceid=1234567&amount=100&typePlatform=ios',
    );
    const page = String(registered.headers.location);
    assert.equal((await ivanov.get(page)).status, 200);

    const petrova = new Client(server.app, '10.0.4.1');
    await petrova.signIn(PETROVA);
    assert.equal((await petrova.get(page)).status, 404);
    // Paying is closed to the other user as well as viewing, even with the full address of the
    // order in hand.
    assert.equal((await petrova.post(`${page}/pay`)).status, 404);
    assert.equal((await new Client(server.app, '10.0.4.2').get(page)).status, 404);
  });
});

test('a field that is too long is refused with a clear text', async () => {
  const client = new Client(server.app);
  await client.get('/api/user');
  // The surname is 501 characters long, one over the limit of 500, and the other fields are
  // ordinary, so the message must name lastname.
  const answer = await client.post('/api/auth', {
    lastname: 'я'.repeat(501),
    firstname: 'Иван',
    patronymic: 'Иванович',
    birthday: IVANOV.birthday,
    phone: IVANOV.phone,
    agreement: true,
  });
  assert.equal(answer.status, 400);
  assert.equal(
    (answer.json() as { message: string }).message,
    'Поле lastname длиннее 500 символов.',
  );
});
