import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppInForeground } from '@/hooks/useAppInForeground';
import { useAppDispatch } from '@/store';
import { loadChat } from '@/store/chatSlice';

/** How long the chat waits between two quiet asks for news; the lawyer's reply shows within it. */
export const CHAT_POLL_MS = 5000;

/**
 * While the chat is in view and the app in the foreground, asks the server for news every
 * `CHAT_POLL_MS` after the last ask has ended, quietly; asks at once when the user comes back to
 * either. A chat that has no messages yet loads them as one the user waits for, so that a failure
 * is shown; the asks that follow are the background's.
 */
export function useChatPolling() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const foreground = useAppInForeground();

  useEffect(() => {
    if (!focused || !foreground) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = (background?: boolean) => {
      void dispatch(loadChat({ background })).finally(() => {
        if (!stopped) timer = setTimeout(() => ask(true), CHAT_POLL_MS);
      });
    };
    ask();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [dispatch, focused, foreground]);
}
