/*
 * Checks where a sign-in with the access code leads for each kind of server answer. Only the
 * request is mocked: the token comes from the fake secure store, and the results are read from the
 * store's redirect record, the shown alerts and what is left on the device. An accepted or blocked
 * code leaves a redirect, a refused one an alert, and a failed request neither a redirect nor an
 * outcome.
 */
import { responseErrorsMessages, validationMessages } from '@/constants/messages';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { PERSISTENT_KEYS } from '@/platform/keyValueStore/persistentKeys';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { AuthXHRService } from '@/services/AuthXHRService';
import { KeychainDecorator } from '@/services/KeychainDecorator';

import { createAppStore } from '.';
import { signInWithPin } from './pinSignIn';
import { contract, flushPromises, ok } from './testing/fixtures';
import { setContracts } from './userSlice';

afterEach(() => jest.restoreAllMocks());

describe('signInWithPin', () => {
  // The seeded key-value entry matters to the blocked case, which has to show that signing out
  // clears it along with the secure store.
  beforeEach(async () => {
    await KeychainDecorator.set('pinToken', 'tok-1');
    await KeychainDecorator.set('pin', '1357');
    fakeKeyValueStore.seed({ [PERSISTENT_KEYS.NOT_VISITED_DISCOUNTS]: '[]' });
  });

  // Contracts in the user section give the sign-out something to remove: they go from a list to
  // null.
  function signedInStore() {
    const store = createAppStore();
    store.dispatch(setContracts([contract()]));
    return store;
  }

  it('sends the code with the stored token and, when accepted, leads home', async () => {
    const checkPin = jest.spyOn(AuthXHRService, 'checkPin').mockResolvedValue(ok({ pin_check: 1 }));
    const store = signedInStore();
    const before = store.getState();
    await signInWithPin(store.dispatch, '1357');
    expect(checkPin).toHaveBeenCalledWith('1357', 'tok-1');
    expect(store.getState().redirectReducer.dataToRedirect).toEqual({
      stack: 'AppStack',
      screen: 'Home',
    });
    // The same reference shows that accepting the code changes nothing in the user section.
    expect(store.getState().userReducer).toBe(before.userReducer);
    expect(fakeAlert.shown()).toEqual([]);
  });

  // The server may send the code as text: '2' must block just as 2 does, and reach the screen as
  // the number 2.
  it.each([2, 3, '2'])('signs out locally and opens the blocked screen for %p', async (code) => {
    jest.spyOn(AuthXHRService, 'checkPin').mockResolvedValue(ok({ pin_check: code }));
    const store = signedInStore();
    await signInWithPin(store.dispatch, '1357');
    expect(store.getState().redirectReducer.dataToRedirect).toEqual({
      stack: 'NoCredit',
      screen: '',
      options: { status: Number(code) },
    });
    // `signInWithPin` starts the local sign-out without waiting for it. The redirect is therefore
    // checked at once, while the emptied device and user section are checked only after the
    // pending promises have run.
    await flushPromises();
    expect(fakeSecureStore.peek()).toBeNull();
    expect(fakeKeyValueStore.snapshot()).toEqual({});
    expect(store.getState().userReducer.contracts).toBeNull();
  });

  it('shows the server’s comment on a refused code and keeps everything', async () => {
    jest
      .spyOn(AuthXHRService, 'checkPin')
      .mockResolvedValue(ok({ pin_check: 0, comment: 'Неверный код. Осталось 2 попытки.' }));
    const store = signedInStore();
    const before = store.getState();
    await signInWithPin(store.dispatch, '0000');
    expect(fakeAlert.shown()).toEqual([
      {
        title: 'Ошибка',
        message: 'Неверный код. Осталось 2 попытки.',
        buttons: [{ text: 'Попробовать снова' }],
      },
    ]);
    // Identity of the whole state: a refusal takes neither branch of `signInWithPin`, so no
    // section may change.
    expect(store.getState()).toBe(before);
    expect(await KeychainDecorator.get('pinToken')).toBe('tok-1');
  });

  // Neither answer offers a usable comment for a refusal, so a fixed text is shown in its place.
  // Both still resolve as 'refused' and do not reject.
  it.each([
    [
      'a refusal whose comment is not a text',
      { pin_check: 0, comment: { text: 'Неверный код.' } },
      'Ошибка',
      validationMessages.PIN_CODE_NOT_VALID,
    ],
    [
      'an answer without a check',
      { comment: 'Неверный код.' },
      'Уведомление',
      responseErrorsMessages.UNKNOWN_ERROR,
    ],
  ])('says a fixed text for %s', async (_, answer, title, message) => {
    jest.spyOn(AuthXHRService, 'checkPin').mockResolvedValue(ok(answer));
    await expect(signInWithPin(signedInStore().dispatch, '0000')).resolves.toBe('refused');
    expect(fakeAlert.shown()).toEqual([expect.objectContaining({ title, message })]);
  });

  it('fails with its request and leaves no redirect', async () => {
    jest.spyOn(AuthXHRService, 'checkPin').mockRejectedValue(new Error('403'));
    const store = signedInStore();
    // The error leaves `signInWithPin` at its first wait, before any dispatch, so the caller has
    // to handle it.
    await expect(signInWithPin(store.dispatch, '1357')).rejects.toThrow('403');
    expect(store.getState().redirectReducer.dataToRedirect).toBeNull();
  });

  it('still asks the server without a stored token', async () => {
    await KeychainDecorator.delete('pinToken');
    const checkPin = jest.spyOn(AuthXHRService, 'checkPin').mockResolvedValue(ok({ pin_check: 1 }));
    await signInWithPin(createAppStore().dispatch, '1357');
    // A missing token is passed on as null, leaving the decision to the server.
    expect(checkPin).toHaveBeenCalledWith('1357', null);
  });
});
