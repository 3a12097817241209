/*
 * Dispatches the chat thunks on a fresh real store, with the `ChatXHR` methods spied on, and
 * checks the state they leave in `chatReducer`. Requests held open by a deferred promise let a
 * test look at the state between sending and answer. Many checks compare by reference, because an
 * update that changes nothing is expected to keep the same objects. The sending tests also fix the
 * clock, as a placeholder's time and day group come from it.
 */
import type { AxiosResponse } from 'axios';

import { fakeAlert } from '@/platform/alert/fake';
import { ChatXHR } from '@/services/ChatXHR';

import {
  getMessages,
  getUnreadMessages,
  readMessages,
  refreshMessages,
  sendMessage,
  setMessages,
} from './chatSlice';
import { createAppStore } from './index';
import { chatMessage, deferred, flushPromises, ok } from './testing/fixtures';

// The sending tests fake the clock and every test spies on `ChatXHR`; either would otherwise leak
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Oldest first over two days. Grouping keeps the days in this order but turns each day newest
 * first, so 1 March becomes [2, 1].
 */
const serverMessages = [
  chatMessage(1, '01.03.2024 10:00:00'),
  chatMessage(2, '01.03.2024 11:00:00'),
  chatMessage(3, '02.03.2024 09:00:00'),
];

describe('loading', () => {
  it('getMessages stores the day groups and marks the messages loaded', async () => {
    jest.spyOn(ChatXHR, 'getMessages').mockResolvedValue(ok(serverMessages));
    const store = createAppStore();
    await store.dispatch(getMessages());
    const { messages, isMessagesLoaded } = store.getState().chatReducer;
    expect(messages.map((g) => [g.title, g.data.map((m) => m.id_message)])).toEqual([
      ['01.03.2024', [2, 1]],
      ['02.03.2024', [3]],
    ]);
    expect(isMessagesLoaded).toBe(true);
  });

  it('getUnreadMessages keeps the section after a failure', async () => {
    jest.spyOn(ChatXHR, 'getUnreadMessages').mockRejectedValue(new Error('offline'));
    const store = createAppStore();
    const before = store.getState().chatReducer;
    await store.dispatch(getUnreadMessages());
    // The same object, not just an equal one: the thunk fails before it dispatches the list, and
    // the slice has no case for its failure.
    expect(store.getState().chatReducer).toBe(before);
  });

  // The order matters: the background failure comes first, while the flag is still false, so the
  // test shows that it does not raise it. The awaited load then does.
  it('a failed load keeps the messages and says so, a background one does not; a load clears it', async () => {
    const list = jest.spyOn(ChatXHR, 'getMessages').mockRejectedValue(new Error('offline'));
    const store = createAppStore();
    await store.dispatch(getMessages({ background: true }));
    expect(store.getState().chatReducer.isMessagesLoadFailed).toBe(false);
    await store.dispatch(getMessages());
    expect(store.getState().chatReducer).toMatchObject({
      messages: [],
      isMessagesLoaded: false,
      isMessagesLoadFailed: true,
    });

    list.mockResolvedValue(ok(serverMessages));
    // A background load does not clear the flag when it starts, only when it succeeds, so here it
    // is the success that removes the failure.
    await store.dispatch(getMessages({ background: true }));
    expect(store.getState().chatReducer).toMatchObject({
      isMessagesLoaded: true,
      isMessagesLoadFailed: false,
    });
  });

  it('a load keeps the messages on their way or refused, not those the server has', async () => {
    const store = createAppStore();
    // Builds a placeholder with the `sending_` identifier that unsent messages carry, at 09:30,
    // half an hour after the server's last message of that day.
    const day = (id: number, text: string, extra: object) => ({
      ...chatMessage(`sending_${id}`, '02.03.2024 09:30:00', text),
      ...extra,
    });
    const sending = day(1, 'в пути', { isSending: true });
    const refused = day(2, 'не принято', { isSending: false, sendFailed: true });
    const sent = day(3, 'принято', { isSending: false });
    // Newest first, as the state holds a day. Of the three only `sent` is neither on its way nor
    // refused, so the load drops it and the server's list stands for it.
    store.dispatch(setMessages([{ title: '02.03.2024', data: [sent, refused, sending] }]));
    jest.spyOn(ChatXHR, 'getMessages').mockResolvedValue(ok(serverMessages));
    await store.dispatch(getMessages({ background: true }));
    expect(
      store.getState().chatReducer.messages.map((g) => [g.title, g.data.map((m) => m.id_message)]),
    ).toEqual([
      ['01.03.2024', [2, 1]],
      ['02.03.2024', ['sending_2', 'sending_1', 3]],
    ]);
  });

  it('a load that brings nothing new leaves the groups as they were', async () => {
    jest.spyOn(ChatXHR, 'getMessages').mockResolvedValue(ok(serverMessages));
    const store = createAppStore();
    await store.dispatch(getMessages());
    const before = store.getState().chatReducer.messages;
    await store.dispatch(getMessages({ background: true }));
    // The loaded groups are equal to the stored ones, so the old array itself is kept and whoever
    // compares by reference sees no change.
    expect(store.getState().chatReducer.messages).toBe(before);

    const reply = chatMessage(4, '02.03.2024 10:00:00');
    jest.spyOn(ChatXHR, 'getMessages').mockResolvedValue(ok([...serverMessages, reply]));
    await store.dispatch(getMessages({ background: true }));
    // Only the day that gained a message is rebuilt. The first group stays the same object, and in
    // the second the 09:00 message is reused behind the 10:00 reply.
    const [first, second] = store.getState().chatReducer.messages;
    expect(first).toBe(before[0]);
    expect(second.data).toEqual([reply, serverMessages[2]]);
    expect(second.data[1]).toBe(before[1].data[0]);
  });

  it('getUnreadMessages stores the unread list', async () => {
    jest.spyOn(ChatXHR, 'getUnreadMessages').mockResolvedValue(ok([serverMessages[2]]));
    const store = createAppStore();
    await store.dispatch(getUnreadMessages());
    expect(store.getState().chatReducer.unreadMessages).toEqual([serverMessages[2]]);
  });

  // The outcomes are functions, so the rejected promise is made only once the held request is
  // released and has a handler by then.
  it.each([
    ['answers', () => Promise.resolve(ok(serverMessages))],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('refreshMessages shows the indicator while it runs and when it %s', async (_, answer) => {
    const pending = deferred<void>();
    jest
      .spyOn(ChatXHR, 'getMessages')
      .mockImplementation((() => pending.promise.then(answer)) as never);
    const store = createAppStore();
    const refresh = store.dispatch(refreshMessages());
    // Read without awaiting: the thunk sets the indicator during the dispatch itself, before its
    // first wait.
    expect(store.getState().chatReducer.isRefreshing).toBe(true);
    pending.resolve();
    // Awaiting a dispatched thunk does not throw when the load fails; it resolves with the
    // rejected action, so both cases can share this line.
    await refresh;
    expect(store.getState().chatReducer.isRefreshing).toBe(false);
  });
});

describe('sendMessage', () => {
  beforeEach(() => {
    // Months count from zero, so this is 5 March 2024, 09:07:03. `setTimeout` stays real so that
    // waits built on it still end.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 7, 3), doNotFake: ['setTimeout'] });
  });

  // The stored group has the faked clock's own day, so a sent message joins it at the front
  // instead of opening a new one.
  function storeWithDay() {
    const store = createAppStore();
    store.dispatch(
      setMessages([{ title: '05.03.2024', data: [chatMessage(1, '05.03.2024 08:00:00')] }]),
    );
    return store;
  }

  it('shows a placeholder at once and clears its clock when the server has it', async () => {
    const sent = deferred<AxiosResponse>();
    const request = jest.spyOn(ChatXHR, 'sendMessage').mockReturnValue(sent.promise);
    const store = storeWithDay();

    const sending = store.dispatch(sendMessage('Добрый день'));
    // The send is still open here, so what is read is the placeholder, first in its day.
    const [placeholder] = store.getState().chatReducer.messages[0].data;
    expect(placeholder).toMatchObject({
      messagetext: 'Добрый день',
      fromwhom: '0',
      ceid: '',
      isSending: true,
      time_information: { datetime: '05.03.2024 09:07:03' },
    });
    // The chat's own alert is the only report of a failure.
    expect(request).toHaveBeenCalledWith('Добрый день', { quiet: true });

    // A successful send starts a reload, whose result would replace the placeholder under test.
    // This one never settles, and `sendMessage` does not wait for it.
    const list = jest.spyOn(ChatXHR, 'getMessages').mockReturnValue(new Promise(() => undefined));
    sent.resolve(ok(''));
    await sending;
    const [after, older] = store.getState().chatReducer.messages[0].data;
    // Same identifier, text and time: only the clock flag differs, so the message is updated in
    // place and not added anew.
    expect(after).toEqual({ ...placeholder, isSending: false });
    expect(older.id_message).toBe(1);
    // The server's record, with the server's time, is asked for at once.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('shows a failed send as not sent and alerts; numbering goes on', async () => {
    jest.spyOn(ChatXHR, 'getMessages').mockReturnValue(new Promise(() => undefined));
    jest.spyOn(ChatXHR, 'sendMessage').mockRejectedValueOnce(new Error('500'));
    const store = storeWithDay();
    await store.dispatch(sendMessage('first'));
    expect(fakeAlert.shown()).toEqual([
      {
        title: 'Уведомление',
        message: 'Произошла ошибка при отправке сообщения.',
        buttons: [{ text: 'Закрыть' }],
      },
    ]);
    // The rejection above was for one call only; from here on sends succeed.
    jest.spyOn(ChatXHR, 'sendMessage').mockResolvedValue(ok(''));
    await store.dispatch(sendMessage('second'));

    // Newest first, so the later message is taken out first.
    const [second, first] = store.getState().chatReducer.messages[0].data;
    expect(first).toMatchObject({ messagetext: 'first', isSending: false, sendFailed: true });
    expect(second).toMatchObject({ messagetext: 'second', isSending: false });
    expect(second.sendFailed).toBeUndefined();
    const number = (id: unknown) => Number(String(id).replace('sending_', ''));
    // Compared with each other and not with fixed numbers, since earlier tests may have moved the
    // count on. After `sending_4`, say, `sending_5` must follow: a failed send keeps its number.
    expect(number(second.id_message)).toBe(number(first.id_message) + 1);
  });

  it('adds a new day after the others and leaves a reload that replaced the groups alone', async () => {
    jest.spyOn(ChatXHR, 'getMessages').mockReturnValue(new Promise(() => undefined));
    const sent = deferred<AxiosResponse>();
    jest.spyOn(ChatXHR, 'sendMessage').mockReturnValue(sent.promise);
    const store = createAppStore();
    store.dispatch(
      setMessages([{ title: '04.03.2024', data: [chatMessage(1, '04.03.2024 08:00:00')] }]),
    );
    const sending = store.dispatch(sendMessage('a'));
    expect(store.getState().chatReducer.messages.map((g) => g.title)).toEqual([
      '04.03.2024',
      '05.03.2024',
    ]);

    // A reload finished while the send was open: the server's record 9 has taken the placeholder's
    // place, under another identifier.
    const reloaded = [{ title: '05.03.2024', data: [chatMessage(9, '05.03.2024 09:07:03', 'a')] }];
    store.dispatch(setMessages(reloaded));
    sent.resolve(ok(''));
    await sending;
    // With no placeholder left to update, `sendMessage` must not store the groups again, hence the
    // check for the very same array.
    expect(store.getState().chatReducer.messages).toBe(reloaded);
  });
});

describe('readMessages', () => {
  it('sends every marking at once, then fetches the unread list once, failures or not', async () => {
    // One marking is held open, one fails and one succeeds, so the test covers both the waiting
    // and the mixed outcome.
    const pending = deferred<AxiosResponse>();
    const mark = jest
      .spyOn(ChatXHR, 'markMessageAsRead')
      .mockReturnValueOnce(pending.promise)
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(ok({ status: 'success' }));
    const unread = jest.spyOn(ChatXHR, 'getUnreadMessages').mockResolvedValue(ok([]));
    const store = createAppStore();

    const reading = store.dispatch(readMessages(serverMessages));
    await flushPromises();
    // All three calls went out although the first has no answer yet, so they do not wait for one
    // another.
    expect(mark.mock.calls.map(([id]) => id)).toEqual([1, 2, 3]);
    // The unread list must wait for every marking to settle; fetched earlier, it could still hold
    // messages about to be marked.
    expect(unread).not.toHaveBeenCalled();

    pending.resolve(ok({ status: 'success' }));
    const { payload } = await reading;
    expect(unread).toHaveBeenCalledTimes(1);
    // The server took the first and the last.
    expect(payload).toEqual([1, 3]);
    // Background calls: the session layer tells the user of no failure.
    expect(mark.mock.calls.every(([, config]) => config?.quiet === true)).toBe(true);
    expect(unread).toHaveBeenCalledWith({ quiet: true });
  });

  // Each of these requests succeeds, yet none has a body that reports success. Counting one as
  // marked would keep the message from being sent for marking again.
  it.each([
    ['an empty body', ''],
    ['null', null],
    ['a list', []],
    ['an empty record', {}],
    ['an error record', { status: 'error', message: 'Сообщение не найдено.' }],
  ])('a mark-read answer of %s does not count as marked', async (_, body) => {
    jest.spyOn(ChatXHR, 'markMessageAsRead').mockResolvedValue(ok(body));
    jest.spyOn(ChatXHR, 'getUnreadMessages').mockResolvedValue(ok([]));
    const { payload } = await createAppStore().dispatch(readMessages(serverMessages.slice(0, 1)));
    expect(payload).toEqual([]);
  });
});
