/*
 * Drives the server's sessions through the test Client: cookies, anti-forgery token, idle time,
 * sign-out and requests from other sites. The Client keeps the cookies it is given and sends the
 * token by itself unless a call passes xsrf: false. Many tests sign in, do one odd thing and then
 * ask /api/user: 200 means still signed in, 418 a lapsed session, 420 an anonymous one. The shared
 * server is started anew before each test, so a moved clock does not leak into the next; tests
 * that need other limits start a second server and close it themselves.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { Client, IVANOV, startServer, type TestServer } from './client';

let server: TestServer;

beforeEach(async () => {
  // The idle time is what the advances below are measured against: 901 seconds pass it, 600 do
  // not.
  server = await startServer({ sessionIdleSeconds: 900, testControl: true });
});
afterEach(() => server.app.close());

describe('cookies', () => {
  test('every answer sets the anti-forgery cookie first and the HttpOnly session cookie second', async () => {
    const client = new Client(server.app);
    for (const url of ['/api/user', '/api/unknown', '/payment/gateway/none', '/agreement']) {
      const { setCookies } = await client.get(url);
      assert.equal(setCookies.length, 2, url);
      const [xsrf, session] = setCookies;
      // Both patterns are anchored at each end, so one more attribute, or the same ones in another
      // order, fails the test.
      assert.match(
        xsrf,
        /^XSRF-TOKEN=[^;]+; expires=\w{3}, \d{2} \w{3} \d{4} [\d:]{8} GMT; Max-Age=\d+; Path=\/; SameSite=Lax$/,
      );
      // The page's script has to read this cookie to copy the token into the x-xsrf-token header,
      // which HttpOnly would prevent.
      assert.doesNotMatch(xsrf, /HttpOnly/);
      assert.match(
        session,
        /^velko_session=\w+; expires=\w{3}, [^;]+ GMT; Max-Age=\d+; Path=\/; HttpOnly; SameSite=Lax$/,
      );
    }
  });

  test('the token travels percent-encoded, so only its decoded value is accepted', async () => {
    const client = new Client(server.app);
    await client.signIn();
    const encoded = client.cookies.get('XSRF-TOKEN')!;
    // Without this check the test would lose its point: for a token with nothing to encode, both
    // forms are the same and the refusal below could not happen.
    assert.notEqual(encoded, client.xsrfToken, 'the token holds characters that need encoding');
    const wrong = await client.request('POST', '/api/auth_refresh', {
      xsrf: false,
      headers: { 'x-xsrf-token': encoded },
    });
    assert.equal(wrong.status, 419);
    assert.equal((await client.post('/api/auth_refresh')).status, 200);
  });

  test('a known session keeps its id; an unknown cookie gets a fresh anonymous session', async () => {
    const client = new Client(server.app);
    await client.get('/api/user');
    const first = client.cookies.get('velko_session');
    await client.get('/api/user');
    assert.equal(client.cookies.get('velko_session'), first);

    // An id the server does not know gives 420, not the 418 of a session that has lapsed, and the
    // client ends up with a new id in its place.
    client.cookies.set('velko_session', 'forged');
    const answer = await client.get('/api/user');
    assert.equal(answer.status, 420);
    assert.notEqual(client.cookies.get('velko_session'), 'forged');
  });
});

describe('anti-forgery', () => {
  test('a POST without the header, or with another token, is refused with 419; with it, accepted', async () => {
    const client = new Client(server.app);
    await client.signIn();
    const missing = await client.post(
      '/api/messages/send',
      { messagetext: 'Привет' },
      { xsrf: false },
    );
    assert.equal(missing.status, 419);
    assert.deepEqual(missing.json(), { status: 'error', message: 'CSRF token mismatch.' });
    const other = await client.request('POST', '/api/messages/send', {
      fields: { messagetext: 'Привет' },
      xsrf: false,
      headers: { 'x-xsrf-token': 'not-the-token' },
    });
    assert.equal(other.status, 419);

    const accepted = await client.post('/api/messages/send', { messagetext: 'Привет' });
    assert.equal(accepted.status, 200);
    assert.deepEqual(accepted.json(), { status: 'success' });
  });

  test('a GET needs no token', async () => {
    const client = new Client(server.app);
    await client.signIn();
    assert.equal((await client.request('GET', '/api/user', { xsrf: false })).status, 200);
  });
});

describe('statuses', () => {
  test('signed-in endpoints answer 420 to an anonymous session', async () => {
    const client = new Client(server.app);
    // The POST comes last: by then the client holds a token from the earlier answers, so its 420
    // is about the missing sign-in and not about the token.
    for (const [method, url] of [
      ['GET', '/api/user'],
      ['GET', '/api/user/statistics'],
      ['GET', '/api/messages'],
      ['POST', '/api/auth_refresh'],
    ] as const) {
      const answer = await client.request(method, url);
      assert.equal(answer.status, 420, url);
      assert.equal((answer.json() as { status: string }).status, 'error');
    }
  });

  test('an idle session lapses: concurrent requests all get 418 with fresh cookies', async () => {
    const client = new Client(server.app);
    await client.signIn();
    const lapsedId = client.cookies.get('velko_session');
    server.advance(901);

    // Both go out with the same lapsed id. The first answer must not use up the lapse, or the
    // second request would look merely anonymous and get 420.
    const answers = await Promise.all([
      client.get('/api/user'),
      client.get('/api/user/statistics'),
    ]);
    assert.deepEqual(
      answers.map((a) => a.status),
      [418, 418],
    );
    for (const answer of answers) {
      assert.equal(answer.setCookies.length, 2);
      assert.doesNotMatch(answer.setCookies[1], new RegExp(`=${lapsedId};`));
    }
    // The fresh session is anonymous.
    assert.equal((await client.get('/api/user')).status, 420);
  });

  test('a lapsed POST to a signed-in endpoint answers 418, not 419', async () => {
    const client = new Client(server.app);
    await client.signIn();
    await client.request('POST', '/__test/lapse', { xsrf: false });
    assert.equal((await client.post('/api/auth_refresh')).status, 418);
  });

  test('a request with a lapsed id to an open endpoint just gets a new session', async () => {
    const client = new Client(server.app);
    await client.signIn();
    server.advance(901);
    const logout = await client.get('/api/logout');
    assert.equal(logout.status, 200);
    // 420 and not 418: the sign-out answer already replaced the lapsed id with a new anonymous
    // one.
    assert.equal((await client.get('/api/user')).status, 420);
  });

  test('successful requests keep a signed-in session alive', async () => {
    const client = new Client(server.app);
    await client.signIn();
    // Three steps of 600 seconds make 1800, twice the idle time, but no single gap reaches 900.
    // Were the time counted from sign-in, the second pass, at 1200, would fail.
    for (let i = 0; i < 3; i++) {
      server.advance(600);
      assert.equal((await client.get('/api/user')).status, 200);
    }
  });

  test('more sign-in attempts than the limit from one client get 429; other clients are not affected', async () => {
    const limited = await startServer({ authAttemptsLimit: 3, authAttemptsWindowSeconds: 60 });
    try {
      const client = new Client(limited.app, '10.0.0.1');
      await client.get('/api/user');
      const statuses = [];
      for (let i = 0; i < 4; i++) statuses.push((await client.requestCode()).status);
      assert.deepEqual(statuses, [200, 200, 200, 429]);

      assert.equal((await new Client(limited.app, '10.0.0.2').requestCode()).status, 200);
      // 61 seconds put the earlier attempts outside the 60-second window, so the same client may
      // try again.
      limited.advance(61);
      assert.equal((await client.requestCode()).status, 200);
    } finally {
      // afterEach closes the shared server only; this one must be closed here, even when an
      // assertion throws.
      await limited.app.close();
    }
  });
});

describe('sign-out', () => {
  test('a link on another site, without the token, does not end the session', async () => {
    const client = new Client(server.app);
    await client.signIn();
    // A link brings the cookie along but cannot add a header. Sign-out therefore asks for the
    // token although it is a GET, unlike /api/user.
    const forged = await client.request('GET', '/api/logout', { xsrf: false });
    assert.equal(forged.status, 419);
    assert.equal((await client.get('/api/user')).status, 200);
    assert.equal((await client.get('/api/logout')).status, 200);
    assert.equal((await client.get('/api/user')).status, 420);
  });

  test("a closing tab's beacon ends the session only with the token in its body and from its own site", async () => {
    const client = new Client(server.app);
    await client.signIn();
    // A browser's beacon cannot carry a custom header, so the token goes in the body as
    // xsrf_token, and xsrf: false leaves the header out.
    const beacon = (fields: Record<string, string>, site = 'same-origin') =>
      client.request('POST', '/api/logout_beacon', {
        fields,
        encoding: 'urlencoded',
        xsrf: false,
        headers: { 'sec-fetch-site': site },
      });
    // Sent one after another. The first two fail on the token with 419; the last two hold the
    // right token but come from elsewhere and get 403, a sibling site included.
    const refusals = [
      await beacon({}),
      await beacon({ xsrf_token: 'guessed' }),
      await beacon({ xsrf_token: client.xsrfToken! }, 'cross-site'),
      await beacon({ xsrf_token: client.xsrfToken! }, 'same-site'),
    ];
    assert.deepEqual(
      refusals.map((answer) => answer.status),
      [419, 419, 403, 403],
    );
    assert.equal((await client.get('/api/user')).status, 200);

    const ended = await beacon({ xsrf_token: client.xsrfToken! });
    assert.equal(ended.status, 200);
    assert.deepEqual(ended.setCookies, [], 'a beacon sets no cookie');
    assert.equal((await client.get('/api/user')).status, 420);
  });

  test('a beacon that waited while the next page signed in ends nothing and sets no cookie', async () => {
    const client = new Client(server.app);
    await client.signIn();
    const { session_id: pinToken } = (
      await client.post('/api/auth_setpin', { text_pin: '2580' })
    ).json() as { session_id: string };
    // The closing page's beacon reaches the server and is held there; meanwhile the next page
    // enters the code, which signs in under a new id.
    await client.request('POST', '/__test/fail', {
      fields: { path: '/api/logout_beacon', delayMs: 300 },
      encoding: 'json',
      xsrf: false,
    });
    // Not awaited: the promise stays open while the sign-in below runs, and its answer is read
    // only afterwards.
    const beacon = client.request('POST', '/api/logout_beacon', {
      fields: { xsrf_token: client.xsrfToken! },
      encoding: 'urlencoded',
      xsrf: false,
      headers: { 'sec-fetch-site': 'same-origin' },
    });
    // Real milliseconds, not the server's clock: 50 let the beacon arrive first, and the 300 it is
    // held for leave the sign-in time to finish before it goes on.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const checkPin = await client.post('/api/auth_checkpin', {
      text_pin: '2580',
      session_id: pinToken,
      mobile: 1,
    });
    assert.equal((checkPin.json() as { pin_check: number }).pin_check, 1);
    const signedIn = client.cookies.get('velko_session');

    const late = await beacon;
    assert.equal(late.status, 200);
    assert.deepEqual(late.setCookies, []);
    assert.equal(client.cookies.get('velko_session'), signedIn);
    assert.equal((await client.get('/api/user')).status, 200);
  });

  test('a sign-out refused for its token carries the current token, with which it succeeds', async () => {
    const client = new Client(server.app);
    await client.signIn();
    const current = client.xsrfToken;
    const stale = await client.request('GET', '/api/logout', {
      xsrf: false,
      headers: { 'x-xsrf-token': 'a-token-of-an-older-session' },
    });
    assert.equal(stale.status, 419);
    // Even the refusal brings the token cookie. It holds the value the client already had, so a
    // page with an outdated token can pick up the current one and try again.
    assert.match(stale.setCookies[0], /^XSRF-TOKEN=/);
    assert.equal(client.xsrfToken, current);
    assert.equal((await client.get('/api/user')).status, 200);

    assert.equal((await client.get('/api/logout')).status, 200);
    assert.equal((await client.get('/api/user')).status, 420);
  });
});

describe('requests from other sites', () => {
  const from = (site: string, mode: string, dest: string) => ({
    'sec-fetch-site': site,
    'sec-fetch-mode': mode,
    'sec-fetch-dest': dest,
  });

  // The tests are registered while this list is read, before a server exists; server is used only
  // once a test runs. The unknown address gives 404, while the API turns these foreign requests
  // away with 403, except the GET that opens a top-level document.
  for (const [name, method, url, headers, status] of [
    [
      'a form posted to any address',
      'POST',
      '/anything',
      from('cross-site', 'navigate', 'document'),
      404,
    ],
    [
      'a form posted to the API',
      'POST',
      '/api/auth_refresh',
      from('cross-site', 'navigate', 'document'),
      403,
    ],
    [
      'a picture of the API',
      'GET',
      '/api/user/statistics',
      from('cross-site', 'no-cors', 'image'),
      403,
    ],
    ['a sibling site reading the API', 'GET', '/api/user', from('same-site', 'cors', 'empty'), 403],
    ['a framed API address', 'GET', '/api/user', from('cross-site', 'navigate', 'iframe'), 403],
    ['a link to the API', 'GET', '/api/user', from('cross-site', 'navigate', 'document'), 200],
  ] as const) {
    test(`${name}: answered ${status}, with no cookie, and the signed-in session stays`, async () => {
      const client = new Client(server.app);
      await client.signIn();
      const signedIn = client.cookies.get('velko_session');
      // SameSite=Lax keeps the cookie off a cross-site POST; a GET navigation carries it.
      const answer = await client.request(method, url, {
        xsrf: false,
        headers: method === 'POST' ? { ...headers, cookie: '' } : headers,
      });
      assert.equal(answer.status, status);
      // A request without its cookie looks like a new visitor. Had the answer set a fresh session
      // cookie, the browser would have lost the signed-in one to it.
      assert.deepEqual(answer.setCookies, []);
      assert.equal(client.cookies.get('velko_session'), signedIn);
      assert.equal((await client.get('/api/user')).status, 200);
    });
  }

  test('an answer to a request sent with the id a sign-in replaced sets no cookie', async () => {
    const client = new Client(server.app);
    await client.get('/api/user');
    const before = client.cookies.get('velko_session');
    await client.signIn();
    const signedIn = client.cookies.get('velko_session');
    assert.notEqual(before, signedIn);
    const late = await client.request('GET', '/api/user/statistics', {
      headers: { cookie: `velko_session=${before}` },
    });
    assert.equal(late.status, 420);
    // An unknown id is given a new cookie, but a replaced one is not: the late answer would
    // overwrite the id the sign-in has just set.
    assert.deepEqual(late.setCookies, []);
    assert.equal((await client.get('/api/user')).status, 200);
  });

  test("a sibling site's requests do not keep an idle session alive", async () => {
    const short = await startServer({ webSessionIdleSeconds: 20 });
    try {
      const own = { 'sec-fetch-site': 'same-origin', 'sec-fetch-mode': 'cors' };
      const web = new Client(short.app);
      await web.request('GET', '/api/user', { headers: own });
      // The sign-in is spelled out so that each of its requests carries the browser headers, which
      // put the session under the web idle time.
      await web.request('POST', '/api/auth', {
        fields: { ...IVANOV, agreement: true, mobile: 1 },
        headers: own,
      });
      await web.request('POST', '/api/auth_checksms', {
        fields: { text_sms: '1111' },
        headers: own,
      });
      // Four pictures, 5 seconds apart, and a last step of 5 make 25 seconds, past the limit of
      // 20. Had the last picture counted as use, only 5 would have passed and the answer would be
      // 200.
      for (let i = 0; i < 4; i++) {
        short.advance(5);
        const picture = await web.request('GET', '/api/user/statistics', {
          headers: from('same-site', 'no-cors', 'image'),
        });
        assert.equal(picture.status, 403);
      }
      short.advance(5);
      assert.equal((await web.request('GET', '/api/user', { headers: own })).status, 418);
    } finally {
      await short.app.close();
    }
  });
});

test("a browser's session lapses after the web idle time, the phone's after its own", async () => {
  const short = await startServer({ sessionIdleSeconds: 900, webSessionIdleSeconds: 60 });
  try {
    const browser = { 'sec-fetch-mode': 'cors', 'sec-fetch-site': 'same-origin' };
    const web = new Client(short.app);
    await web.request('GET', '/api/user', { headers: browser });
    await web.request('POST', '/api/auth', {
      fields: { ...IVANOV, agreement: true, mobile: 1 },
      headers: browser,
    });
    await web.request('POST', '/api/auth_checksms', {
      fields: { text_sms: '1111' },
      headers: browser,
    });
    // Signs in without the browser headers, so the longer limit of 900 seconds applies.
    const phone = new Client(short.app, '10.0.9.1');
    await phone.signIn();

    short.advance(61);
    assert.equal((await web.request('GET', '/api/user', { headers: browser })).status, 418);
    assert.equal((await phone.get('/api/user')).status, 200);
  } finally {
    await short.app.close();
  }
});
