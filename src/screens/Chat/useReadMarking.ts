/*
 * Drives the rules of `readMarking` from a React effect: it reads the unread list and the shown
 * messages from the store, asks for the next step and carries it out. The marking state lives in a
 * ref, as changing it should not redraw by itself. Each finished step bumps `turn`, which runs the
 * effect again until the answer is 'idle'.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useReducer, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { readMessages, refreshMessages } from '@/store/chatSlice';

import {
  afterFetch,
  afterPass,
  initialMarkingState,
  nextMarkingStep,
  shownMessageIds,
} from './readMarking';

/**
 * Marks the unread messages read while the chat is in view, one pass at a time, paced as
 * `nextMarkingStep` decides.
 */
export function useReadMarking() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const loaded = useAppSelector((state) => state.chatReducer.isMessagesLoaded);
  const unread = useAppSelector((state) => state.chatReducer.unreadMessages);
  const groups = useAppSelector((state) => state.chatReducer.messages);
  const shown = useMemo(() => shownMessageIds(groups), [groups]);
  const marking = useRef(initialMarkingState);
  const busy = useRef(false);
  // Looks again once a pass, a fetch or a pause has ended.
  const [turn, lookAgain] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // Changes that arrive during a pass are not lost: `done` clears the flag before bumping
    // `turn`, and the next run reads the current lists.
    if (!focused || !loaded || busy.current) return;
    const step = nextMarkingStep(marking.current, unread, shown, Date.now());
    if (step.kind === 'wait') {
      const timer = setTimeout(lookAgain, Math.max(0, step.until - Date.now()));
      // New data or loss of focus cancels the pause; the next run works out the remaining time
      // from `retryAt`.
      return () => clearTimeout(timer);
    }
    if (step.kind === 'idle') return;
    busy.current = true;
    const done = () => {
      busy.current = false;
      lookAgain();
    };
    if (step.kind === 'fetch') {
      // Recorded before the request, so a fetch that fails is not repeated for the same ids.
      marking.current = afterFetch(marking.current, step.ids);
      void dispatch(refreshMessages({ quiet: true })).finally(done);
    } else {
      void dispatch(readMessages(step.messages))
        .then((result) => {
          // A rejected call counts as nothing taken, which makes the pass a failed one and
          // lengthens the pause.
          const taken = readMessages.fulfilled.match(result) ? result.payload : [];
          marking.current = afterPass(marking.current, step.messages, taken, Date.now());
        })
        .finally(done);
    }
  }, [dispatch, focused, loaded, unread, shown, turn]);
}
