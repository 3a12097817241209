/*
 * Runs the chat screen over a fake server whose first answer to the message list is broken in a
 * different way in each case. Every case builds a new store and session layer on the one shared
 * HTTP client, renders the screen, lets the first load fail, then presses the retry button. Fake
 * timers decide how far the client's timeout and the chat's polling get.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/constants/settings';
import { fakeAlert } from '@/platform/alert/fake';
import { httpClient } from '@/services/httpClient';
import { installSessionLayer } from '@/services/sessionLayer';
import { attachFakeServer, type FakeAnswer } from '@/services/testing/fakeServer';
import { createSessionRenewal } from '@/startup/sessionRenewal';
import { createAppStore } from '@/store';
import { chatMessage } from '@/store/testing/fixtures';
import { DAMAGES } from '@/testing/damage';
import { renderScreen } from '@/testing/renderScreen';

import { Chat } from './Chat';

/*
 * The chat's first load, answered with each kind of damage, through the real service, session
 * layer, store and screen: the chat says it could not load, with no alert besides, and the next
 * try shows the messages and marks the unread one read.
 */

const reply = { ...chatMessage(2, '01.01.2025 11:00:00', 'Ответ юриста'), fromwhom: '1' };
/**
 * Serves twice: as the sound list that the damages are made from, and whole as the answer to later
 * loads.
 */
const GOOD = [chatMessage(1, '01.01.2025 10:00:00', 'Вопрос'), reply];

const damage = (name: string): FakeAnswer => {
  // An unknown name throws while `CASES` is being built, so a renamed damage fails the suite
  // instead of silently dropping its case.
  const kind = DAMAGES.find((d) => d.name === name);
  if (!kind) throw new Error(`No damage named ${name}`);
  return { status: kind.status ?? 200, data: kind.body(GOOD) };
};

const CASES: [string, FakeAnswer][] = [
  ['an empty body', damage('an empty body')],
  ['null', damage('null')],
  ['a record for the list', damage('a list for a record and the reverse')],
  ['truncated JSON', damage('truncated JSON')],
  ['an HTML page', damage('an HTML page with status 200')],
  ['status 500', { status: 500, data: '{"status":"error"}' }],
  ['no answer at all', { hang: true }],
];

beforeEach(() => jest.useFakeTimers());
// Real timers come back before the next test, and the silenced `console.warn` is restored with the
// other mocks.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(CASES)(
  'after %s to the first load, says so and loads on the next try',
  async (_, firstAnswer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The client outlives a case. Without clearing, each case would add its session layer on top
    // of the earlier ones, which are bound to the stores of finished cases.
    httpClient.interceptors.request.clear();
    httpClient.interceptors.response.clear();
    const store = createAppStore();
    installSessionLayer(httpClient, createSessionRenewal(store));
    // Counts requests for the list, so that number 1 gets the damaged answer and number 2 onwards
    // the good one.
    let loads = 0;
    const server = attachFakeServer(httpClient, ({ url, method }) => {
      const path = new URL(url).pathname;
      if (path === '/api/messages') return (loads += 1) === 1 ? firstAnswer : { data: GOOD };
      if (path === '/api/messages/new') return { data: [reply] };
      if (path === '/api/messages/read' && method === 'POST')
        return { data: { status: 'success' } };
      return undefined;
    });

    await renderScreen(Chat, { store });
    // Only as long as the client waits for an answer: the chat's next quiet ask comes later.
    await act(async () => {
      // A hanging request ends only when the client's timeout has run out; for the other answers,
      // advancing by 0 is enough to let pending promises and due timers run.
      await jest.advanceTimersByTimeAsync(firstAnswer.hang ? REQUEST_TIMEOUT_MS : 0);
    });
    expect(screen.getByText('Не удалось загрузить сообщения.')).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    // Checks that nothing of a damaged answer was drawn as if it were a message.
    expect(screen.queryByText('Ответ юриста')).toBeNull();
    expect(fakeAlert.shown()).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Ответ юриста')).toBeTruthy();
    expect(screen.queryByText('Не удалось загрузить сообщения.')).toBeNull();
    expect(screen.getByLabelText('Ваше сообщение')).toBeTruthy();
    // The retry must go past drawing the list: the unread reply is fetched into the store and
    // reported to the server as read.
    expect(server.paths()).toContain('/api/messages/read');
    expect(store.getState().chatReducer.unreadMessages).toEqual([reply]);
  },
);
