/*
 * Checks the marking rules as plain functions, with no screen, store or real clock. A state is
 * carried from `afterPass` or `afterFetch` into the next decision and the time is passed in as a
 * number, so pauses are tested without waiting.
 */
import { chatMessage } from '@/store/testing/fixtures';

import {
  afterFetch,
  afterPass,
  initialMarkingState,
  type MarkingState,
  nextMarkingStep,
  retryDelay,
} from './readMarking';

const a = chatMessage('a', '05.03.2022 10:00:00');
const b = chatMessage('b', '05.03.2022 10:01:00');
const c = chatMessage('c', '05.03.2022 10:02:00');
/**
 * All three ids count as visible by default; the fetch test passes a smaller set.
 */
const shown = new Set(['a', 'b', 'c']);

/**
 * Reduces a 'mark' step to its ids, so that expectations need not repeat whole records; other
 * steps pass through unchanged.
 */
const stepOf = (state: MarkingState, unread = [a, b], now = 0, visible = shown) => {
  const step = nextMarkingStep(state, unread, visible, now);
  return step.kind === 'mark'
    ? { kind: 'mark', ids: step.messages.map((m) => m.id_message) }
    : step;
};

describe('marking read', () => {
  // The delay is 2000 × 2^(passes − 1): 3 passes give 8000, while 6 would give 64 000 and is cut
  // to 60 000.
  it.each([
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [6, 60_000],
    [20, 60_000],
  ])('after %i failed passes waits %i ms', (passes, delay) => {
    expect(retryDelay(passes)).toBe(delay);
  });

  it('marks a new unread list at once and nothing when it is empty', () => {
    expect(stepOf(initialMarkingState)).toEqual({ kind: 'mark', ids: ['a', 'b'] });
    expect(stepOf(initialMarkingState, [])).toEqual({ kind: 'idle' });
  });

  it('sends no id again that the server took, even when it still reports it unread', () => {
    const state = afterPass(initialMarkingState, [a, b], ['a', 'b'], 1000);
    expect(stepOf(state, [a, b], 1000)).toEqual({ kind: 'idle' });
    expect(stepOf(state, [a, b, c], 1000)).toEqual({ kind: 'mark', ids: ['c'] });
  });

  it('sends refused ids again only after a pause that grows, but a new id at once', () => {
    // The server took b but not a, so this is failed pass 1 and a may go again at 10 000 + 2000 =
    // 12 000.
    let state = afterPass(initialMarkingState, [a, b], ['b'], 10_000);
    expect(stepOf(state, [a], 10_000)).toEqual({ kind: 'wait', until: 12_000 });
    expect(stepOf(state, [a], 12_000)).toEqual({ kind: 'mark', ids: ['a'] });
    // A second failure in a row doubles the pause: 12 000 + 4000 = 16 000.
    state = afterPass(state, [a], [], 12_000);
    expect(stepOf(state, [a], 12_000)).toEqual({ kind: 'wait', until: 16_000 });
    // One untried id is enough to send the whole batch, so a goes along with c before its own
    // pause is over.
    expect(stepOf(state, [a, c], 12_000)).toEqual({ kind: 'mark', ids: ['a', 'c'] });
    state = afterPass(state, [a], ['a'], 16_000);
    expect(state.failedPasses).toBe(0);
  });

  it('fetches the list once for an unread id it does not show, and never marks it unseen', () => {
    const visible = new Set(['a']);
    expect(stepOf(initialMarkingState, [a, b], 0, visible)).toEqual({ kind: 'fetch', ids: ['b'] });
    const fetched = afterFetch(initialMarkingState, ['b']);
    expect(stepOf(fetched, [a, b], 0, visible)).toEqual({ kind: 'mark', ids: ['a'] });
    // With b already fetched for and still not visible, nothing is left to do, so the list is not
    // fetched in a loop.
    expect(stepOf(fetched, [b], 0, visible)).toEqual({ kind: 'idle' });
  });
});
