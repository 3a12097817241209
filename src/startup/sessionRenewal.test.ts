/*
 * Runs the real store, services and session layer over the one shared client and replaces only its
 * adapter, so a refused request travels the whole way from the service call to the sign-in and the
 * reload. The adapter decides by the cookie each request carries and records what it received,
 * which is what the tests count. Each test needs the adapter and the lapsed session in place
 * before its first request.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { ChatXHR } from '@/services/ChatXHR';
import { httpClient } from '@/services/httpClient';
import { KeychainDecorator } from '@/services/KeychainDecorator';
import { installSessionLayer } from '@/services/sessionLayer';
import { UserXHRService } from '@/services/UserXHRService';
import { createAppStore } from '@/store';
import { flushPromises, serverContract } from '@/store/testing/fixtures';

import { createSessionRenewal } from './sessionRenewal';

const EXPIRES = 'expires=Wed, 30-Dec-2026 10:00:00 GMT';
/**
 * The two cookies are joined by a comma while each expiry date holds a comma too, so cutting the
 * text at every comma would tear a cookie apart. The token is percent-encoded: `fresh%3Dtoken` is
 * to be stored as `fresh=token`.
 */
const FRESH_COOKIES = [
  `XSRF-TOKEN=fresh%3Dtoken; ${EXPIRES}; path=/`,
  `velko_session=fresh; ${EXPIRES}; path=/; httponly`,
].join(', ');

/** A stand-in for the company server whose session has lapsed until the access code is checked. */
function fakeServer({ probeAnswers }: { probeAnswers: 200 | 420 }) {
  const requests: { path: string; cookie: string }[] = [];

  function answer(
    config: InternalAxiosRequestConfig,
    status: number,
    data: unknown,
    headers: Record<string, string> = {},
  ): AxiosResponse {
    // A phone's HTTP stack hands several Set-Cookie headers over joined into one text.
    const response = {
      data,
      status,
      statusText: String(status),
      headers: headers as AxiosResponse['headers'],
      config,
    };
    // An adapter has to reject a refused status itself, as axios applies its status check inside
    // its own adapters. With the response in the error, the layer can read the 418 or 420.
    if (status < 400) return response;
    throw new AxiosError(`Status ${status}`, 'ERR_BAD_REQUEST', config, null, response);
  }

  const bodies: Record<string, unknown> = {
    '/api/user': { fio: 'Иванов Иван', phone: '9001234567' },
    '/api/user/statistics': { contracts: { 0: serverContract({ ceid: '1234567' }) } },
    '/api/messages': [],
    '/api/messages/new': [],
    '/api/promo': [],
    '/api/push_notifications': [],
  };

  httpClient.defaults.adapter = async (config) => {
    // A relative address would throw here, so requests must come with a full one; the query is
    // dropped.
    const path = new URL(config.url ?? '').pathname;
    const cookie = String(config.headers.get('Cookie') ?? '');
    // Recorded before the wait, so the list keeps the order of sending and not that of answering.
    requests.push({ path, cookie });
    // Let the requests of one moment interleave as real ones do.
    await flushPromises();

    if (path === '/api/auth_checkpin') {
      return answer(config, 200, { pin_check: 1 }, { 'set-cookie': FRESH_COOKIES });
    }
    // The probe may succeed even with the old cookie. With `probeAnswers` 420 it gets no branch of
    // its own and falls to the cookie rules below.
    if (config.sessionProbe && probeAnswers === 200) return answer(config, 200, bodies[path]);
    if (cookie.includes('velko_session=fresh')) return answer(config, 200, bodies[path]);
    // `velko_session=old` gives 418 and no cookie at all gives 420; only the cookies from the code
    // check open the other paths.
    return answer(config, cookie === '' ? 420 : 418, {});
  };

  return {
    paths: () => requests.map((request) => request.path),
    count: (path: string) => requests.filter((request) => request.path === path).length,
  };
}

async function lapsedSession() {
  await KeychainDecorator.set('dizizCookieString', `velko_session=old; ${EXPIRES}; path=/`);
  await KeychainDecorator.set('XSRF-TOKEN', 'old');
  await KeychainDecorator.set('pinToken', 'pin-token');
  await KeychainDecorator.set('pin', '1357');
  const store = createAppStore();
  installSessionLayer(httpClient, createSessionRenewal(store));
  return store;
}

// The layer is installed on the one client once per test; start each test with a bare client.
const { request: requestHandlers, response: responseHandlers } = httpClient.interceptors;
// Without this, the next test's requests would also pass through the earlier layer, which is bound
// to the earlier test's store.
afterEach(() => {
  requestHandlers.clear();
  responseHandlers.clear();
});

describe('session renewal on the real store', () => {
  it('signs in once for requests that lapse together, then reloads the data', async () => {
    const server = fakeServer({ probeAnswers: 420 });
    const store = await lapsedSession();

    const results = await Promise.allSettled([
      UserXHRService.getContracts(),
      ChatXHR.getMessages(),
      ChatXHR.getUnreadMessages(),
    ]);
    // A fulfilled call maps to false, so the comparison also fails if one of them went through.
    expect(
      results.map((r) => r.status === 'rejected' && (r.reason as AxiosError).response?.status),
    ).toEqual([418, 418, 418]);
    await flushPromises();

    expect(server.count('/api/auth_checkpin')).toBe(1);
    expect(store.getState().redirectReducer.dataToRedirect).toEqual({
      stack: 'AppStack',
      screen: 'Home',
    });
    // The cut keeps only requests sent after the code check, as the same paths were already asked
    // for, and refused, before it.
    const afterSignIn = server.paths().slice(server.paths().indexOf('/api/auth_checkpin') + 1);
    expect(afterSignIn).toEqual(expect.arrayContaining(['/api/user/statistics', '/api/messages']));
    expect(store.getState().userReducer.contracts?.map((c) => c.ceid)).toEqual(['1234567']);
    expect(await KeychainDecorator.get('XSRF-TOKEN')).toBe('fresh=token');
  });

  it('signs in exactly once when twenty requests lapse together', async () => {
    const server = fakeServer({ probeAnswers: 420 });
    await lapsedSession();
    // All twenty, ten of each kind, are started before anything is awaited, so none can profit
    // from a sign-in begun by another.
    const requests = Array.from({ length: 20 }, (_, i) =>
      i % 2 === 0 ? UserXHRService.getContracts() : ChatXHR.getMessages(),
    );
    const results = await Promise.allSettled(requests);
    await flushPromises();
    expect(results.every((result) => result.status === 'rejected')).toBe(true);
    expect(server.count('/api/auth_checkpin')).toBe(1);
  });

  it('does not sign in when the probe finds the session alive again', async () => {
    const server = fakeServer({ probeAnswers: 200 });
    const store = await lapsedSession();
    // The call that met the 418 still fails: finding the session alive does not send it again.
    await expect(UserXHRService.getContracts()).rejects.toMatchObject({
      response: { status: 418 },
    });
    expect(server.count('/api/auth_checkpin')).toBe(0);
    expect(store.getState().redirectReducer.dataToRedirect).toBeNull();
  });
});
