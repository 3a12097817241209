/*
 * Runs the access-code screen against a mocked server check, with fakes standing in for the alert,
 * cookie jar and stored entries. Tests seed `KeychainDecorator`, stub `checkPin` or `logout`,
 * render the screen and press keypad digits; the outcome is then read from the visited routes, the
 * stored entries and the digit counter. Between them they cover a refused token, an accepted or
 * declined code, another failure, signing out after a forgotten code, and the discount notice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeCookieJar } from '@/platform/cookieJar/fake';
import { AuthXHRService } from '@/services/AuthXHRService';
import { KeychainDecorator } from '@/services/KeychainDecorator';
import { createAppStore } from '@/store';
import { setNotificationVisible } from '@/store/discountsSlice';
import { deferred, mockRefreshRequests, ok } from '@/store/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { AuthByCode } from './AuthByCode';

/**
 * Carries a real `AxiosError` with a response, because the screen reads both the status and the
 * body. A 403 with `{ status: 'error' }` ends the session, while a 403 with `{}` only empties the
 * code.
 */
function refused(status: number, data: unknown) {
  const response = { status, data, headers: {}, config: {} } as AxiosResponse;
  return new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, undefined, undefined, response);
}

async function typeCode(code: string) {
  // Each press is awaited so that the digit is in the screen's state before the next one is added.
  for (const digit of code) await fireEvent.press(screen.getByRole('button', { name: digit }));
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AuthByCode', () => {
  it('after the token is refused, forgets session and code and returns to start-up', async () => {
    await KeychainDecorator.set('dizizCookieString', 'velko_session=1');
    await KeychainDecorator.set('XSRF-TOKEN', 'x');
    await KeychainDecorator.set('pinToken', 'token');
    await KeychainDecorator.set('pin', '2580');
    jest.spyOn(AuthXHRService, 'checkPin').mockRejectedValue(refused(403, { status: 'error' }));

    const { visited } = await renderScreen(AuthByCode, { routes: ['AppLoading'] });
    await typeCode('1357');

    // Navigation is the last step of the refusal branch, after `resetKeychain` has been awaited,
    // so once this route appears the entries below are already deleted.
    await waitFor(() => expect(visited.map((route) => route.name)).toEqual(['AppLoading']));
    for (const entry of ['dizizCookieString', 'XSRF-TOKEN', 'pinToken', 'pin'] as const) {
      expect(await KeychainDecorator.get(entry)).toBeNull();
    }
    expect(fakeCookieJar.clears()).toBe(1);
  });

  it.each([
    [1, 'asks for the contracts the moment the code is accepted, before the main app', 1],
    [0, 'asks for no data when the code is refused', 0],
  ])('with pin_check %i %s', async (pinCheck, _, asked) => {
    await KeychainDecorator.set('pinToken', 'token');
    jest.spyOn(AuthXHRService, 'checkPin').mockResolvedValue(ok({ pin_check: pinCheck }));
    const requests = mockRefreshRequests();

    await renderScreen(AuthByCode, { routes: ['AppLoading'] });
    await typeCode('1357');

    // The code is emptied only after the sign-in attempt settles, whether it succeeds or throws,
    // so a counter back at 0 means the request counts below can be read.
    expect(await screen.findByLabelText('Введено цифр: 0 из 4')).toBeOnTheScreen();
    // Only this screen is drawn: the load does not wait for the home screen.
    expect(requests.getContracts).toHaveBeenCalledTimes(asked);
    expect(requests.getUserInfo).toHaveBeenCalledTimes(asked);
  });

  it('keeps everything on another failure', async () => {
    await KeychainDecorator.set('pinToken', 'token');
    // Same status as a revoked token but without the `error` body, so the stored token must
    // survive and no route is visited.
    jest.spyOn(AuthXHRService, 'checkPin').mockRejectedValue(refused(403, {}));

    const { visited } = await renderScreen(AuthByCode, { routes: ['AppLoading'] });
    await typeCode('1357');

    expect(await screen.findByLabelText('Введено цифр: 0 из 4')).toBeOnTheScreen();
    expect(await KeychainDecorator.get('pinToken')).toBe('token');
    expect(visited).toEqual([]);
  });

  it('while signing out after a forgotten code, shows the spinner and takes no digits', async () => {
    // An unsettled logout keeps the handler at its `await`, which holds the screen in its loading
    // state while the assertions run.
    const logout = deferred<never>();
    jest.spyOn(AuthXHRService, 'logout').mockReturnValue(logout.promise);
    const checkPin = jest.spyOn(AuthXHRService, 'checkPin');
    await renderScreen(AuthByCode);

    await fireEvent.press(screen.getByRole('button', { name: 'Забыли код доступа?' }));
    await act(async () => fakeAlert.press('Продолжить'));
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    await typeCode('1357');
    expect(checkPin).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Забыли код доступа?' })).toBeDisabled();

    // Settling the held request inside `act` lets the rest of the handler run before the test
    // ends.
    await act(async () => logout.reject(new Error('Network Error')));
  });

  it('hides the new-discount notice while it is shown', async () => {
    const store = createAppStore();
    // The notice is made visible before rendering, so the screen's effect has to switch it off on
    // its first run.
    store.dispatch(setNotificationVisible(true));
    await renderScreen(AuthByCode, { store });
    expect(store.getState().discountsReducer.isNotificationVisible).toBe(false);
  });
});
