/*
 * Checks that registering an access code stores the token and the code in that order, and that a
 * failed registration stores nothing.
 */
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { ok } from '@/store/testing/fixtures';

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
    // The real method is kept before the spy replaces it; calling `KeychainDecorator.set` inside
    // the mock would call the mock again without end.
    const set = KeychainDecorator.set.bind(KeychainDecorator);
    jest.spyOn(KeychainDecorator, 'set').mockImplementation((key, value) => {
      order.push(key);
      return set(key, value);
    });
    await AuthService.generateAndSavePinToken('1357');
    expect(setPin).toHaveBeenCalledWith('1357');
    expect(order).toEqual(['pinToken', 'pin']);
    // Both entries share one stored record: the names are joined in `username` and the values in
    // `password`, in the same order.
    expect(fakeSecureStore.peek()).toEqual({
      username: 'pinToken;..;pin',
      password: 'tok-1;..;1357',
    });
  });

  it.each([
    ['the request fails', () => Promise.reject(new Error('500'))],
    ['the answer has no token', () => Promise.resolve(ok({}))],
  ])('writes nothing when %s', async (_, answer) => {
    // The two rows fail at different points: a rejected request passes straight through, while an
    // answer without a token is turned into an error by the service's own check.
    jest.spyOn(AuthXHRService, 'setPin').mockImplementation(answer as never);
    await expect(AuthService.generateAndSavePinToken('1357')).rejects.toThrow();
    expect(fakeSecureStore.peek()).toBeNull();
  });
});
