import axios from 'axios';

import { responseErrorsMessages } from '@/constants/messages';
import { DOMAIN } from '@/constants/settings';
import { fakeAlert } from '@/platform/alert/fake';
import type { PageAnswer } from '@/platform/startupProbe';

import { installSessionLayer } from './sessionLayer';
import { answeredBy } from './startupAnswers';

/** The page's answer handed to a client with the session layer, as the start-up check asks. */
function askWith(answer: Promise<PageAnswer | null>, sentAt = performance.now()) {
  const client = axios.create({ timeout: 50 });
  const ended: number[] = [];
  installSessionLayer(client, {
    probe: () => Promise.reject(new Error('no second probe expected')),
    signInWithPin: async () => 'accepted',
    reloadUserData: async () => undefined,
    sessionEnded: async () => {
      ended.push(1);
    },
  });
  const request = client.get(`${DOMAIN}/api/user`, {
    startupCheck: true,
    adapter: answeredBy({ answer, sentAt }),
  });
  return { request, ended };
}

describe("the page's answer to the start-up probe", () => {
  it('is read as JSON, as an answer of the client', async () => {
    const { request } = askWith(Promise.resolve({ status: 200, body: '{"fio":"Иванов И. И."}' }));
    await expect(request).resolves.toMatchObject({ status: 200, data: { fio: 'Иванов И. И.' } });
  });

  it.each([
    ['a 420: the start-up check decides', 420, [], 0],
    ['a 403: silent', 403, [], 0],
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
    const { request, ended } = askWith(Promise.resolve({ status, body: '' }));
    await expect(request).rejects.toMatchObject({ response: { status } });
    expect(fakeAlert.shown()).toEqual(alerts.map((alert) => expect.objectContaining(alert)));
    expect(ended).toHaveLength(sessionsEnded);
  });

  it.each([
    ['no answer', Promise.resolve(null)],
    ['an answer that never comes', new Promise<null>(() => undefined)],
  ])('with %s fails as a request without an answer, and says nothing', async (_, answer) => {
    const { request } = askWith(answer);
    const failure: unknown = await request.catch((error: unknown) => error);
    expect(axios.isAxiosError(failure) && failure.response === undefined).toBe(true);
    expect(fakeAlert.shown()).toEqual([]);
  });

  it('that never comes is given up once the time limit has passed since the page sent it', async () => {
    jest.useFakeTimers();
    try {
      // Sent 40 ms of the 50 before the app's code took it.
      const { request } = askWith(new Promise<null>(() => undefined), performance.now() - 40);
      let failed = false;
      void request.catch(() => (failed = true));
      await jest.advanceTimersByTimeAsync(15);
      expect(failed).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
