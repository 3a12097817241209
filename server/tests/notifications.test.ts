/*
 * Exercises the push list, the chat history and the partner pages through HTTP, with a fresh
 * server for each test. The server is started with its test control switched on, and control posts
 * to those /__test/ routes to create a push or a chat. The tests then read the result through the
 * ordinary API, as the app would.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { Client, PETROVA, startServer, type TestServer } from './client';

/**
 * Sends JSON without the anti-forgery token, unlike the client's ordinary posts. The cast only
 * satisfies the field type: booleans such as newDiscount pass through it too.
 */
const control = (client: Client, action: string, fields: Record<string, unknown>) =>
  client.request('POST', `/__test/${action}`, {
    fields: fields as Record<string, string | number>,
    encoding: 'json',
    xsrf: false,
  });

describe('notifications data', () => {
  let server: TestServer;
  let client: Client;

  beforeEach(async () => {
    server = await startServer({ testControl: true });
    client = new Client(server.app);
  });
  afterEach(() => server.app.close());

  test('the two users have push lists, one of them empty', async () => {
    await client.signIn();
    assert.ok(((await client.get('/api/push_notifications')).json() as unknown[]).length > 0);
    const other = new Client(server.app);
    await other.signIn(PETROVA);
    assert.deepEqual((await other.get('/api/push_notifications')).json(), []);
  });

  test('a triggered push comes first in the list and brings a discount not yet activated', async () => {
    await client.signIn();
    // Taken before the push, because the later check is relative: exactly one discount more than
    // now.
    const before = (await client.post('/api/promo', { ceid: '1234567' })).json() as {
      discount_jnl_id: number;
    }[];
    const answer = await control(client, 'push', {
      messageText: 'Вам доступна новая акция!',
      newDiscount: true,
    });
    assert.equal(answer.status, 200);
    const { discountId } = answer.json() as { discountId: number };

    const push = (await client.get('/api/push_notifications')).json() as { messageText: string }[];
    assert.equal(push[0].messageText, 'Вам доступна новая акция!');
    const after = (await client.post('/api/promo', { ceid: '1234567' })).json() as {
      discount_jnl_id: number;
      discount_status: string;
    }[];
    assert.equal(after.length, before.length + 1);
    // Looked up by the id that the control answer returned, so the place of the new discount in
    // the list does not matter. A missing one gives undefined and fails the comparison.
    assert.equal(after.find((d) => d.discount_jnl_id === discountId)?.discount_status, '0');
  });

  test('a long chat replaces the history, oldest first, nothing unread', async () => {
    await client.signIn();
    assert.equal((await control(client, 'chat', { count: 300 })).status, 200);
    const messages = (await client.get('/api/messages')).json() as {
      time_information: { datetime: string };
    }[];
    assert.equal(messages.length, 300);
    const days = new Set(messages.map((m) => m.time_information.datetime.split(' ')[0]));
    // Counts distinct calendar days, the part of datetime before the space, so 300 messages all
    // dated today would give 1 and fail.
    assert.ok(days.size >= 25, `${days.size} days`);
    assert.deepEqual((await client.get('/api/messages/new')).json(), []);
    assert.equal((await control(client, 'chat', { count: -1 })).status, 400);
  });

  test('partner pages stand in for the partners, with the promo code from the address', async () => {
    // %3Cb%3E decodes to <b>, which must come back as &lt;b&gt; and not as markup.
    const ivi = await client.get('/partners/ivi?code=%3Cb%3EVELKO');
    assert.equal(ivi.status, 200);
    assert.match(ivi.body, /IVI/);
    assert.match(ivi.body, /&lt;b&gt;VELKO/);
    assert.match((await client.get('/partners/mybook')).body, /MyBook/);
    assert.equal((await client.get('/partners/other')).status, 404);
  });
});
