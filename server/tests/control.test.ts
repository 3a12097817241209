/*
 * Tests the /__test endpoints that make the server fail, slow down, lapse sessions or start
 * afresh, and how it serves a web build. The control group signs a client in first, sends a rule
 * through control and then watches ordinary requests change. Tests that need a build share one
 * small temporary folder, made before all tests and deleted after them. Servers are started per
 * test and closed by the test itself or by its group's hook.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { ContractRecord } from '../fixtures/types';
import { Client, startServer, type TestServer } from './client';

let webRoot: string;

before(() => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'velko-web-'));
  mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>VELKO app</title>');
  writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'app.js'), 'console.log("app")');
});
after(() => rmSync(webRoot, { recursive: true, force: true }));

/**
 * Sent as JSON so that numbers such as status and times arrive as numbers, and without the XSRF
 * header, which these paths don't ask for. The cast only satisfies the type of fields.
 */
const control = (client: Client, action: string, fields?: Record<string, unknown>) =>
  client.request('POST', `/__test/${action}`, {
    fields: fields as Record<string, string | number>,
    encoding: 'json',
    xsrf: false,
  });

describe('test control off', () => {
  test('its paths answer 404, also with a web build to fall back to', async () => {
    // webRoot is a real build here: its page fallback must not answer for the control paths with a
    // 200.
    const server = await startServer({ testControl: false, webRoot });
    try {
      const client = new Client(server.app);
      for (const action of ['fail', 'lapse', 'reset']) {
        const answer = await control(client, action, { path: '/api/user', status: 500 });
        assert.equal(answer.status, 404, action);
      }
      assert.equal((await client.get('/__test/sms')).status, 404);
      assert.equal((await client.get('/api/user')).status, 420, 'no rule was installed');
    } finally {
      await server.app.close();
    }
  });
});

describe('test control on', () => {
  let server: TestServer;
  let client: Client;

  beforeEach(async () => {
    server = await startServer({ testControl: true });
    client = new Client(server.app);
    await client.signIn();
  });
  afterEach(() => server.app.close());

  test('a failure rule answers its status the given number of times, then lets requests through', async () => {
    assert.equal(
      (await control(client, 'fail', { path: '/api/user', status: 503, times: 2 })).status,
      200,
    );
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      // The rule names a path, and the first request adds a query to show that it still matches.
      // Two requests use the rule up, so the third gets 200. Forced failures set both cookies,
      // like normal answers.
      const answer = await client.get(i === 0 ? '/api/user?probe=1' : '/api/user');
      statuses.push(answer.status);
      assert.equal(answer.setCookies.length, 2);
    }
    assert.deepEqual(statuses, [503, 503, 200]);
    assert.equal((await client.get('/api/messages')).status, 200, 'other paths are untouched');
  });

  test('a rule with times -1 lasts until reset; reset also restores data and forgets sessions', async () => {
    await control(client, 'fail', { path: '/api/messages', status: 500, times: -1 });
    // The payment is there to change the contract's data before the reset; afterwards its balance
    // must read 40000.
    const location = String(
      (await client.post('/payment/register?ceid=1234567&amount=500000&typePlatform=ios')).headers
        .location,
    );
    await client.post(`${location}/pay`);
    for (let i = 0; i < 3; i++) assert.equal((await client.get('/api/messages')).status, 500);

    assert.equal((await control(client, 'reset')).status, 200);
    assert.equal((await client.get('/api/user')).status, 420, 'signed out by the reset');
    await client.signIn();
    assert.equal((await client.get('/api/messages')).status, 200);
    const { contracts } = (await client.get('/api/user/statistics')).json() as {
      contracts: Record<string, ContractRecord>;
    };
    assert.equal(contracts['1234567'].balanceWithDiscount, 40000);
  });

  test('a rule with only a delay slows the request and then answers normally', async () => {
    await control(client, 'fail', { path: '/api/user', delayMs: 150 });
    const started = Date.now();
    const answer = await client.get('/api/user');
    assert.equal(answer.status, 200);
    // Ten milliseconds under the 150 asked for leave room for timer and clock rounding.
    assert.ok(Date.now() - started >= 140);
  });

  test('a malformed rule is refused', async () => {
    // In turn: no path, a path without its leading slash, neither a status nor a delay, a status
    // below 100, and a count of zero, where -1 is the value for no limit.
    for (const rule of [
      { status: 500 },
      { path: 'api/user', status: 500 },
      { path: '/api/user' },
      { path: '/x', status: 99 },
      { path: '/x', status: 500, times: 0 },
    ]) {
      assert.equal((await control(client, 'fail', rule)).status, 400, JSON.stringify(rule));
    }
  });

  test('lapse makes signed-in sessions answer 418', async () => {
    const other = new Client(server.app);
    await other.signIn();
    await control(client, 'lapse');
    // 418 marks a session that was signed in and lapsed, 420 one that is not signed in. Both
    // clients are asked because lapse must reach beyond the caller's own session.
    assert.equal((await client.get('/api/user')).status, 418);
    assert.equal((await other.get('/api/user')).status, 418);
  });
});

describe('web build', () => {
  test('files are served, app routes fall back to the page, server paths never do', async () => {
    const server = await startServer({ webRoot });
    try {
      const client = new Client(server.app);
      // The build's files carry no session cookies; everything else sets both.
      const expectations: [string, number, RegExp, number][] = [
        ['/', 200, /VELKO app/, 2],
        ['/home/contract', 200, /VELKO app/, 2],
        ['/_expo/static/js/app.js', 200, /console\.log/, 0],
        ['/_expo/static/js/missing.js', 404, /"status":"error"/, 0],
        ['/api/nothing', 404, /"status":"error"/, 2],
        ['/payment/nothing', 404, /"status":"error"/, 2],
        ['/agreement', 200, /Пользовательское соглашение/, 2],
        ['/policy', 200, /Политика конфиденциальности/, 2],
      ];
      for (const [url, status, body, cookies] of expectations) {
        const answer = await client.get(url);
        assert.equal(answer.status, status, url);
        assert.match(answer.body, body, url);
        assert.equal(answer.setCookies.length, cookies, url);
      }
    } finally {
      await server.app.close();
    }
  });

  test('without a build the start page says how to make one', async () => {
    const server = await startServer();
    try {
      const answer = await new Client(server.app).get('/');
      assert.equal(answer.status, 200);
      assert.match(answer.body, /npm run web:build/);
    } finally {
      await server.app.close();
    }
  });
});
