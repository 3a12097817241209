/*
 * Checks when the user section keeps its data and when it gives everything up. A failed or
 * unusable answer to a load must leave the stored user info and contracts as they were, while a
 * sign-out must empty the store's sections and the user's entries on the device, whatever the
 * server says. Tests fill a new store through plain actions, replace one service answer with a
 * spy, dispatch the thunk and compare the state. The sign-out tests also read the fakes for the
 * key-value store, secure store, cookies and alerts, which live outside the store.
 */
import { responseErrorsMessages } from '@/constants/messages';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeCookieJar } from '@/platform/cookieJar/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { PERSISTENT_KEYS } from '@/platform/keyValueStore/persistentKeys';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { AuthXHRService } from '@/services/AuthXHRService';
import { KeychainDecorator } from '@/services/KeychainDecorator';
import { UserXHRService } from '@/services/UserXHRService';

import { setMessages, setMessagesLoadedState } from './chatSlice';
import { setDiscounts } from './discountsSlice';
import { createAppStore } from './index';
import { setPush } from './pushSlice';
import { chatMessage, contract, mappedEntry, ok, serverContract } from './testing/fixtures';
import {
  getContracts,
  getUserInfo,
  localLogout,
  logoutAsync,
  refreshSession,
  setContracts,
  setUserInfo,
} from './userSlice';

// Puts the real service methods back, so that a rejected answer or a call count does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

const userInfo = { fio: 'Иванов Иван Иванович', phone: '9001234567' };

/**
 * Filled by plain actions and not by the load thunks, so no request is made before a test sets its
 * spy.
 */
function signedInStore() {
  const store = createAppStore();
  store.dispatch(setUserInfo(userInfo));
  store.dispatch(setContracts([contract()]));
  return store;
}

describe('getUserInfo', () => {
  it('stores the answer', async () => {
    jest.spyOn(UserXHRService, 'getUserInfo').mockResolvedValue(ok(userInfo));
    const store = createAppStore();
    await store.dispatch(getUserInfo());
    expect(store.getState().userReducer.userInfo).toEqual(userInfo);
  });

  // Each answer is a function, so a rejected promise comes into being only when the request is
  // made; created in the table, it would count as an unhandled rejection.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer that is not a record', () => Promise.resolve(ok('<html>'))],
    ['a record without a phone text', () => Promise.resolve(ok({ fio: 'Петров', phone: 900 }))],
    ['a record without a name', () => Promise.resolve(ok({ phone: '9001234567' }))],
  ])('keeps the user info after %s', async (_, answer) => {
    const store = signedInStore();
    // The cast lets a row return what the service's type forbids, such as a page of text or a
    // numeric phone.
    jest.spyOn(UserXHRService, 'getUserInfo').mockImplementation(answer as never);
    await store.dispatch(getUserInfo());
    // Nothing of a half-good record is merged in: the third row brings a usable name, Петров, and
    // the stored name still stays.
    expect(store.getState().userReducer.userInfo).toEqual(userInfo);
  });
});

describe('getContracts', () => {
  it('stores the formatted contracts in key order', async () => {
    // JavaScript lists integer-like keys in ascending numeric order, so 3 comes before 20 although
    // it is written second; sorted as text, 20 would come first.
    jest.spyOn(UserXHRService, 'getContracts').mockResolvedValue(
      ok({
        contracts: {
          20: serverContract({ ceid: '2000000' }),
          3: serverContract({ ceid: '3000000', balanceWithDiscount: 0 }),
        },
      }),
    );
    const store = createAppStore();
    await store.dispatch(getContracts());
    // The zero balance turns contract 3000000 into a closed one with `payOnce` null, while the
    // other keeps the fixture's balance of 50000 and gets false.
    expect(
      store.getState().userReducer.contracts?.map((c) => [c.ceid, c.isClosed, c.payOnce]),
    ).toEqual([
      ['3000000', true, null],
      ['2000000', false, false],
    ]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['an answer without contracts', () => Promise.resolve(ok({}))],
    ['contracts that are not a map', () => Promise.resolve(ok({ contracts: 'none' }))],
    ['an empty body', () => Promise.resolve(ok(''))],
  ])('keeps the contracts after %s', async (_, answer) => {
    const store = signedInStore();
    const before = store.getState().userReducer.contracts;
    jest.spyOn(UserXHRService, 'getContracts').mockImplementation(answer as never);
    await store.dispatch(getContracts());
    // Compares identity, not content: even writing an equal list again would fail, as it would
    // hand the screens a new array.
    expect(store.getState().userReducer.contracts).toBe(before);
  });
});

it('refreshSession swallows a failure', async () => {
  const refresh = jest.spyOn(AuthXHRService, 'refreshSession').mockRejectedValue(new Error('418'));
  const store = signedInStore();
  const before = store.getState();
  // The dispatch must resolve although the request rejects, so callers can await it without a
  // catch.
  await expect(store.dispatch(refreshSession())).resolves.toBeDefined();
  expect(refresh).toHaveBeenCalledTimes(1);
  // The root state keeps its identity only if no section changed, so this also rules out a loading
  // or failure flag being set on the way.
  expect(store.getState()).toBe(before);
});

describe('sign-out', () => {
  // Three entries belong to the signed-in user; the last, on the rating popup, does not and has to
  // outlive the sign-out.
  const seeded = {
    [PERSISTENT_KEYS.BIOMETRY_ENABLED]: 'x',
    [PERSISTENT_KEYS.NOT_VISITED_DISCOUNTS]: '[]',
    [PERSISTENT_KEYS.IS_FIREBASE_TOKEN_SENT]: 'true',
    [PERSISTENT_KEYS.RATE_POPUP_WAS_SHOWN]: 'true',
  };

  beforeEach(async () => {
    fakeKeyValueStore.seed(seeded);
    // Without these two entries the check for an empty secure store would pass even if sign-out
    // never touched it.
    await KeychainDecorator.set('pin', '1357');
    await KeychainDecorator.set('pinToken', 'token');
  });

  function expectSignedOut(store: ReturnType<typeof createAppStore>) {
    expect(fakeSecureStore.peek()).toBeNull();
    // Exact equality works both ways: a leftover user entry fails, and so does a lost popup entry.
    expect(fakeKeyValueStore.snapshot()).toEqual({
      [PERSISTENT_KEYS.RATE_POPUP_WAS_SHOWN]: 'true',
    });
    // Compared with a new store instead of listed values, so a field added to the user section
    // later is covered as well.
    expect(store.getState().userReducer).toEqual(createAppStore().getState().userReducer);
  }

  it.each([
    ['localLogout', localLogout],
    ['logoutAsync', logoutAsync],
  ])(
    '%s leaves nothing of the user in the chat, push and discounts sections',
    async (_, action) => {
      jest.spyOn(AuthXHRService, 'logout').mockResolvedValue(ok(''));
      const store = signedInStore();
      // Each section is first moved away from its initial state; otherwise equality with a fresh
      // store would prove nothing.
      store.dispatch(setMessagesLoadedState(true));
      store.dispatch(
        setMessages([{ title: '05.03.2022', data: [chatMessage(1, '05.03.2022 10:00:00')] }]),
      );
      store.dispatch(
        setPush([{ id: 1, messageText: 'Новая акция', updateDateStatus: '05.03.2022' }]),
      );
      store.dispatch(setDiscounts([mappedEntry('1000001', [5])]));
      // Taken from a separate store, so the sign-out cannot affect what it is compared with.
      const fresh = createAppStore().getState();

      await store.dispatch(action());

      expectSignedOut(store);
      const { chatReducer, pushReducer, discountsReducer } = store.getState();
      // The user section is left out here because `expectSignedOut` has just compared it.
      expect({ chatReducer, pushReducer, discountsReducer }).toEqual({
        chatReducer: fresh.chatReducer,
        pushReducer: fresh.pushReducer,
        discountsReducer: fresh.discountsReducer,
      });
    },
  );

  // The last column holds the alerts expected: none when the server answers, and exactly one with
  // a single close button when it fails.
  it.each([
    ['answers', () => Promise.resolve(ok('')), []],
    [
      'fails',
      () => Promise.reject(new Error('offline')),
      [
        {
          title: 'Ошибка',
          message: responseErrorsMessages.LOGOUT_FAILED,
          buttons: [{ text: 'Закрыть' }],
        },
      ],
    ],
  ])('logoutAsync signs out everywhere when the server %s', async (_, answer, alerts) => {
    const logout = jest.spyOn(AuthXHRService, 'logout').mockImplementation(answer as never);
    const store = signedInStore();
    await store.dispatch(logoutAsync());
    expect(logout).toHaveBeenCalledTimes(1);
    // Runs for both rows: a sign-out the server did not confirm still clears the store and the
    // device.
    expectSignedOut(store);
    expect(fakeCookieJar.clears()).toBe(1);
    expect(fakeAlert.shown()).toEqual(alerts);
  });

  it('logoutAsync still ends the server session when the secure store fails', async () => {
    // Rejects in the middle of the sign-out, to show that a failing device store does not stop the
    // steps that remain.
    jest.spyOn(KeychainDecorator, 'reset').mockRejectedValue(new Error('keychain'));
    const logout = jest.spyOn(AuthXHRService, 'logout').mockResolvedValue(ok(''));
    const store = signedInStore();
    await store.dispatch(logoutAsync());
    expect(logout).toHaveBeenCalledTimes(1);
    // `expectSignedOut` does not fit here: with `reset` failing, the PIN entries may still be in
    // the secure store, so only the contracts are checked.
    expect(store.getState().userReducer.contracts).toBeNull();
    // The cookies are cleared once in this case too, so the session does not live on in the jar.
    expect(fakeCookieJar.clears()).toBe(1);
  });
});
