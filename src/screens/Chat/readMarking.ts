import type { ChatMessage } from '@/api/records';

/*
 * How the chat marks the lawyer's messages read. A server that keeps reporting the same messages
 * as unread, or refuses to mark them, must not be asked again and again: the ids it took are kept,
 * and ids it refused are sent again only after a pause that doubles each time, up to a minute. An
 * id never sent goes at once. Only messages the user can see in the list are marked; an unread id
 * missing from the list makes the list be fetched first, once.
 */

export interface MarkingState {
  /** Ids the server took. */
  marked: ReadonlySet<string>;
  /** Ids sent at least once. */
  tried: ReadonlySet<string>;
  /** Ids for which the list was fetched because they were not in it. */
  fetchedFor: ReadonlySet<string>;
  /** Passes in a row that left an id unmarked. */
  failedPasses: number;
  /** The moment, in milliseconds, from which ids already tried may be sent again. */
  retryAt: number;
}

type MarkingStep =
  | { kind: 'idle' }
  | { kind: 'fetch'; ids: string[] }
  | { kind: 'mark'; messages: ChatMessage[] }
  | { kind: 'wait'; until: number };

const FIRST_RETRY_MS = 2000;
const LONGEST_RETRY_MS = 60_000;

export const initialMarkingState: MarkingState = {
  marked: new Set(),
  tried: new Set(),
  fetchedFor: new Set(),
  failedPasses: 0,
  retryAt: 0,
};

const idOf = (message: ChatMessage) => String(message.id_message);

/** The pause before ids are sent again after this many failed passes in a row: 2, 4, 8 … 60 s. */
export function retryDelay(failedPasses: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** (failedPasses - 1), LONGEST_RETRY_MS);
}

/** What to do now with the unread list, given the ids shown in the chat. */
export function nextMarkingStep(
  state: MarkingState,
  unread: readonly ChatMessage[],
  shown: ReadonlySet<string>,
  now: number,
): MarkingStep {
  const pending = unread.filter((message) => !state.marked.has(idOf(message)));
  const unseen = pending.map(idOf).filter((id) => !shown.has(id));
  const toFetch = unseen.filter((id) => !state.fetchedFor.has(id));
  if (toFetch.length > 0) return { kind: 'fetch', ids: toFetch };

  const markable = pending.filter((message) => shown.has(idOf(message)));
  if (markable.length === 0) return { kind: 'idle' };
  if (markable.some((message) => !state.tried.has(idOf(message)))) {
    return { kind: 'mark', messages: markable };
  }
  return now >= state.retryAt
    ? { kind: 'mark', messages: markable }
    : { kind: 'wait', until: state.retryAt };
}

/** The state once the list has been fetched for these ids. */
export function afterFetch(state: MarkingState, ids: readonly string[]): MarkingState {
  return { ...state, fetchedFor: new Set([...state.fetchedFor, ...ids]) };
}

/** The state after a pass that sent `sent` and of which the server took `taken`. */
export function afterPass(
  state: MarkingState,
  sent: readonly ChatMessage[],
  taken: readonly (string | number)[],
  now: number,
): MarkingState {
  const marked = new Set([...state.marked, ...taken.map(String)]);
  const tried = new Set([...state.tried, ...sent.map(idOf)]);
  const failed = sent.some((message) => !marked.has(idOf(message)));
  const failedPasses = failed ? state.failedPasses + 1 : 0;
  return {
    ...state,
    marked,
    tried,
    failedPasses,
    retryAt: failed ? now + retryDelay(failedPasses) : now,
  };
}

/** The ids of every message in the day groups. */
export function shownMessageIds(groups: readonly { data: readonly ChatMessage[] }[]): Set<string> {
  const ids = new Set<string>();
  for (const group of groups) for (const message of group.data) ids.add(idOf(message));
  return ids;
}
