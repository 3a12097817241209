/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import { request } from 'node:http';
import path from 'node:path';

import type { AxiosError } from 'axios';

import type * as KeyValueFake from '@/platform/keyValueStore/fake';
import type * as PersistentKeysModule from '@/platform/keyValueStore/persistentKeys';
import type * as AuthServiceModule from '@/services/AuthService';
import type * as AuthXHRModule from '@/services/AuthXHRService';
import type * as HttpModule from '@/services/httpClient';
import type * as KeychainModule from '@/services/KeychainDecorator';
import type * as SessionLayerModule from '@/services/sessionLayer';
import type * as UserXHRModule from '@/services/UserXHRService';
import type * as SessionRenewalModule from '@/startup/sessionRenewal';

import type * as StoreModule from './index';
import type * as RefreshModule from './refresh';

/*
 * The data refresh against the demo company server, through the real services and the session
 * layer. The server runs in a process of its own, started as `npm run server` starts it: its
 * plugins load ES modules that Jest's module system cannot. The app's modules are loaded only
 * once the server's address is known, because the settings read it when they load.
 */

const ROOT = path.resolve(__dirname, '../..');

/** Starts the demo server on a free port and resolves with its address. */
function startServer(): Promise<{ child: ChildProcess; address: string }> {
  const child = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      DEMO_MODE: '1',
      DEMO_SMS_CODE: '1111',
      VELKO_TEST_CONTROL: '1',
      LAWYER_REPLY_MS: '600000',
      WEB_ROOT: 'no-web-build-in-this-test',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /VELKO demo server: (http:\/\/[^\s]+)/.exec(output);
      if (match) resolve({ child, address: match[1] });
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The demo server exited (${code}): ${output}`)));
  });
}

let server: ChildProcess | undefined;
let serverAddress = '';
let app: {
  store: typeof StoreModule;
  refresh: typeof RefreshModule;
  keys: typeof PersistentKeysModule;
  http: typeof HttpModule;
  auth: typeof AuthXHRModule;
  authService: typeof AuthServiceModule;
  user: typeof UserXHRModule;
  keychain: typeof KeychainModule;
  layer: typeof SessionLayerModule;
  renewal: typeof SessionRenewalModule;
  keyValue: typeof KeyValueFake;
};

beforeAll(async () => {
  const started = await startServer();
  server = started.child;
  serverAddress = started.address;
  process.env.EXPO_PUBLIC_DOMAIN = started.address;
  process.env.EXPO_PUBLIC_TEST_DOMAIN = started.address;

  app = {
    store: jest.requireActual('./index'),
    refresh: jest.requireActual('./refresh'),
    keys: jest.requireActual('@/platform/keyValueStore/persistentKeys'),
    http: jest.requireActual('@/services/httpClient'),
    auth: jest.requireActual('@/services/AuthXHRService'),
    authService: jest.requireActual('@/services/AuthService'),
    user: jest.requireActual('@/services/UserXHRService'),
    keychain: jest.requireActual('@/services/KeychainDecorator'),
    layer: jest.requireActual('@/services/sessionLayer'),
    renewal: jest.requireActual('@/startup/sessionRenewal'),
    keyValue: jest.requireActual('@/platform/keyValueStore/fake'),
  };
}, 30_000);

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_DOMAIN;
  // Waited for: a server still closing holds the client's sockets and pipes open, and they
  // would keep this test worker from exiting.
  if (server && server.exitCode === null && server.signalCode === null) {
    const exited = new Promise((resolve) => server?.once('exit', resolve));
    server.kill('SIGTERM');
    await exited;
  }
});

/** A store whose user has signed in by ID through the app's client and session layer. */
async function signedInStore() {
  const { httpClient: http } = app.http;
  // The layer is installed once per process; each test starts with a bare client.
  http.interceptors.request.clear();
  http.interceptors.response.clear();
  const store = app.store.createAppStore();
  app.layer.installSessionLayer(http, app.renewal.createSessionRenewal(store));

  // The start-up probe: no one is signed in yet, but the answer brings the first session and
  // anti-forgery cookies that every later form needs.
  await expect(app.user.UserXHRService.getUserInfo()).rejects.toMatchObject({
    response: { status: 420 },
  });

  const { AuthXHRService } = app.auth;
  const signIn = await plainFailure(
    AuthXHRService.authUser({
      ceid: '1234567',
      birthday: '01.01.1980',
      phone: '+7 (900) 123 - 45 - 67',
      agreement: true,
      mobile: 1,
    }),
  );
  expect(signIn.data.sms_status).toBe(1);
  const sms = await plainFailure(AuthXHRService.checkSMS({ text_sms: '1111' }));
  expect(sms.data.sms_check).toBe(true);
  return store;
}

it('loads and refreshes a signed-in user’s data from the demo server', async () => {
  const store = await signedInStore();
  expect(await app.keychain.KeychainDecorator.get('dizizCookieString')).toBeTruthy();

  await store.dispatch(app.refresh.getAllUserData());
  const afterLoad = store.getState();
  const contracts = afterLoad.userReducer.contracts ?? [];
  expect(contracts[0]).toMatchObject({ ceid: '1234567', isClosed: false });
  expect(contracts.some((c) => c.isClosed && c.payOnce === null)).toBe(true);

  // The user's name, the discounts, the messages and the push list were started without being
  // waited for, so any of them may answer after the contracts.
  await waitUntil(() => {
    const { userReducer, discountsReducer, chatReducer, pushReducer } = store.getState();
    return (
      userReducer.userInfo !== null &&
      discountsReducer.discounts !== null &&
      !discountsReducer.loading &&
      chatReducer.isMessagesLoaded &&
      pushReducer.push !== null
    );
  });
  const loaded = store.getState();
  expect(loaded.userReducer.userInfo).toEqual({
    fio: 'Иванов Иван Иванович',
    phone: '9001234567',
  });
  expect(loaded.discountsReducer.discounts?.map((d) => d.ceid)).toEqual(
    contracts.map((c) => c.ceid),
  );
  expect(loaded.chatReducer.messages.length).toBeGreaterThan(0);
  await waitUntil(
    () =>
      app.keyValue.fakeKeyValueStore.snapshot()[app.keys.PERSISTENT_KEYS.NOT_VISITED_DISCOUNTS] !==
      undefined,
  );
  const tracked = JSON.parse(
    app.keyValue.fakeKeyValueStore.snapshot()[app.keys.PERSISTENT_KEYS.NOT_VISITED_DISCOUNTS],
  );
  expect(tracked).toEqual(store.getState().discountsReducer.contractsWithNotVisitedDiscounts);

  const refreshing = store.dispatch(app.refresh.refreshData());
  expect(store.getState().userReducer.dataRefreshing).toBe(true);
  await refreshing;
  const refreshed = store.getState();
  expect(refreshed.userReducer.dataRefreshing).toBe(false);
  expect(refreshed.userReducer.contracts?.map((c) => c.ceid)).toEqual(contracts.map((c) => c.ceid));
  // Fresh records, not the old ones changed in place.
  expect(refreshed.userReducer.contracts).not.toBe(afterLoad.userReducer.contracts);
  expect(refreshed.discountsReducer.discounts).not.toBe(loaded.discountsReducer.discounts);
  expect(refreshed.discountsReducer.loading).toBe(false);
});

it('renews a lapsed session with the stored access code, as the phone keeps its cookies', async () => {
  const store = await signedInStore();
  await plainFailure(app.authService.AuthService.generateAndSavePinToken('1357'));

  expect(await postStatus(`${serverAddress}/__test/lapse`)).toBe(200);

  // Every answer of the server, the 418 included, brings a new session cookie.
  await expect(app.user.UserXHRService.getContracts()).rejects.toMatchObject({
    response: { status: 418 },
  });
  const state = store.getState();
  expect(state.redirectReducer.dataToRedirect).toEqual({ stack: 'AppStack', screen: 'Home' });
  expect(state.userReducer.contracts?.[0]).toMatchObject({ ceid: '1234567' });
  await expect(app.user.UserXHRService.getUserInfo()).resolves.toMatchObject({ status: 200 });
});

/** A failed request as a plain error: Jest's workers cannot pass the client's own error on. */
async function plainFailure<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    const { config, response, message } = error as AxiosError;
    throw new Error(
      `${config?.url}: ${response?.status ?? message} ${JSON.stringify(response?.data)}`,
    );
  }
}

/** A bare POST outside the app's client, for the server's test control. */
function postStatus(url: string): Promise<number | undefined> {
  return new Promise((resolve, reject) => {
    request(url, { method: 'POST' }, (answer) => {
      answer.resume();
      resolve(answer.statusCode);
    })
      .once('error', reject)
      .end();
  });
}

async function waitUntil(condition: () => boolean, timeoutMs = 5000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting for the store.');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
