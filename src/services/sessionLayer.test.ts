/*
 * Drives the session layer through a real axios client with a fake server behind it, and checks
 * the keychain entries it leaves, the alerts it shows and the renewal steps it takes. The setup
 * helper builds a new client for a case and returns the server's record of requests beside the
 * lists that the renewal callbacks fill, so a test reads calls as array contents or lengths. The
 * probe and the renewed sign-in use that same client, so their answers pass through the layer as
 * well. Keychain entries a case depends on are set before its first request.
 */
import axios, { type AxiosInstance } from 'axios';

import { responseErrorsMessages } from '@/constants/messages';
import { DOMAIN } from '@/constants/settings';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeCookieJar } from '@/platform/cookieJar/fake';

import { KeychainDecorator } from './KeychainDecorator';
import { installSessionLayer, type SessionRenewal } from './sessionLayer';
import { attachFakeServer, type FakeAnswer } from './testing/fakeServer';

/**
 * Two cookies joined by a comma in one header, while each expiry date has a comma of its own
 * ("Wed, 30 Dec"), so splitting at every comma would cut the cookies apart. The token is
 * percent-encoded: %2B is "+" and %3D is "=", which makes tok%2Ben%3D%3D into tok+en==.
 */
const SET_COOKIE =
  'XSRF-TOKEN=tok%2Ben%3D%3D; expires=Wed, 30 Dec 2026 23:38:04 GMT; Max-Age=7200; path=/, ' +
  'velko_session=s-123; expires=Wed, 30 Dec 2026 23:38:04 GMT; Max-Age=7200; path=/; httponly';

/**
 * Answers are looked up by path alone, whatever the method or query. An entry may be a function,
 * called for each request to its path, which lets a case change its answer as the test goes on.
 */
function setup(answers: Record<string, FakeAnswer | (() => FakeAnswer)>) {
  const client: AxiosInstance = axios.create();
  const signIns: string[] = [];
  const reloads: number[] = [];
  const ended: number[] = [];
  const renewal: SessionRenewal = {
    // The mark keeps a 418 to the probe from starting another renewal inside the one that sent it.
    probe: () => client.get(`${DOMAIN}/api/user`, { sessionProbe: true }),
    // The code is noted before the request goes out, so a sign-in that fails is counted too. Only
    // pin_check 0 is a refusal; an answer without that field is accepted, which is why several
    // cases below give nothing but cookies.
    signInWithPin: async (pin) => {
      signIns.push(pin);
      const { data } = await client.post(`${DOMAIN}/api/auth_checkpin`);
      return (data as { pin_check?: number }).pin_check === 0 ? 'refused' : 'accepted';
    },
    reloadUserData: async () => {
      reloads.push(1);
    },
    sessionEnded: async () => {
      ended.push(1);
    },
  };
  installSessionLayer(client, renewal);
  const server = attachFakeServer(client, (request) => {
    const answer = answers[new URL(request.url).pathname];
    return typeof answer === 'function' ? answer() : answer;
  });
  return { client, server, signIns, reloads, ended };
}

describe('session layer: cookies', () => {
  it('keeps the session cookie whole and the token decoded, and leaves the jar empty', async () => {
    const { client } = setup({ '/api/user': { headers: { 'set-cookie': SET_COOKIE } } });
    await client.get(`${DOMAIN}/api/user`);

    // The entry keeps the cookie's attributes, though only its name and value are sent back later.
    // The comma inside the date must survive the split.
    expect(await KeychainDecorator.get('dizizCookieString')).toBe(
      'velko_session=s-123; expires=Wed, 30 Dec 2026 23:38:04 GMT; Max-Age=7200; path=/; httponly',
    );
    expect(await KeychainDecorator.get('XSRF-TOKEN')).toBe('tok+en==');
    expect(fakeCookieJar.header(DOMAIN)).toBeNull();
  });

  // Here each cookie already is an entry of its own, so there is nothing to split and the session
  // cookie is stored exactly as it came.
  it('reads cookies that the client kept as a list of headers', async () => {
    const [first, second] = ['XSRF-TOKEN=t1; path=/', 'velko_session=s1; path=/; httponly'];
    const { client } = setup({ '/api/user': { headers: { 'set-cookie': [first, second] } } });
    await client.get(`${DOMAIN}/api/user`);
    expect(await KeychainDecorator.get('dizizCookieString')).toBe(second);
    expect(await KeychainDecorator.get('XSRF-TOKEN')).toBe('t1');
  });

  // An answer without cookies is no order to delete them: clearing the entries here would send the
  // next request out without its session.
  it('leaves both entries as they were when an answer sets no cookie', async () => {
    await KeychainDecorator.set('dizizCookieString', 'velko_session=old; path=/');
    await KeychainDecorator.set('XSRF-TOKEN', 'old-token');
    const { client } = setup({ '/api/user': {} });
    await client.get(`${DOMAIN}/api/user`);
    expect(await KeychainDecorator.get('dizizCookieString')).toBe('velko_session=old; path=/');
    expect(await KeychainDecorator.get('XSRF-TOKEN')).toBe('old-token');
  });

  it('sends the stored session cookie and the anti-forgery header with the next request', async () => {
    const { client, server } = setup({
      '/api/user': { headers: { 'set-cookie': SET_COOKIE } },
      '/api/auth_refresh': {},
    });
    await client.get(`${DOMAIN}/api/user`);
    await client.post(`${DOMAIN}/api/auth_refresh`);

    // Index 1 is the POST; index 0 is the request whose answer brought the cookies. The Cookie
    // header carries only the pair before the first semicolon, and the token goes out decoded, as
    // it was stored.
    const refresh = server.sent[1];
    expect(refresh.headers.Cookie).toBe('velko_session=s-123');
    expect(refresh.headers['X-XSRF-TOKEN']).toBe('tok+en==');
  });

  // The rejection has to wait for the keychain writes. A caller that reacts to the failure with a
  // new request at once would otherwise still send the old token.
  it('stores the cookies of a failed answer before the caller sees the failure', async () => {
    const { client } = setup({
      '/api/user': { status: 420, headers: { 'set-cookie': SET_COOKIE } },
    });
    await expect(client.get(`${DOMAIN}/api/user`)).rejects.toMatchObject({
      response: { status: 420 },
    });
    expect(await KeychainDecorator.get('XSRF-TOKEN')).toBe('tok+en==');
  });
});

describe('session layer: error statuses', () => {
  // A null message stands for no alert at all. Whatever is shown, the rejection keeps its
  // response, so callers can still tell the statuses apart.
  it.each([
    [403, null],
    [420, null],
    [429, responseErrorsMessages.TOO_MANY_REQUESTS],
    [500, responseErrorsMessages.UNKNOWN_ERROR],
    [404, responseErrorsMessages.UNKNOWN_ERROR],
  ])('a %s answer shows %s and still fails', async (status, message) => {
    const { client } = setup({ '/api/promo': { status } });
    await expect(client.post(`${DOMAIN}/api/promo`)).rejects.toMatchObject({
      response: { status },
    });
    expect(fakeAlert.shown()).toEqual(
      message ? [{ title: 'Уведомление', message, buttons: [{ text: 'Закрыть' }] }] : [],
    );
  });

  // By default axios hands back text it cannot parse as JSON instead of failing. Without the
  // layer's own check, the caller would get a string where it expects an object, under a status of
  // 200.
  it.each([
    ['an HTML page', '<!doctype html><p>Обслуживание</p>'],
    ['a cut JSON body', '{"contracts": {"0": {"ce'],
  ])('a 200 answer with %s is a failure with the unknown-error alert', async (_, body) => {
    const { client } = setup({ '/api/user/statistics': { data: body } });
    await expect(client.get(`${DOMAIN}/api/user/statistics`)).rejects.toMatchObject({
      response: { status: 200 },
    });
    expect(fakeAlert.shown()).toEqual([
      {
        title: 'Уведомление',
        message: responseErrorsMessages.UNKNOWN_ERROR,
        buttons: [{ text: 'Закрыть' }],
      },
    ]);
  });

  it('an empty body, as answers the app does not read have, is a success', async () => {
    const { client } = setup({ '/api/auth_refresh': { data: '' } });
    await expect(client.post(`${DOMAIN}/api/auth_refresh`)).resolves.toMatchObject({ status: 200 });
    expect(fakeAlert.shown()).toEqual([]);
  });

  it('a quiet call without an answer shows nothing either', async () => {
    const client = axios.create();
    installSessionLayer(client, {
      probe: jest.fn(),
      signInWithPin: jest.fn(),
      reloadUserData: jest.fn(),
      sessionEnded: jest.fn(),
    });
    // This adapter takes the place of the fake server: it fails with a code and no response, as a
    // dropped connection does, and the error still passes through the layer's interceptors.
    client.defaults.adapter = (config) => {
      throw new axios.AxiosError('Network Error', 'ERR_NETWORK', config);
    };
    await expect(
      client.post(`${DOMAIN}/api/messages/read`, undefined, { quiet: true }),
    ).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(fakeAlert.shown()).toEqual([]);
  });

  // The quiet mark silences only the alert. The caller still gets the rejection with its status
  // and has to deal with it.
  it.each([429, 500, 404])(
    'a quiet call failing with %s shows nothing and still fails',
    async (status) => {
      const { client } = setup({ '/api/messages/read': { status } });
      await expect(
        client.post(`${DOMAIN}/api/messages/read`, undefined, { quiet: true }),
      ).rejects.toMatchObject({ response: { status } });
      expect(fakeAlert.shown()).toEqual([]);
    },
  );

  // A sign-out that finds its session gone has nothing to renew. For the 418, the empty alert list
  // matters as well: a renewal without a stored code would ask the user to sign in again.
  it.each([418, 429, 500])('a failing sign-out (%s) shows nothing', async (status) => {
    const { client, signIns } = setup({ '/api/logout': { status } });
    await expect(client.get(`${DOMAIN}/api/logout`)).rejects.toBeTruthy();
    expect(fakeAlert.shown()).toEqual([]);
    expect(signIns).toEqual([]);
  });

  it.each([
    ['no network', 'ERR_NETWORK'],
    ['a time-out', 'ECONNABORTED'],
  ])('says %s once for the requests that fail together', async (_, code) => {
    const client = axios.create();
    installSessionLayer(client, {
      probe: jest.fn(),
      signInWithPin: jest.fn(),
      reloadUserData: jest.fn(),
      sessionEnded: jest.fn(),
    });
    client.defaults.adapter = (config) => {
      throw new axios.AxiosError('No answer', code, config);
    };
    // Both requests start before either is awaited, so they fail almost together. Their alerts
    // have the same title and text, and the second is dropped because it falls within the
    // one-second window of notifyOnce.
    const requests = [client.get(`${DOMAIN}/api/user`), client.get(`${DOMAIN}/api/promo`)];
    for (const request of requests) await expect(request).rejects.toMatchObject({ code });
    await expect(client.get(`${DOMAIN}/api/user`, { startupCheck: true })).rejects.toBeTruthy();
    expect(fakeAlert.shown()).toEqual([
      {
        title: 'Уведомление',
        message: 'Отсутствует подключение к интернету.',
        buttons: [{ text: 'Попробовать снова' }],
      },
    ]);
  });

  // The last column is how often sessionEnded is called. At start-up it stays at 0, because the
  // start-up code picks the screen itself and a second move would compete with it.
  it.each([
    ['in the app', {}, 1],
    ['at start-up, which decides itself', { startupCheck: true }, 0],
  ])('a 420 %s ends the session', async (_, config, moves) => {
    const { client, ended } = setup({ '/api/user': { status: 420 } });
    await expect(client.get(`${DOMAIN}/api/user`, config)).rejects.toBeTruthy();
    expect(ended).toHaveLength(moves);
  });
});

describe('session layer: a refusal for the token', () => {
  // The first request carries the old token and gets 419, but that answer's cookies put tok+en==
  // in the keychain. The stored token now differs from the one sent, so a repeat can succeed; the
  // caller sees only the second answer.
  it('goes again, once, with the token its answer brought, when the session changed meanwhile', async () => {
    await KeychainDecorator.set('XSRF-TOKEN', 'token-of-an-ended-session');
    const answers: FakeAnswer[] = [
      { status: 419, data: { status: 'error' }, headers: { 'set-cookie': SET_COOKIE } },
      { data: { pin_check: 1 } },
    ];
    // Each answer is handed out once, in order: the refusal first, then the success for the
    // repeated request.
    const { client, server } = setup({ '/api/auth_checkpin': () => answers.shift()! });
    const { data } = await client.post(`${DOMAIN}/api/auth_checkpin`);
    expect(data).toEqual({ pin_check: 1 });
    expect(server.sent.map((request) => request.headers['X-XSRF-TOKEN'])).toEqual([
      'token-of-an-ended-session',
      'tok+en==',
    ]);
    expect(fakeAlert.shown()).toEqual([]);
  });

  // In both rows the token in the keychain after the refusal equals the one just sent: either no
  // cookie came, or SET_COOKIE decodes to tok+en== again. A repeat would send the same token, so
  // the layer stops after one request and reports the failure.
  it.each([
    ['the token is the current one', {}],
    ['its answer brings the same token again', { 'set-cookie': SET_COOKIE }],
  ])('is said when %s', async (_, headers) => {
    await KeychainDecorator.set('XSRF-TOKEN', 'tok+en==');
    const { client, server } = setup({
      '/api/auth_checkpin': { status: 419, data: { status: 'error' }, headers },
    });
    await expect(client.post(`${DOMAIN}/api/auth_checkpin`)).rejects.toMatchObject({
      response: { status: 419 },
    });
    expect(server.sent).toHaveLength(1);
    expect(fakeAlert.shown()).toEqual([
      expect.objectContaining({ message: responseErrorsMessages.UNKNOWN_ERROR }),
    ]);
  });
});

describe('session layer: renewal after 418', () => {
  // A stored code alone does not lead to a sign-in: the probe is asked first, and its success ends
  // the renewal. The original request is not sent again, so the caller still gets its 418 and the
  // server sees just two requests.
  it('makes no new sign-in when the probe finds the session alive', async () => {
    await KeychainDecorator.set('pin', '1357');
    await KeychainDecorator.set('dizizCookieString', 'velko_session=lapsed; path=/');
    const { client, signIns, server } = setup({ '/api/promo': { status: 418 }, '/api/user': {} });

    await expect(client.post(`${DOMAIN}/api/promo`)).rejects.toMatchObject({
      response: { status: 418 },
    });
    expect(signIns).toEqual([]);
    expect(server.paths()).toEqual(['/api/promo', '/api/user']);
    // The lapsed cookie is dropped during the renewal, and the probe's answer sets no new one, so
    // the entry ends up empty.
    expect(await KeychainDecorator.get('dizizCookieString')).toBeNull();
  });

  // The equal delays keep all three requests under way until their 418s arrive together. They have
  // to share one renewal; separate ones would give three sign-ins and three reloads.
  it('signs in exactly once when several requests lapse at once, then reloads the data', async () => {
    await KeychainDecorator.set('pin', '1357');
    await KeychainDecorator.set('dizizCookieString', 'velko_session=lapsed; path=/');
    let signedIn = false;
    const { client, signIns, reloads, server } = setup({
      '/api/promo': { status: 418, delay: 5 },
      '/api/messages': { status: 418, delay: 5 },
      '/api/messages/new': { status: 418, delay: 5 },
      // The probe lapses too until the new sign-in has gone through.
      '/api/user': () => (signedIn ? {} : { status: 418 }),
      '/api/auth_checkpin': () => {
        signedIn = true;
        return { headers: { 'set-cookie': SET_COOKIE } };
      },
    });

    // Every one of these requests is expected to fail, and allSettled waits for them all, where
    // Promise.all would return at the first rejection and leave the counts below unfinished.
    const results = await Promise.allSettled([
      client.post(`${DOMAIN}/api/promo`),
      client.get(`${DOMAIN}/api/messages`),
      client.get(`${DOMAIN}/api/messages/new`),
    ]);

    // Renewing the session does not repeat the lapsed requests. They stay rejected, and the single
    // reload brings the user's data up to date instead.
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(signIns).toEqual(['1357']);
    expect(reloads).toHaveLength(1);
    expect(server.paths().filter((path) => path === '/api/auth_checkpin')).toHaveLength(1);
    expect(fakeAlert.shown()).toEqual([]);
    expect(await KeychainDecorator.get('dizizCookieString')).toContain('velko_session=s-123');
  });

  it('makes no second sign-in for a 418 that answers after the session was renewed', async () => {
    await KeychainDecorator.set('pin', '1357');
    await KeychainDecorator.set('dizizCookieString', 'velko_session=lapsed; path=/');
    // The probe answers 420 throughout, even after the sign-in, so a renewal started for the late
    // 418 would sign in a second time and show up in signIns.
    const { client, signIns } = setup({
      '/api/promo': { status: 418 },
      '/api/messages': { status: 418, delay: 30 },
      '/api/user': { status: 420 },
      '/api/auth_checkpin': { headers: { 'set-cookie': SET_COOKIE } },
    });
    // Started first, so that it leaves with the lapsed cookie. Its 418 arrives after 30 ms, when
    // the other request has already led to a new session, and so speaks of the old one.
    const slow = client.get(`${DOMAIN}/api/messages`);
    await expect(client.post(`${DOMAIN}/api/promo`)).rejects.toBeTruthy();
    await expect(slow).rejects.toBeTruthy();
    expect(signIns).toEqual(['1357']);
  });

  // Cookies of failed answers are stored too, so the keychain moves from "lapsed" to "s-new"
  // before the renewal begins. A changed cookie must not by itself be taken for a session that
  // someone else has renewed, or the sign-in would be skipped.
  it('renews although the lapsed answer itself brings a new session cookie', async () => {
    await KeychainDecorator.set('pin', '1357');
    await KeychainDecorator.set('dizizCookieString', 'velko_session=lapsed; path=/');
    const fresh = SET_COOKIE.replace('s-123', 's-new');
    const { client, signIns, reloads } = setup({
      '/api/promo': { status: 418, headers: { 'set-cookie': fresh } },
      '/api/user': { status: 420, headers: { 'set-cookie': fresh } },
      '/api/auth_checkpin': { headers: { 'set-cookie': SET_COOKIE } },
    });
    await expect(client.post(`${DOMAIN}/api/promo`)).rejects.toMatchObject({
      response: { status: 418 },
    });
    expect(signIns).toEqual(['1357']);
    expect(reloads).toHaveLength(1);
  });

  // The sign-in is part of the running renewal. If its own 418 waited for that renewal like any
  // other, each would wait for the other and no caller would ever get an answer.
  it('ends the renewal when its own sign-in lapses, instead of waiting for itself', async () => {
    await KeychainDecorator.set('pin', '1357');
    const { client, signIns } = setup({
      '/api/promo': { status: 418 },
      '/api/user': { status: 420 },
      '/api/auth_checkpin': { status: 418 },
    });
    // The address shows whose failure the caller receives: that of the sign-in, not of the request
    // that set off the renewal.
    await expect(client.post(`${DOMAIN}/api/promo`)).rejects.toMatchObject({
      config: { url: `${DOMAIN}/api/auth_checkpin` },
      response: { status: 418 },
    });
    expect(signIns).toEqual(['1357']);
  });

  // The caller asked for one address and gets the 403 of another, so code that reads the status of
  // a failure may meet that of the sign-in here.
  it('hands on the failure of the renewed sign-in instead of the 418, and ends the session', async () => {
    await KeychainDecorator.set('pin', '1357');
    await KeychainDecorator.set('pinToken', 'revoked');
    const { client, ended } = setup({
      '/api/promo': { status: 418 },
      '/api/user': { status: 420 },
      '/api/auth_checkpin': { status: 403, data: { status: 'error' } },
    });
    await expect(client.post(`${DOMAIN}/api/promo`)).rejects.toMatchObject({
      response: { status: 403 },
    });
    expect(ended).toHaveLength(1);
    // Both entries go, so the next renewal cannot try the refused token and code again.
    expect(await KeychainDecorator.get('pinToken')).toBeNull();
    expect(await KeychainDecorator.get('pin')).toBeNull();
  });

  // This refusal comes with status 200 and is told only by pin_check 0, which the callback turns
  // into "refused". Treating every completed request as a sign-in would reload data for a session
  // that does not exist.
  it('ends the session when the stored code is refused', async () => {
    await KeychainDecorator.set('pin', '1357');
    const { client, ended, reloads } = setup({
      '/api/promo': { status: 418 },
      '/api/user': { status: 420 },
      '/api/auth_checkpin': { data: { pin_check: 0 } },
    });
    await expect(client.post(`${DOMAIN}/api/promo`)).rejects.toBeTruthy();
    expect(ended).toHaveLength(1);
    expect(reloads).toEqual([]);
  });

  // The token without the code means the user can still get in by typing the code. The session
  // ends, but the alert that asks for a new sign-in would mislead here and is left out.
  it('with a token but no code in memory goes to the code entry without the alert', async () => {
    await KeychainDecorator.set('pinToken', 'token');
    const { client, ended, signIns } = setup({ '/api/promo': { status: 418 } });
    await expect(client.post(`${DOMAIN}/api/promo`)).rejects.toBeTruthy();
    expect(ended).toHaveLength(1);
    expect(signIns).toEqual([]);
    expect(fakeAlert.shown()).toEqual([]);
  });

  // With neither code nor token there is nothing to renew with: the user is told, sessionEnded is
  // called once, and the caller keeps the original 418.
  it('without a stored code asks the user to sign in again', async () => {
    await KeychainDecorator.set('dizizCookieString', 'velko_session=lapsed; path=/');
    await KeychainDecorator.set('XSRF-TOKEN', 'old');
    const { client, signIns, ended } = setup({ '/api/promo': { status: 418 } });
    await expect(client.post(`${DOMAIN}/api/promo`)).rejects.toMatchObject({
      response: { status: 418 },
    });
    expect(signIns).toEqual([]);
    expect(ended).toHaveLength(1);
    expect(fakeAlert.shown()).toEqual([
      {
        title: 'Внимание',
        message: responseErrorsMessages.SESSION_IS_DEAD_AND_NEED_LOGIN_AGAIN,
        buttons: [{ text: 'Закрыть' }],
      },
    ]);
    // The cookie and the token are removed together, so the sign-in that follows does not start
    // out with leftovers of the ended session.
    expect(await KeychainDecorator.get('dizizCookieString')).toBeNull();
    expect(await KeychainDecorator.get('XSRF-TOKEN')).toBeNull();
  });
});
