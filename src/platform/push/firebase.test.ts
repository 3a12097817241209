/*
 * Drives the Firebase push service against a hand-built messaging module, so the permission, token
 * and message paths run without native code. `messagingModule` supplies the answers and keeps the
 * subscribed listeners, which the tests then fire through `deliver` and `refreshToken`. `android`
 * supplies the permission prompt, and null in its place takes the iOS path. Failures are queued
 * for a single call and must come out as false or null, not as a rejection.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';

import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';

import { type AndroidNotifications, createFirebasePush, type MessagingModule } from './firebase';

// The press on a notification is expo-notifications' part, tested with it.
jest.mock('./opened', () => ({ onPushOpened: jest.fn() }));

/**
 * The service takes AUTHORIZED and PROVISIONAL from the module it is given, so this one table
 * feeds both the answers and the values they are compared with.
 */
const STATUS = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

/** A stand-in for the Firebase messaging module, keeping the listeners the port subscribes. */
function messagingModule({ status = STATUS.AUTHORIZED as number, token = 'fcm-token' } = {}) {
  // `getMessaging` hands out this one object, which lets the tests check that later calls pass it
  // on.
  const instance = { name: 'messaging' };
  const messageListeners = new Set<(message: RemoteMessage) => void>();
  const refreshListeners: ((token: string) => void)[] = [];
  // Has no setBackgroundMessageHandler, which `createFirebasePush` does not call; hence the cast
  // through unknown below.
  const api = {
    AuthorizationStatus: STATUS,
    getMessaging: jest.fn(() => instance),
    requestPermission: jest.fn(async (_messaging: unknown) => status),
    getToken: jest.fn(async (_messaging: unknown) => token),
    onMessage: jest.fn((_messaging: unknown, listener: (message: RemoteMessage) => void) => {
      messageListeners.add(listener);
      return () => messageListeners.delete(listener);
    }),
    onTokenRefresh: jest.fn((_messaging: unknown, listener: (token: string) => void) => {
      // The unsubscribe function returned here does nothing, as the service discards it and
      // listens for as long as it exists.
      refreshListeners.push(listener);
      return () => undefined;
    }),
  };
  return {
    api,
    instance,
    module: api as unknown as MessagingModule,
    deliver: (message: RemoteMessage) => messageListeners.forEach((listener) => listener(message)),
    refreshToken: (next: string) => refreshListeners.forEach((listener) => listener(next)),
  };
}

/**
 * The intersection type keeps `ask` visible as a mock, so a test can count the prompts.
 */
function android(apiLevel: number, granted = true): AndroidNotifications & { ask: jest.Mock } {
  return { apiLevel, ask: jest.fn(async () => granted) };
}

describe('push through Firebase', () => {
  // Statuses 1 and 2 count as permission, -1 and 0 do not. Null for Android skips the prompt, so
  // the result rests on Firebase's answer alone.
  it.each([
    ['authorized', STATUS.AUTHORIZED, true],
    ['provisional', STATUS.PROVISIONAL, true],
    ['denied', STATUS.DENIED, false],
    ['not determined', STATUS.NOT_DETERMINED, false],
  ])('reads the answer "%s" as permission %p', async (_answer, status, granted) => {
    const firebase = messagingModule({ status });
    await expect(createFirebasePush(firebase.module, null).requestPermission()).resolves.toBe(
      granted,
    );
    expect(firebase.api.requestPermission).toHaveBeenCalledWith(firebase.instance);
  });

  // The threshold is 33. At 33 the prompt comes first, and a refusal returns false before Firebase
  // is asked. At 32 the level check fails first, so `ask` is not called, its false answer has no
  // effect, and the default AUTHORIZED status gives true.
  it.each([
    ['Android 13 asks for the notifications permission first', 33, true, true, true],
    ['Android 13 stops at a refused notifications permission', 33, false, true, false],
    ['Android 12 has nothing to ask', 32, false, false, true],
  ])('%s', async (_case, apiLevel, granted, asked, result) => {
    const firebase = messagingModule();
    const device = android(apiLevel, granted);
    await expect(createFirebasePush(firebase.module, device).requestPermission()).resolves.toBe(
      result,
    );
    expect(device.ask).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('answers no permission when asking fails', async () => {
    const firebase = messagingModule();
    firebase.api.requestPermission.mockRejectedValueOnce(new Error('no activity'));
    await expect(createFirebasePush(firebase.module, null).requestPermission()).resolves.toBe(
      false,
    );
  });

  it.each([
    ['Android', android(34)],
    ['iOS', null],
  ])('takes the device token from Firebase on %s', async (_platform, device) => {
    const firebase = messagingModule({ token: 'fcm-token-1' });
    await expect(createFirebasePush(firebase.module, device).getDeviceToken()).resolves.toBe(
      'fcm-token-1',
    );
    expect(firebase.api.getToken).toHaveBeenCalledWith(firebase.instance);
  });

  // A rejected call and an empty string take different routes, the catch and the string check, to
  // the same null.
  it.each([
    ['fails', () => Promise.reject(new Error('No APNS token yet'))],
    ['is empty', () => Promise.resolve('')],
  ])('has no token when Firebase %s', async (_case, answer) => {
    const firebase = messagingModule();
    firebase.api.getToken.mockImplementationOnce(answer);
    await expect(createFirebasePush(firebase.module, null).getDeviceToken()).resolves.toBeNull();
  });

  it('forgets the registration when Firebase renews the token, so the new one is sent', async () => {
    // The second key is there to show that a renewed token removes the registration mark and
    // nothing else.
    fakeKeyValueStore.seed({
      '@VELKO_is_firebase_token_sent': 'true',
      '@VELKO_rate_popup_was_shown': 'true',
    });
    const firebase = messagingModule();
    // The returned service is not needed: creating it already subscribes to token renewals.
    createFirebasePush(firebase.module, null);
    firebase.refreshToken('fcm-token-2');
    // `refreshToken` returns before the removal's promise settles and gives no handle on it, so
    // the test yields one microtask turn before reading the store.
    await Promise.resolve();
    expect(fakeKeyValueStore.snapshot()).toEqual({ '@VELKO_rate_popup_was_shown': 'true' });
  });

  it('hands on foreground messages with their title and body until unsubscribed', () => {
    const firebase = messagingModule();
    const received = jest.fn();
    const stop = createFirebasePush(firebase.module, null).onForegroundMessage(received);
    firebase.deliver({
      notification: { title: 'Новая акция', body: 'Скидка 30 %' },
      data: { discount: '7' },
      fcmOptions: {},
    });
    // A message without a notification part still reaches the listener, with null for title and
    // body and its data intact.
    firebase.deliver({ data: { silent: '1' }, fcmOptions: {} });
    stop();
    firebase.deliver({ notification: { title: 'Поздно', body: '' }, fcmOptions: {} });
    expect(received.mock.calls).toEqual([
      [{ title: 'Новая акция', body: 'Скидка 30 %', data: { discount: '7' } }],
      [{ title: null, body: null, data: { silent: '1' } }],
    ]);
  });
});
