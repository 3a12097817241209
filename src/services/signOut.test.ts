/*
 * Drives the server sign-out through scripted answers of a spied logout call, so the number and
 * headers of the calls show what was sent. Jest's fake clock runs the retry interval and
 * fakeNetwork plays the connection changes. The pending sign-out lives in module variables that
 * outlast a test, so each scenario ends confirmed, answered or dropped; otherwise its retry would
 * still be pending when the next one starts.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { fakeNetwork } from '@/platform/network/fake';

import { AuthXHRService } from './AuthXHRService';
import { forgetPendingSignOut, SIGN_OUT_RETRY_MS, signOutOnServer } from './signOut';

const config = { headers: {} } as InternalAxiosRequestConfig;
const noAnswer = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
const status = (code: number, headers: Record<string, string[]> = {}) =>
  new AxiosError(`Status ${code}`, 'ERR_BAD_RESPONSE', config, null, {
    status: code,
    statusText: '',
    data: {},
    headers,
    config,
  });
/** A refusal for the token, with the session's cookies as the server sends them. */
const staleToken = (current: string) =>
  status(419, {
    'set-cookie': [
      `XSRF-TOKEN=${encodeURIComponent(current)}; expires=Wed, 30-Dec-2026 10:00:00 GMT; Path=/`,
      'velko_session=old; expires=Wed, 30-Dec-2026 10:00:00 GMT; Path=/; HttpOnly',
    ],
  });
const confirmed = { data: { status: 'success' } } as never;

/**
 * The tests can share this object because signOutOnServer works on a copy: a token taken from a
 * refusal in one test does not replace 't' in the next.
 */
const SESSION = { cookie: 'velko_session=old; expires=Wed, 30-Dec-2026 10:00:00 GMT', token: 't' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a sign-out that could not reach the server', () => {
  it('goes again when the connection comes back and every little while, until confirmed', async () => {
    const logout = jest
      .spyOn(AuthXHRService, 'logout')
      .mockRejectedValueOnce(noAnswer())
      .mockRejectedValueOnce(noAnswer())
      .mockRejectedValueOnce(status(503))
      .mockResolvedValue(confirmed);

    expect(await signOutOnServer(SESSION)).toBe(false);
    fakeNetwork.report(false);
    fakeNetwork.report(true);
    // Zero milliseconds lets pending promises settle without reaching the interval, so the second
    // call can only come from the reconnection.
    await jest.advanceTimersByTimeAsync(0);
    expect(logout).toHaveBeenCalledTimes(2);

    await jest.advanceTimersByTimeAsync(SIGN_OUT_RETRY_MS);
    expect(logout).toHaveBeenCalledTimes(3);
    // The 503 just received does not count as an answer, being 500 or above, so the interval is
    // still running.
    await jest.advanceTimersByTimeAsync(SIGN_OUT_RETRY_MS);
    expect(logout).toHaveBeenCalledTimes(4);

    // Confirmed: nothing more is sent.
    fakeNetwork.report(false);
    fakeNetwork.report(true);
    await jest.advanceTimersByTimeAsync(SIGN_OUT_RETRY_MS * 3);
    expect(logout).toHaveBeenCalledTimes(4);
    // Each try ends the session that was signed in, with its cookie and token as they were.
    for (const [request] of logout.mock.calls) {
      expect(request?.headers).toEqual({ Cookie: 'velko_session=old', 'X-XSRF-TOKEN': 't' });
    }
  });

  // True here means the server gave a final answer, not that it agreed: 403 is below 500 and
  // outside the retried 408, 419 and 429, so no interval is started.
  it.each([
    ['a refusal the server gives', status(403)],
    ['a success', undefined],
  ])('is not sent again after %s', async (_, failure) => {
    const logout = jest.spyOn(AuthXHRService, 'logout');
    if (failure) logout.mockRejectedValue(failure);
    else logout.mockResolvedValue(confirmed);
    expect(await signOutOnServer(SESSION)).toBe(true);
    await jest.advanceTimersByTimeAsync(SIGN_OUT_RETRY_MS * 2);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it("goes again at once with the session's current token after a refusal for a stale one", async () => {
    const logout = jest
      .spyOn(AuthXHRService, 'logout')
      .mockRejectedValueOnce(staleToken('fresh/+='))
      .mockResolvedValue(confirmed);
    expect(await signOutOnServer(SESSION)).toBe(true);
    // Each try builds its own headers object, so the recorded calls keep the token they carried.
    // The cookie's fresh%2F%2B%3D has been decoded on the way.
    expect(logout.mock.calls.map(([request]) => request?.headers?.['X-XSRF-TOKEN'])).toEqual([
      't',
      'fresh/+=',
    ]);
    await jest.advanceTimersByTimeAsync(SIGN_OUT_RETRY_MS * 2);
    expect(logout).toHaveBeenCalledTimes(2);
  });

  it('keeps trying on the usual schedule while the token is refused again', async () => {
    const logout = jest
      .spyOn(AuthXHRService, 'logout')
      .mockRejectedValueOnce(staleToken('second'))
      .mockRejectedValueOnce(staleToken('third'))
      .mockResolvedValue(confirmed);
    // Two refusals use up one send: the first stores 'second' and repeats at once, the next stores
    // 'third' and leaves it to the interval.
    expect(await signOutOnServer(SESSION)).toBe(false);
    expect(logout).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(SIGN_OUT_RETRY_MS);
    expect(logout).toHaveBeenCalledTimes(3);
    expect(logout.mock.calls[2][0]?.headers?.['X-XSRF-TOKEN']).toBe('third');
    await jest.advanceTimersByTimeAsync(SIGN_OUT_RETRY_MS * 2);
    expect(logout).toHaveBeenCalledTimes(3);
  });

  it('is dropped when a new sign-in begins, which replaces the session', async () => {
    const logout = jest.spyOn(AuthXHRService, 'logout').mockRejectedValue(noAnswer());
    await signOutOnServer({ cookie: null, token: null });
    forgetPendingSignOut();
    // The network subscription went together with the interval, so neither the reconnection nor
    // two full periods add to the single call.
    fakeNetwork.report(false);
    fakeNetwork.report(true);
    await jest.advanceTimersByTimeAsync(SIGN_OUT_RETRY_MS * 2);
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
