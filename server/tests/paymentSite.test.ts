/*
 * Checks that the payment pages live on an origin of their own, apart from the app. Most tests
 * send absolute addresses through the client to a server configured with ports 8080 and 8081, so
 * the origin in the address decides which pages answer. The rest cover configured public origins,
 * the port settings and a real second listener on the same server. The framing and cross-origin
 * headers are checked from both sides.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { loadConfig } from '../config';
import { listenPaymentSite } from '../paymentSite';
import { Client, startServer, type TestServer } from './client';

let server: TestServer;
let client: Client;

beforeEach(async () => {
  server = await startServer({ port: 8080, paymentPort: 8081 });
  client = new Client(server.app);
  await client.signIn();
});
afterEach(() => server.app.close());

const APP = 'http://127.0.0.1:8080';
const PAY = 'http://127.0.0.1:8081';

/**
 * Registers a card payment through the app origin and returns the absolute address of its page. It
 * needs the signed-in client from beforeEach, as a refused registration has no location.
 */
async function gatewayPage() {
  const answer = await client.request(
    'POST',
    `${APP}/payment/register?ceid=1234567&amount=100&typePlatform=ios`,
  );
  return String(answer.headers.location);
}

/**
 * A missing header becomes the text 'undefined', so the match fails with a readable message.
 */
const policyOf = (answer: { headers: Record<string, unknown> }) =>
  String(answer.headers['content-security-policy']);

describe('payment site', () => {
  test('the payment pages answer only on their own origin, and nothing else does there', async () => {
    const page = await gatewayPage();
    assert.equal(new URL(page).origin, PAY);
    assert.equal((await client.get(page)).status, 200);
    const { pathname } = new URL(page);
    // The same path on the app's origin: the order exists, so the 404 comes from the origin and
    // not from an unknown order.
    assert.equal((await client.get(`${APP}${pathname}`)).status, 404);
    for (const path of ['/', '/api/user', '/agreement', '/payment/register']) {
      const answer = await client.get(`${PAY}${path}`);
      assert.equal(answer.status, 404, path);
    }
  });

  test('the app may frame the payment pages and the payment pages nothing of the app', async () => {
    const page = await client.get(await gatewayPage());
    // The end of the pattern, (;|$), requires the app to be the last source named, so an extra
    // origin after it would fail.
    assert.match(policyOf(page), new RegExp(`frame-ancestors ${APP}(;|$)`));
    // X-Frame-Options cannot name another origin, and SAMEORIGIN here would contradict the policy
    // that lets the app frame this page.
    assert.equal(page.headers['x-frame-options'], undefined);

    const app = await client.get(`${APP}/api/user`);
    assert.match(policyOf(app), new RegExp(`frame-src 'self' ${PAY}(;|$)`));
    assert.match(policyOf(app), new RegExp(`connect-src 'self' ${PAY}(;|$)`));
    assert.match(policyOf(app), /frame-ancestors 'self'(;|$)/);
    assert.equal(app.headers['x-frame-options'], 'SAMEORIGIN');
  });

  test("the app's client may read a payment page it was sent to, no other origin may", async () => {
    const page = await gatewayPage();
    const read = await client.request('GET', page, {
      headers: { origin: APP },
    });
    // Requests with credentials need the exact origin in this header, as browsers do not accept a
    // wildcard for them.
    assert.equal(read.headers['access-control-allow-origin'], APP);
    assert.equal(read.headers['access-control-allow-credentials'], 'true');
    const other = await client.request('GET', page, {
      headers: { origin: 'http://127.0.0.1:9999' },
    });
    assert.equal(other.headers['access-control-allow-origin'], undefined);
  });

  test('a configured payment origin is the one named and recognised', async () => {
    // A second server beside the one from beforeEach, so it is closed in its own finally block.
    const configured = await startServer({
      publicOrigin: 'https://velko.example',
      paymentOrigin: 'https://pay.velko.example',
    });
    try {
      const c = new Client(configured.app);
      await c.signIn();
      const register = await c.request(
        'POST',
        'https://velko.example/payment/register?ceid=1234567&amount=100&typePlatform=ios',
      );
      const page = String(register.headers.location);
      assert.match(page, /^https:\/\/pay\.velko\.example\/payment\/gateway\/\w+$/);
      const answer = await c.get(page);
      assert.equal(answer.status, 200);
      assert.match(policyOf(answer), /frame-ancestors https:\/\/velko\.example(;|$)/);
      // The fast payment link must follow the configured origin as well, not just the card
      // redirect.
      const sbp = await c.post('https://velko.example/api/payment/register_sbp', {
        ceid: '1234567',
        amount: 100,
        amountForUser: '1',
        paymentMethod: 'sbp',
        key: configured.config.sbpKey,
        typePlatform: 'ios',
      });
      const { pay_url } = sbp.json() as { pay_url: string };
      assert.match(pay_url, /^https:\/\/pay\.velko\.example\/sbp\/\w+$/);
    } finally {
      await configured.app.close();
    }
  });

  test('the settings: the next port by default, never the app port', () => {
    // Without its own setting the payment port is the app port plus one: 8080 gives 8081 and 9000
    // gives 9001. Equal ports and an origin without a scheme are rejected when the settings are
    // loaded.
    assert.equal(loadConfig({}).paymentPort, 8081);
    assert.equal(loadConfig({ PORT: '9000' }).paymentPort, 9001);
    assert.equal(loadConfig({ PORT: '9000', PAYMENT_PORT: '9100' }).paymentPort, 9100);
    assert.throws(() => loadConfig({ PORT: '9000', PAYMENT_PORT: '9000' }), /PAYMENT_PORT/);
    assert.throws(() => loadConfig({ PAYMENT_ORIGIN: 'pay.example' }), /PAYMENT_ORIGIN/);
  });

  test('the second port serves the same routes and state', async () => {
    // Port 0 lets the system choose a free port, so this real listener cannot clash with one
    // already in use.
    const listening = await startServer({ port: 0, paymentPort: 0 });
    try {
      await listenPaymentSite(listening.app, listening.config);
      // Read only after listenPaymentSite has finished: the setting started as 0 and by now holds
      // the port actually bound.
      const port = listening.config.paymentPort;
      assert.ok(port > 0);
      const answer = await fetch(`http://127.0.0.1:${port}/payment/gateway/unknown`);
      assert.equal(answer.status, 404);
      assert.match(await answer.text(), /Платёж не найден/);
      assert.equal((await fetch(`http://127.0.0.1:${port}/api/user`)).status, 404);
    } finally {
      await listening.app.close();
    }
  });
});
