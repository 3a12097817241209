/*
 * Walks through a whole sign-in against a fake server, then searches the places where a secret
 * could leak: the key-value store, the console and the analytics. The real client, session layer
 * and app store work together here, so the cookies and tokens of the answers take the path they
 * take in the app. The steps run in order, because the code sign-in relies on the token saved just
 * before it.
 */
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { createSessionRenewal } from '@/startup/sessionRenewal';
import { createAppStore } from '@/store';
import { signInWithPin } from '@/store/pinSignIn';
import { getAllUserData } from '@/store/refresh';
import { serverContract } from '@/store/testing/fixtures';

import { AuthService } from './AuthService';
import { AuthXHRService } from './AuthXHRService';
import { httpClient } from './httpClient';
import { KeychainDecorator } from './KeychainDecorator';
import { installSessionLayer } from './sessionLayer';
import { attachFakeServer } from './testing/fakeServer';

const SESSION = 'velko_session=s3cr3t-session';
const TOKEN = 'xsrf-s3cr3t';
const PIN_TOKEN = 'pin-token-s3cr3t';
const PIN = '2580';
const COOKIES = `XSRF-TOKEN=${TOKEN}; path=/, ${SESSION}; path=/; httponly`;

it('keeps the session, the tokens and the code out of the key-value store, logs and analytics', async () => {
  const log = jest.spyOn(console, 'log');
  const warn = jest.spyOn(console, 'warn');
  // The client is one shared module object. Clearing its interceptors first leaves a single
  // session layer on it, tied to this test's store; a second layer would handle the same answers
  // twice.
  httpClient.interceptors.request.clear();
  httpClient.interceptors.response.clear();
  const store = createAppStore();
  installSessionLayer(httpClient, createSessionRenewal(store));
  attachFakeServer(httpClient, (request) => {
    const path = new URL(request.url).pathname;
    const answers: Record<string, unknown> = {
      '/api/auth': { status: 'success', sms_status: 1 },
      '/api/auth_checksms': { sms_check: true },
      '/api/auth_setpin': { session_id: PIN_TOKEN },
      '/api/auth_checkpin': { pin_check: 1 },
      '/api/user': { fio: 'Иванов Иван Иванович', phone: '9001234567' },
      '/api/user/statistics': { contracts: { 0: serverContract() } },
    };
    // A path without an entry gets an empty list, and every answer sets the same cookies, so each
    // step offers the secrets anew.
    return { data: answers[path] ?? [], headers: { 'set-cookie': COOKIES } };
  });

  await AuthXHRService.checkSMS({ text_sms: '1111' });
  await AuthService.generateAndSavePinToken(PIN);
  await signInWithPin(store.dispatch, PIN);
  await store.dispatch(getAllUserData());
  // One turn of the timer queue lets writes and logging that nobody awaited run before the stores
  // are searched.
  await new Promise((resolve) => setTimeout(resolve, 0));

  // The secrets are where they belong…
  expect(await KeychainDecorator.get('pinToken')).toBe(PIN_TOKEN);
  expect(await KeychainDecorator.get('XSRF-TOKEN')).toBe(TOKEN);
  // …and nowhere else.
  const elsewhere = JSON.stringify([
    fakeKeyValueStore.snapshot(),
    log.mock.calls,
    warn.mock.calls,
    fakeAnalytics.events(),
  ]);
  // The part "s3cr3t" is common to the session, the XSRF token and the PIN token, so one search
  // finds any of them, even cut short. The code is looked for with its quotes, as "2580", so the
  // same digits inside a longer number do not count.
  for (const secret of ['s3cr3t', PIN_TOKEN, `"${PIN}"`]) expect(elsewhere).not.toContain(secret);
});
