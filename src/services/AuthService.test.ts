import { responseErrorsMessages, validationMessages } from '@/constants/messages';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { createAppStore } from '@/store';
import { PERSISTENT_KEYS } from '@/store/persistentKeys';
import { contract, flushPromises, ok } from '@/store/testing/fixtures';
import { setContracts } from '@/store/userSlice';

import { AuthService } from './AuthService';
import { AuthXHRService } from './AuthXHRService';
import { KeychainDecorator } from './KeychainDecorator';

afterEach(() => jest.restoreAllMocks());

describe('generateAndSavePinToken', () => {
  it('registers the code and keeps the token, then the code', async () => {
    const setPin = jest
      .spyOn(AuthXHRService, 'setPin')
      .mockResolvedValue(ok({ session_id: 'tok-1' }));
    const order: string[] = [];
    const set = KeychainDecorator.set.bind(KeychainDecorator);
    jest.spyOn(KeychainDecorator, 'set').mockImplementation((key, value) => {
      order.push(key);
      return set(key, value);
    });
    await AuthService.generateAndSavePinToken('1357');
    expect(setPin).toHaveBeenCalledWith('1357');
    expect(order).toEqual(['pinToken', 'pin']);
    expect(fakeSecureStore.peek()).toEqual({
      username: 'pinToken;..;pin',
      password: 'tok-1;..;1357',
    });
  });

  it.each([
    ['the request fails', () => Promise.reject(new Error('500'))],
    ['the answer has no token', () => Promise.resolve(ok({}))],
  ])('writes nothing when %s', async (_, answer) => {
    jest.spyOn(AuthXHRService, 'setPin').mockImplementation(answer as never);
    await expect(AuthService.generateAndSavePinToken('1357')).rejects.toThrow();
    expect(fakeSecureStore.peek()).toBeNull();
  });
});

describe('authByPinAndPinToken', () => {
  beforeEach(async () => {
    await KeychainDecorator.set('pinToken', 'tok-1');
    await KeychainDecorator.set('pin', '1357');
    fakeKeyValueStore.seed({ [PERSISTENT_KEYS.NOT_VISITED_DISCOUNTS]: '[]' });
  });

  function signedInStore() {
    const store = createAppStore();
    store.dispatch(setContracts([contract()]));
    return store;
  }

  it('sends the code with the stored token and, when accepted, leads home', async () => {
    const checkPin = jest.spyOn(AuthXHRService, 'checkPin').mockResolvedValue(ok({ pin_check: 1 }));
    const store = signedInStore();
    const before = store.getState();
    await AuthService.authByPinAndPinToken(store.dispatch, '1357');
    expect(checkPin).toHaveBeenCalledWith('1357', 'tok-1');
    expect(store.getState().redirectReducer.dataToRedirect).toEqual({
      stack: 'AppStack',
      screen: 'Home',
    });
    expect(store.getState().userReducer).toBe(before.userReducer);
    expect(fakeAlert.shown()).toEqual([]);
  });

  it.each([2, 3, '2'])('signs out locally and opens the blocked screen for %p', async (code) => {
    jest.spyOn(AuthXHRService, 'checkPin').mockResolvedValue(ok({ pin_check: code }));
    const store = signedInStore();
    await AuthService.authByPinAndPinToken(store.dispatch, '1357');
    expect(store.getState().redirectReducer.dataToRedirect).toEqual({
      stack: 'NoCredit',
      screen: '',
      options: { status: Number(code) },
    });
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
    await AuthService.authByPinAndPinToken(store.dispatch, '0000');
    expect(fakeAlert.shown()).toEqual([
      {
        title: 'Ошибка',
        message: 'Неверный код. Осталось 2 попытки.',
        buttons: [{ text: 'Попробовать снова' }],
      },
    ]);
    expect(store.getState()).toBe(before);
    expect(await KeychainDecorator.get('pinToken')).toBe('tok-1');
  });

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
    await expect(AuthService.authByPinAndPinToken(signedInStore().dispatch, '0000')).resolves.toBe(
      'refused',
    );
    expect(fakeAlert.shown()).toEqual([expect.objectContaining({ title, message })]);
  });

  it('fails with its request and leaves no redirect', async () => {
    jest.spyOn(AuthXHRService, 'checkPin').mockRejectedValue(new Error('403'));
    const store = signedInStore();
    await expect(AuthService.authByPinAndPinToken(store.dispatch, '1357')).rejects.toThrow('403');
    expect(store.getState().redirectReducer.dataToRedirect).toBeNull();
  });

  it('still asks the server without a stored token', async () => {
    await KeychainDecorator.delete('pinToken');
    const checkPin = jest.spyOn(AuthXHRService, 'checkPin').mockResolvedValue(ok({ pin_check: 1 }));
    await AuthService.authByPinAndPinToken(createAppStore().dispatch, '1357');
    expect(checkPin).toHaveBeenCalledWith('1357', null);
  });
});
