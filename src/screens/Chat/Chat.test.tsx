/*
 * Renders the chat over a real store with `ChatXHR` spied on, so that the slice, the polling and
 * the read marking run together as they do in the app. Most tests seed the store with two days of
 * messages and then act through the input, the server's answers or the app's activity. Deferred
 * answers hold a send open so that the screen can be checked before and after it fails. The
 * polling test runs on fake timers and steps them by `CHAT_POLL_MS`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeAppActivity } from '@/platform/appState/fake';
import { os } from '@/platform/os';
import { ChatXHR } from '@/services/ChatXHR';
import { createAppStore } from '@/store';
import { setMessages, setMessagesLoadedState } from '@/store/chatSlice';
import { chatMessage, deferred, ok } from '@/store/testing/fixtures';
import type { ChatMessage, DayGroup } from '@/store/types';
import { renderScreen } from '@/testing/renderScreen';
import { changeSendingMessageStatus } from '@/utils/chatMessages';

import { Chat } from './Chat';
import * as chatView from './chatView';
import { CHAT_POLL_MS } from './useChatPolling';

// Real timers come back here too, so a test that stops before its own reset doesn't leave the next
// one on a fake clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Sets the loaded flag along with the messages: without it the chat draws neither the list nor the
 * input, whatever the groups hold.
 */
function storeWith(groups: DayGroup[]) {
  const store = createAppStore();
  store.dispatch(setMessages(groups));
  store.dispatch(setMessagesLoadedState(true));
  return store;
}

/**
 * `fromwhom` '1' marks the lawyer's side and '0' the user's own; the name is expected on screen
 * for the lawyer.
 */
const lawyer: ChatMessage = {
  ...chatMessage(1, '05.03.2022 10:15:04', 'Здравствуйте!'),
  fromwhom: '1',
  fio: 'Смирнова Ольга Викторовна',
};
const own = { ...chatMessage(2, '06.03.2022 14:07:59', 'Спасибо'), fromwhom: '0' };
const days: DayGroup[] = [
  { title: '05.03.2022', data: [lawyer] },
  { title: '06.03.2022', data: [own] },
];

const input = () => screen.getByLabelText('Ваше сообщение');
const sendButton = () => screen.getByRole('button', { name: 'Отправить' });

describe('Chat', () => {
  it('shows only the preloader until the messages are loaded', async () => {
    // Neither promise ever settles, so the screen stays in its first state for the whole test.
    jest.spyOn(ChatXHR, 'getMessages').mockReturnValue(deferred<never>().promise);
    jest.spyOn(ChatXHR, 'getUnreadMessages').mockReturnValue(deferred<never>().promise);
    await renderScreen(Chat);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(screen.queryByLabelText('Ваше сообщение')).toBeNull();
  });

  it('without messages shows the flavour’s empty view above the input', async () => {
    await renderScreen(Chat, { store: storeWith([]) });
    // Comparing each lookup with the platform flag checks both sides at once: the platform's own
    // text is there and the other one is absent.
    expect(screen.queryByText('Нет сообщений') !== null).toBe(os.isIOS);
    expect(screen.queryByText('Начните чат') !== null).toBe(os.isAndroid);
    expect(input()).toBeTruthy();
  });

  it('shows the days as titles and each message with its time; the lawyer by name', async () => {
    await renderScreen(Chat, { store: storeWith(days) });
    expect(screen.getByText('5 марта 2022')).toBeTruthy();
    expect(screen.getByText('6 марта 2022')).toBeTruthy();
    expect(screen.getByText('Смирнова Ольга Викторовна')).toBeTruthy();
    // Hours and minutes only: '14:07:59' is shown as '14:07', with the seconds cut and not
    // rounded.
    expect(screen.getByText('14:07')).toBeTruthy();
    expect(screen.getByText('10:15')).toBeTruthy();
  });

  it('redraws only the message whose record changed', async () => {
    // Drawing a message asks for its time, so the calls of this spy count which messages were
    // drawn.
    const time = jest.spyOn(chatView, 'messageTime');
    const sending = { ...own, id_message: 'sending_1', isSending: true };
    const store = storeWith([{ title: '06.03.2022', data: [sending, own] }]);
    await renderScreen(Chat, { store });
    expect(screen.getByLabelText('Отправляется')).toBeTruthy();
    // Forgets the calls of the first render, which drew both messages, so that only redraws are
    // counted below.
    time.mockClear();

    await act(async () => {
      store.dispatch(
        setMessages(changeSendingMessageStatus(store.getState().chatReducer.messages, sending)!),
      );
    });
    expect(screen.queryByLabelText('Отправляется')).toBeNull();
    // An id of 2 in this list would mean that the untouched message was drawn again.
    expect(time.mock.calls.map(([message]) => (message as ChatMessage).id_message)).toEqual([
      'sending_1',
    ]);
  });

  // `%j` prints the text as JSON, which keeps the blank and the line breaks visible in the test's
  // name.
  it.each(['', ' ', '\n  '])('sends nothing for the text %j', async (text) => {
    const send = jest.spyOn(ChatXHR, 'sendMessage');
    await renderScreen(Chat, { store: storeWith(days) });
    await fireEvent.changeText(input(), text);
    await fireEvent.press(sendButton());
    expect(send).not.toHaveBeenCalled();
  });

  it('clears the input at once and, when the send fails, gives the text back', async () => {
    // Rejected by hand further down, so the moment between the press and the failure can be
    // checked.
    const answer = deferred<never>();
    jest.spyOn(ChatXHR, 'sendMessage').mockReturnValue(answer.promise);
    await renderScreen(Chat, { store: storeWith(days) });
    await fireEvent.changeText(input(), 'Добрый день');
    await fireEvent.press(sendButton());
    expect(input().props.value).toBe('');
    // The input is already empty, so this match is the message drawn in the list before the server
    // has answered.
    expect(screen.getByText('Добрый день')).toBeTruthy();

    await act(async () => answer.reject(new Error('500')));
    // The failed message stays in the list with its mark while its text also returns to the input.
    expect(screen.getByText('Не отправлено')).toBeTruthy();
    expect(input().props.value).toBe('Добрый день');
  });

  it('keeps what the user typed meanwhile when a send fails', async () => {
    const answer = deferred<never>();
    jest.spyOn(ChatXHR, 'sendMessage').mockReturnValue(answer.promise);
    await renderScreen(Chat, { store: storeWith(days) });
    await fireEvent.changeText(input(), 'Первое');
    await fireEvent.press(sendButton());
    await fireEvent.changeText(input(), 'Второе');
    await act(async () => answer.reject(new Error('500')));
    // The failed text goes back only into an empty input; restoring 'Первое' here would wipe out
    // 'Второе'.
    expect(input().props.value).toBe('Второе');
  });

  it('marks the unread messages it shows read while in view', async () => {
    const mark = jest.spyOn(ChatXHR, 'markMessageAsRead').mockResolvedValue(ok(''));
    jest.spyOn(ChatXHR, 'getUnreadMessages').mockResolvedValue(ok([]));
    const store = storeWith(days);
    // Seeds the unread list before the render, so the marking has work as soon as the screen
    // mounts.
    store.dispatch({ type: 'chat/setUnreadMessages', payload: [lawyer] });
    await renderScreen(Chat, { store });
    await act(async () => undefined);
    // Only the lawyer's message, id 1, is unread; the user's own, id 2, must not be marked.
    expect(mark.mock.calls.map(([id]) => id)).toEqual([1]);
    expect(store.getState().chatReducer.unreadMessages).toEqual([]);
  });

  it('fetches the list for an unread message it does not show, then marks it', async () => {
    // Its id, 3, is in the unread list but not among the seeded days, which hold 1 and 2, so the
    // screen can't show it until the list is fetched.
    const reply = {
      ...lawyer,
      id_message: 3,
      time_information: { datetime: '06.03.2022 15:00:00' },
    };
    const list = jest.spyOn(ChatXHR, 'getMessages').mockResolvedValue(ok([lawyer, own, reply]));
    const mark = jest.spyOn(ChatXHR, 'markMessageAsRead').mockResolvedValue(ok(''));
    // The first answer still names the reply and later ones are empty, as they would be once it
    // has been marked.
    jest
      .spyOn(ChatXHR, 'getUnreadMessages')
      .mockResolvedValueOnce(ok([reply]))
      .mockResolvedValue(ok([]));
    const store = storeWith(days);
    store.dispatch({ type: 'chat/setUnreadMessages', payload: [reply] });
    await renderScreen(Chat, { store });
    await act(async () => undefined);
    expect(list).toHaveBeenCalledWith({ quiet: true });
    expect(mark.mock.calls.map(([id]) => id)).toEqual([3]);
    // Jest numbers calls across all mocks, so the two positions can be compared: the message must
    // be fetched before it is reported as read.
    expect(list.mock.invocationCallOrder[0]).toBeLessThan(mark.mock.invocationCallOrder[0]);
  });

  it('shows new messages by itself while in view, quietly; asks nothing in the background', async () => {
    jest.useFakeTimers();
    const reply = {
      ...lawyer,
      id_message: 3,
      messagetext: 'Ответ юриста',
      time_information: { datetime: '06.03.2022 15:00:00' },
    };
    const list = jest.spyOn(ChatXHR, 'getMessages').mockResolvedValue(ok([lawyer, own]));
    jest.spyOn(ChatXHR, 'getUnreadMessages').mockResolvedValue(ok([]));
    const store = storeWith(days);
    await renderScreen(Chat, { store });
    // Advancing by zero runs what is already due and settles its promises, without reaching the
    // next poll.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(list).toHaveBeenCalledTimes(1);

    // Changed between polls, so the reply can only appear through the second request.
    list.mockResolvedValue(ok([lawyer, own, reply]));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CHAT_POLL_MS);
    });
    expect(screen.getByText('Ответ юриста')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(2);
    // Each request must be quiet: with no refresh indicator and no alert, the polling goes
    // unnoticed by the user.
    expect(list.mock.calls.every(([config]) => config?.quiet === true)).toBe(true);
    expect(store.getState().chatReducer.isRefreshing).toBe(false);
    expect(fakeAlert.shown()).toEqual([]);

    await act(async () => fakeAppActivity.change('background'));
    await act(async () => {
      // Four full periods pass in the background and the count stays at 2.
      await jest.advanceTimersByTimeAsync(CHAT_POLL_MS * 4);
    });
    expect(list).toHaveBeenCalledTimes(2);
    await act(async () => fakeAppActivity.change('active'));
    // The return to the foreground asks at once; no timer is advanced before this check.
    expect(list).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });
});
