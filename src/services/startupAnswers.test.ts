/*
 * Checks how the start-up request for the user info uses an answer the page obtained itself. The
 * first group feeds such an answer to a client with the real session layer, so its status passes
 * through the layer's alerts and renewal, while stub callbacks record whether the session was
 * ended. The second group replaces startupProbe.take and follows pageProbeAnswer, whose result
 * tells apart an answer, null and undefined.
 */
import axios from 'axios';

import { responseErrorsMessages } from '@/constants/messages';
import { DOMAIN, REQUEST_TIMEOUT_MS } from '@/constants/settings';
import { fakeAlert } from '@/platform/alert/fake';
import { type PageAnswer, type PageRequest, startupProbe } from '@/platform/startupProbe';

import { installSessionLayer } from './sessionLayer';
import { answeredByPage, pageProbeAnswer } from './startupAnswers';
import { USER_INFO_URL } from './UserXHRService';

/** The page's answer handed to a client with the session layer, as the start-up check asks. */
function askWith(answer: PageAnswer) {
  const client = axios.create();
  const ended: number[] = [];
  installSessionLayer(client, {
    // In the 418 case no access code is stored, so the renewal ends the session before it gets as
    // far as probing.
    probe: () => Promise.reject(new Error('no second probe expected')),
    signInWithPin: async () => 'accepted',
    reloadUserData: async () => undefined,
    sessionEnded: async () => {
      ended.push(1);
    },
  });
  const request = client.get(USER_INFO_URL, { startupCheck: true, ...answeredByPage(answer) });
  return { request, ended };
}

describe("the page's answer handed to the client", () => {
  it('is read as JSON, as an answer of the client', async () => {
    const { request } = askWith({ status: 200, body: '{"fio":"Иванов И. И."}' });
    await expect(request).resolves.toMatchObject({ status: 200, data: { fio: 'Иванов И. И.' } });
  });

  // The 500 only raises the general alert. The 418 starts a renewal even with startupCheck set, as
  // that flag matters for 420 alone; with neither code nor token stored, the renewal alerts and
  // calls sessionEnded once.
  it.each([
    [
      'a server fault: said',
      500,
      [{ title: 'Уведомление', message: responseErrorsMessages.UNKNOWN_ERROR }],
      0,
    ],
    [
      'a lapsed session: renewed, and with no code stored the user is told',
      418,
      [{ title: 'Внимание', message: responseErrorsMessages.SESSION_IS_DEAD_AND_NEED_LOGIN_AGAIN }],
      1,
    ],
  ])('%s', async (_, status, alerts, sessionsEnded) => {
    const { request, ended } = askWith({ status, body: '' });
    // The layer rethrows the first error only after the renewal has finished, so the alerts and
    // endings are complete once this rejection arrives.
    await expect(request).rejects.toMatchObject({ response: { status } });
    expect(fakeAlert.shown()).toEqual(alerts.map((alert) => expect.objectContaining(alert)));
    expect(ended).toHaveLength(sessionsEnded);
  });
});

describe("waiting for the page's own probe", () => {
  const pageSent = (request: PageRequest | null) =>
    jest.spyOn(startupProbe, 'take').mockImplementation((url) => {
      expect(url).toBe(`${DOMAIN}/api/user`);
      return request;
    });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['its answer', Promise.resolve({ status: 420, body: '{}' }), { status: 420, body: '{}' }],
    ['no answer, when it got none', Promise.resolve(null), null],
  ])('gives %s', async (_, answer, expected) => {
    pageSent({ answer, sentAt: performance.now() });
    await expect(pageProbeAnswer()).resolves.toEqual(expected);
  });

  it('gives nothing to wait for where the page sent no probe', async () => {
    pageSent(null);
    await expect(pageProbeAnswer()).resolves.toBeUndefined();
  });

  it('gives up on an answer that never comes once the time limit has passed since the page sent it', async () => {
    // The clock is mocked before sentAt is read from it, so that time and the timers advance
    // together.
    jest.useFakeTimers();
    try {
      // Sent all but 10 ms of the time limit before the app's code took it.
      pageSent({
        answer: new Promise<null>(() => undefined),
        sentAt: performance.now() - (REQUEST_TIMEOUT_MS - 10),
      });
      let given: unknown = 'waiting';
      void pageProbeAnswer().then((answer) => (given = answer));
      // 10 ms of the limit remain: after 5 ms the wait goes on, after 15 ms it has ended with
      // null, so the time counts from sentAt and not from the call.
      await jest.advanceTimersByTimeAsync(5);
      expect(given).toBe('waiting');
      await jest.advanceTimersByTimeAsync(10);
      expect(given).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
