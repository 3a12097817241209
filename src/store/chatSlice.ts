import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { systemAlert } from '@/platform/alert';
import { ChatXHR } from '@/services/ChatXHR';
import { isSuccessAnswer } from '@/utils/answers';
import {
  addSendingMessageToMessagesList,
  changeSendingMessageStatus,
  createSendingMessageData,
  getFormattedMessages,
  withLoadedMessages,
} from '@/utils/chatMessages';
import { checkedMessages } from '@/utils/checkedAnswers';
import { getDateTimeString } from '@/utils/dates';

import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { ChatMessage, DayGroup } from './types';

export interface ChatState {
  unreadMessages: ChatMessage[];
  /** Day groups in the server's order, placeholders included. */
  messages: DayGroup[];
  /** True after the first successful load of the messages. */
  isMessagesLoaded: boolean;
  /** True while a pull-to-refresh runs. */
  isRefreshing: boolean;
  /** True when the last load the user waits for has failed, until a load succeeds. */
  isMessagesLoadFailed: boolean;
}

const initialState: ChatState = {
  unreadMessages: [],
  messages: [],
  isMessagesLoaded: false,
  isRefreshing: false,
  isMessagesLoadFailed: false,
};

export const SEND_MESSAGE_FAILED = 'Произошла ошибка при отправке сообщения.';

const chatSlice = createSlice({
  name: 'chat',
  initialState,
  reducers: {
    setUnreadMessages(state, action: PayloadAction<ChatMessage[]>) {
      state.unreadMessages = action.payload;
    },
    setMessages(state, action: PayloadAction<DayGroup[]>) {
      state.messages = action.payload;
    },
    setMessagesLoadedState(state, action: PayloadAction<boolean>) {
      state.isMessagesLoaded = action.payload;
    },
    setIsRefreshingState(state, action: PayloadAction<boolean>) {
      state.isRefreshing = action.payload;
    },
    resetChatReducer: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMessages.pending, (state, action) => {
        if (!action.meta.arg?.background) state.isMessagesLoadFailed = false;
      })
      .addCase(getMessages.fulfilled, (state) => {
        state.isMessagesLoadFailed = false;
      })
      .addCase(getMessages.rejected, (state, action) => {
        if (!action.meta.arg?.background) state.isMessagesLoadFailed = true;
      });
  },
});

export const {
  setUnreadMessages,
  setMessages,
  setMessagesLoadedState,
  setIsRefreshingState,
  resetChatReducer,
} = chatSlice.actions;
export const chatReducer = chatSlice.reducer;

async function fetchDayGroups(quiet: boolean | undefined) {
  const { data } = await ChatXHR.getMessages(quiet ? { quiet: true } : undefined);
  return getFormattedMessages(checkedMessages(data, 'messages'));
}

/** The unread list; `quiet` for the background fetch that ends a pass of marking. */
export const getUnreadMessages = createAppAsyncThunk(
  'chat/getUnreadMessages',
  async (options: { quiet?: boolean } | void, { dispatch }) => {
    const { data } = await ChatXHR.getUnreadMessages(options?.quiet ? { quiet: true } : undefined);
    dispatch(setUnreadMessages(checkedMessages(data, 'unread messages')));
  },
);

/**
 * Loads the messages; `quiet` when the chat says a failure itself, `background` for the loads the
 * user does not wait for, whose failure leaves the chat as it is.
 */
export const getMessages = createAppAsyncThunk(
  'chat/getMessages',
  async (options: { quiet?: boolean; background?: boolean } | void, { dispatch, getState }) => {
    const loaded = await fetchDayGroups(options?.quiet);
    dispatch(setMessages(withLoadedMessages(getState().chatReducer.messages, loaded)));
    dispatch(setMessagesLoadedState(true));
  },
);

/**
 * The messages and the unread list, quietly, as the chat shows a failure itself. `background` as
 * for `getMessages`; without it, the load of a chat that has no messages yet is one the user
 * waits for.
 */
export const loadChat = createAppAsyncThunk(
  'chat/loadChat',
  async (options: { background?: boolean } | void, { dispatch, getState }) => {
    const background = options?.background ?? getState().chatReducer.isMessagesLoaded;
    await Promise.all([
      dispatch(getMessages({ quiet: true, background })),
      dispatch(getUnreadMessages({ quiet: true })),
    ]);
  },
);

/**
 * Marks the messages read, all at once and without telling the user of a failure, then fetches
 * the unread list again whatever failed. Gives the identifiers the server took: only an answer
 * that says so counts, as a message taken for marked is not sent again.
 */
export const readMessages = createAppAsyncThunk(
  'chat/readMessages',
  async (messages: readonly ChatMessage[], { dispatch }) => {
    const results = await Promise.allSettled(
      messages.map((message) => ChatXHR.markMessageAsRead(message.id_message, { quiet: true })),
    );
    await dispatch(getUnreadMessages({ quiet: true }));
    return messages
      .filter((_, i) => {
        const result = results[i];
        return result.status === 'fulfilled' && isSuccessAnswer(result.value.data);
      })
      .map((message) => message.id_message);
  },
);

/**
 * Shows the text at once with a clock, which goes when the server has taken it; a message the
 * server did not take is shown as not sent, with one alert of its own. The device's time it shows
 * lasts only until the server's record, asked for at once, takes its place. Tells the caller
 * whether it was sent.
 */
export const sendMessage = createAppAsyncThunk(
  'chat/sendMessage',
  async (text: string, { dispatch, getState }) => {
    const datetime = getDateTimeString(new Date());
    const day = datetime.split(' ')[0];
    const placeholder = createSendingMessageData(text, datetime);
    dispatch(
      setMessages(
        addSendingMessageToMessagesList(getState().chatReducer.messages, day, placeholder),
      ),
    );
    let sent = true;
    try {
      await ChatXHR.sendMessage(text, { quiet: true });
    } catch {
      sent = false;
      systemAlert.show('Уведомление', SEND_MESSAGE_FAILED, [{ text: 'Закрыть' }]);
    }
    // Other sends or a reload may have changed the groups while this one was on its way.
    const changed = changeSendingMessageStatus(
      getState().chatReducer.messages,
      placeholder,
      sent ? { isSending: false } : { isSending: false, sendFailed: true },
    );
    if (changed) dispatch(setMessages(changed));
    if (sent) void dispatch(getMessages({ quiet: true, background: true }));
    return { sent };
  },
);

/** The chat's pull-to-refresh; `quiet` when the read marking fetches the list in the background. */
export const refreshMessages = createAppAsyncThunk(
  'chat/refreshMessages',
  async (options: { quiet?: boolean } | void, { dispatch, getState }) => {
    dispatch(setIsRefreshingState(true));
    try {
      const loaded = await fetchDayGroups(options?.quiet);
      dispatch(setMessages(withLoadedMessages(getState().chatReducer.messages, loaded)));
    } finally {
      dispatch(setIsRefreshingState(false));
    }
  },
);
