/*
 * Runs the sign-in and access-code endpoints end to end, by requests injected into a server in the
 * test's own process. A Client holds the cookies of one visitor, so a test that needs a second
 * visitor or a fresh session makes another Client. The usual path is a code request, the SMS
 * check, setting an access code and then checking it with the token the server returned. That
 * token lives apart from the session cookie, which is why tests pass it around by hand.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { Client, IVANOV, PETROVA, startServer, type TestServer } from './client';

let server: TestServer;

beforeEach(async () => {
  server = await startServer({ testControl: true });
});
afterEach(() => server.app.close());

/**
 * Needs a signed-in client, otherwise the server answers 420 and the first assertion stops the
 * test. The returned session_id is the token to hand to checkPin; it is not the session cookie.
 */
async function setPin(client: Client, pin: string) {
  const answer = await client.post('/api/auth_setpin', { text_pin: pin });
  assert.equal(answer.status, 200);
  const { session_id } = answer.json() as { session_id: string };
  assert.ok(session_id.length >= 16);
  return session_id;
}

/**
 * The client's default encoding writes values as text, so a null token goes out as the word "null"
 * rather than being left out.
 */
const checkPin = (client: Client, pin: string, token: string | null) =>
  client.post('/api/auth_checkpin', { text_pin: pin, session_id: token, mobile: 1 });

describe('sign-in', () => {
  test('ID → SMS → access code → sign-out → access code signs in again', async () => {
    const client = new Client(server.app);
    const auth = await client.requestCode();
    assert.deepEqual(auth.json(), { status: 'success', sms_status: 1 });
    const anonymousId = client.cookies.get('velko_session');

    const sms = await client.post('/api/auth_checksms', { text_sms: '1111' });
    assert.deepEqual(sms.json(), { sms_check: true });
    assert.notEqual(
      client.cookies.get('velko_session'),
      anonymousId,
      'the session id changes on sign-in',
    );
    assert.deepEqual((await client.get('/api/user')).json(), {
      fio: 'Иванов Иван Иванович',
      phone: '9001234567',
    });

    const token = await setPin(client, '2580');
    assert.deepEqual((await client.get('/api/logout')).json(), { status: 'success' });
    // 420 is the answer for a session that isn't signed in. Signing out must lead to it but leave
    // the access-code token usable, which the next check relies on.
    assert.equal((await client.get('/api/user')).status, 420);

    assert.deepEqual((await checkPin(client, '2580', token)).json(), { pin_check: 1 });
    assert.equal((await client.get('/api/user')).status, 200);
    assert.deepEqual((await client.post('/api/auth_refresh')).json(), { status: 'success' });
  });

  test('the code sent by SMS is random, logged and readable through the test control', async () => {
    const client = new Client(server.app);
    await client.requestCode();
    const { code, phone } = (await client.get('/__test/sms')).json() as {
      code: string;
      phone: string;
    };
    assert.match(code, /^\d{4}$/);
    assert.equal(phone, IVANOV.phone);
    assert.ok(
      server.logs.includes(`SMS code for ${IVANOV.phone}: ${code}`),
      server.logs.join('\n'),
    );
    assert.deepEqual((await client.post('/api/auth_checksms', { text_sms: code })).json(), {
      sms_check: true,
    });
  });

  test('with demo mode off only the sent code is accepted', async () => {
    // The shared server accepts the demo code, so this test builds its own and has to close it
    // itself; afterEach knows only the shared one.
    const strict = await startServer({ demoMode: false, testControl: true });
    try {
      const client = new Client(strict.app);
      let code = '1111';
      // The random code may by chance be the demo one; ask again until it is not.
      while (code === '1111') {
        await client.requestCode();
        code = ((await client.get('/__test/sms')).json() as { code: string }).code;
      }
      assert.deepEqual((await client.post('/api/auth_checksms', { text_sms: '1111' })).json(), {
        sms_check: false,
      });
      assert.deepEqual((await client.post('/api/auth_checksms', { text_sms: code })).json(), {
        sms_check: true,
      });
    } finally {
      await strict.app.close();
    }
  });

  test('five wrong SMS codes burn the code', async () => {
    const client = new Client(server.app);
    await client.requestCode();
    // The limit is five. The sixth attempt uses 1111, which demo mode would normally accept, so
    // its refusal shows that the code is gone and not merely mistyped.
    for (let i = 0; i < 5; i++) {
      assert.deepEqual((await client.post('/api/auth_checksms', { text_sms: '0000' })).json(), {
        sms_check: false,
      });
    }
    assert.deepEqual((await client.post('/api/auth_checksms', { text_sms: '1111' })).json(), {
      sms_check: false,
    });
    await client.requestCode();
    assert.deepEqual((await client.post('/api/auth_checksms', { text_sms: '1111' })).json(), {
      sms_check: true,
    });
  });

  test('personal data are matched regardless of case, blanks, ё and phone formatting', async () => {
    const cases = [
      {
        lastname: 'Иванов',
        firstname: 'Иван',
        patronymic: 'Иванович',
        phone: IVANOV.phone,
        fio: 'Иванов Иван Иванович',
      },
      {
        lastname: ' иванов ',
        firstname: 'ИВАН',
        patronymic: 'иванович',
        phone: '89001234567',
        fio: 'Иванов Иван Иванович',
      },
      {
        lastname: 'Петрова',
        firstname: 'Анна',
        patronymic: 'Сергеевна',
        phone: '+7 900 765-43-21',
        fio: 'Петрова Анна Сергеевна',
      },
      {
        lastname: 'Сидоров',
        firstname: 'Петр',
        patronymic: 'Алексеевич',
        phone: IVANOV.phone,
        blocked: 2,
      },
    ];
    // Taking fio and blocked out leaves data with just the fields to send; the two are
    // expectations of the test.
    for (const { fio, blocked, ...data } of cases) {
      const client = new Client(server.app);
      // Сидоров has no fio, so he gets IVANOV's birthday. With the same phone too, the name alone
      // tells him from Иванов, and he must get his own status 2.
      const birthday = fio?.startsWith('Петрова') ? PETROVA.birthday : IVANOV.birthday;
      // The post below bypasses requestCode, so the session and XSRF cookies have to be picked up
      // here.
      await client.get('/api/user');
      const auth = await client.post('/api/auth', {
        ...data,
        birthday,
        agreement: true,
        mobile: 1,
      });
      if (blocked) {
        assert.deepEqual(auth.json(), { status: 'success', sms_status: blocked }, data.lastname);
        continue;
      }
      assert.deepEqual(auth.json(), { status: 'success', sms_status: 1 }, data.lastname);
      await client.post('/api/auth_checksms', { text_sms: '1111' });
      assert.equal(((await client.get('/api/user')).json() as { fio: string }).fio, fio);
    }
  });

  test('a name of only blanks is data that matches no one, not a bad request', async () => {
    const name = { lastname: 'Иванов', firstname: 'Иван', patronymic: 'Иванович' };
    for (const blank of ['lastname', 'firstname', 'patronymic'] as const) {
      const client = new Client(server.app);
      await client.get('/api/user');
      const answer = await client.post('/api/auth', {
        ...name,
        [blank]: '   ',
        birthday: IVANOV.birthday,
        phone: IVANOV.phone,
        agreement: true,
        mobile: 1,
      });
      assert.equal(answer.status, 200, blank);
      assert.deepEqual(answer.json(), { status: 'error' }, blank);
    }
  });

  test("any of the user's contract IDs signs them in; blocked IDs answer their status; unknown data an error", async () => {
    // The 7654321 row pairs PETROVA's ID with IVANOV's birthday and phone, 31.02.1980 is no real
    // date, and the last phone differs in its final digit alone. They all get the same plain error
    // with HTTP 200, so the answer doesn't tell which field was wrong.
    const cases: [Record<string, string>, unknown][] = [
      [
        { ...IVANOV, ceid: '4567890' },
        { status: 'success', sms_status: 1 },
      ],
      [
        { ...IVANOV, ceid: '2222222' },
        { status: 'success', sms_status: 2 },
      ],
      [
        { ...IVANOV, ceid: '3333333' },
        { status: 'success', sms_status: 3 },
      ],
      [{ ...IVANOV, ceid: '7654321' }, { status: 'error' }],
      [{ ...IVANOV, birthday: '02.01.1980' }, { status: 'error' }],
      [{ ...IVANOV, birthday: '31.02.1980' }, { status: 'error' }],
      [{ ...IVANOV, phone: '+7 (900) 123 - 45 - 68' }, { status: 'error' }],
    ];
    for (const [data, expected] of cases) {
      const answer = await new Client(server.app).requestCode(data as typeof IVANOV);
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.json(), expected, JSON.stringify(data));
    }
  });

  test('checking an SMS code without a pending sign-in is a bad request', async () => {
    const client = new Client(server.app);
    await client.get('/api/user');
    const answer = await client.post('/api/auth_checksms', { text_sms: '1111' });
    assert.equal(answer.status, 400);
    assert.equal((answer.json() as { status: string }).status, 'error');
  });
});

describe('access code', () => {
  test('setting a code needs a signed-in session', async () => {
    const client = new Client(server.app);
    await client.get('/api/user');
    assert.equal((await client.post('/api/auth_setpin', { text_pin: '2580' })).status, 420);
  });

  test('wrong codes count down; the fifth revokes the token, which then answers 403', async () => {
    const client = new Client(server.app);
    await client.signIn();
    const token = await setPin(client, '2580');
    await client.get('/api/logout');

    // The count is what remains after the guess: the first wrong code leaves 4, the fifth leaves 0
    // and still answers 200. The sixth request, although its code is right, meets the revoked
    // token and gets 403.
    for (const left of [4, 3, 2, 1, 0]) {
      const answer = await checkPin(client, '1397', token);
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.json(), {
        pin_check: 0,
        comment: `Неверный код доступа. Осталось попыток: ${left}`,
      });
    }
    const refused = await checkPin(client, '2580', token);
    assert.equal(refused.status, 403);
    assert.deepEqual(refused.json(), { status: 'error' });
  });

  test('a right code resets the count of wrong ones', async () => {
    const client = new Client(server.app);
    await client.signIn();
    const token = await setPin(client, '2580');
    // Eight wrong codes are sent in all, but no more than four in a row. If the count were not
    // reset, the first wrong one of round two would be the fifth, and the right code after it
    // would get 403.
    for (let round = 0; round < 2; round++) {
      for (let i = 0; i < 4; i++) await checkPin(client, '1397', token);
      assert.deepEqual((await checkPin(client, '2580', token)).json(), { pin_check: 1 });
    }
  });

  test('a refused code token also signs the session out', async () => {
    const client = new Client(server.app);
    await client.signIn();
    await setPin(client, '2580');
    assert.equal((await client.get('/api/user')).status, 200);
    // The access code is right here and the session was signed in a moment ago, so the made-up
    // token alone causes the refusal and the sign-out.
    assert.equal((await checkPin(client, '2580', 'made-up')).status, 403);
    assert.equal((await client.get('/api/user')).status, 420);
  });

  test('a newer code revokes the older token; a missing or unknown token answers 403', async () => {
    const client = new Client(server.app);
    await client.signIn();
    const older = await setPin(client, '2580');
    const newer = await setPin(client, '3691');
    for (const token of [older, null, 'made-up']) {
      const answer = await checkPin(client, '2580', token);
      assert.equal(answer.status, 403, String(token));
      assert.deepEqual(answer.json(), { status: 'error' });
    }
    // The refusals above signed the session out, yet the newer token still works: checking a code
    // needs no signed-in session, and refusals of other tokens don't touch this one.
    assert.deepEqual((await checkPin(client, '3691', newer)).json(), { pin_check: 1 });
  });
});
