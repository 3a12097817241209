import type { ChatMessage, DayGroup, SendingPlaceholder } from '@/store/types';

/** The day of a message: its `datetime` up to the first space (day.month.year). */
export function messageDay(message: ChatMessage): string {
  return (message.time_information?.datetime ?? '').split(' ')[0];
}

/**
 * Groups the server's messages (oldest first) by day, newest first inside a group. Only
 * consecutive messages of one day share a group, so a day can appear twice. Each group is filled
 * in the server's order and turned round once, so the cost grows with the number of messages.
 */
export function getFormattedMessages(messages: readonly ChatMessage[]): DayGroup[] {
  const groups: DayGroup[] = [];
  let current: DayGroup | null = null;
  for (const message of messages) {
    const day = messageDay(message);
    if (current && current.title === day) {
      current.data.push(message);
    } else {
      current = { title: day, data: [message] };
      groups.push(current);
    }
  }
  for (const group of groups) group.data.reverse();
  return groups;
}

/** A day.month.year text as a number that orders days, or NaN when it is not such a text. */
function dayOrder(title: string): number {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(title);
  return match ? Number(`${match[3]}${match[2]}${match[1]}`) : Number.NaN;
}

// Runs for the life of the process so that no two placeholders share an identifier.
let sendingCount = 0;

/** The message shown at once while a text is on its way. */
export function createSendingMessageData(text: string, datetime: string): SendingPlaceholder {
  sendingCount += 1;
  return {
    ceid: '',
    messagetext: text,
    fromwhom: '0',
    id_message: `sending_${sendingCount}`,
    time_information: { datetime },
    isSending: true,
  };
}

/**
 * New groups with the placeholder as the newest message of the latest day. A new last group is
 * made only for a day after the latest one: the device's clock may be in another time zone than
 * the server's, and a message being sent belongs at the bottom of the chat all the same.
 */
export function addSendingMessageToMessagesList(
  groups: readonly DayGroup[],
  title: string,
  placeholder: ChatMessage,
): DayGroup[] {
  const last = groups[groups.length - 1];
  if (!last || (last.title !== title && dayOrder(title) > dayOrder(last.title))) {
    return [...groups, { title, data: [placeholder] }];
  }
  return groups.map((group) =>
    group === last ? { ...group, data: [placeholder, ...group.data] } : group,
  );
}

/** What becomes of a placeholder once its send has ended. */
export type SendingOutcome = { isSending: false; sendFailed?: true };

/**
 * New groups in which the placeholder shows the outcome of its send, or null when it is no longer
 * there (a load has replaced the groups meanwhile). Only that record and its group are new.
 */
export function changeSendingMessageStatus(
  groups: readonly DayGroup[],
  placeholder: ChatMessage,
  outcome: SendingOutcome = { isSending: false },
): DayGroup[] | null {
  // A placeholder sits in the latest day, so the search starts there.
  for (let groupIndex = groups.length - 1; groupIndex >= 0; groupIndex--) {
    const group = groups[groupIndex];
    const messageIndex = group.data.findIndex(
      (message) => message.id_message === placeholder.id_message,
    );
    if (messageIndex === -1) continue;
    const data = group.data.map((message, i) =>
      i === messageIndex ? { ...message, ...outcome } : message,
    );
    return groups.map((g, i) => (i === groupIndex ? { ...g, data } : g));
  }
  return null;
}

/** A placeholder whose message the server does not hold: on its way, or refused. */
const isPending = (message: ChatMessage) =>
  message.isSending === true || message.sendFailed === true;

const sameMessage = (a: ChatMessage, b: ChatMessage) =>
  a.id_message === b.id_message &&
  a.messagetext === b.messagetext &&
  a.fromwhom === b.fromwhom &&
  a.fio === b.fio &&
  a.ceid === b.ceid &&
  a.time_information?.datetime === b.time_information?.datetime &&
  a.isSending === b.isSending &&
  a.sendFailed === b.sendFailed;

/**
 * The server's groups as the chat shows them: the messages still on their way and those the
 * server refused stay at the bottom, as a load cannot know them, while a sent placeholder gives
 * way to the server's record. Records and groups that are as they were are kept, so a load that
 * brings nothing new redraws nothing.
 */
export function withLoadedMessages(
  current: readonly DayGroup[],
  loaded: readonly DayGroup[],
): DayGroup[] {
  let next = loaded.slice();
  // Oldest first, as each one added goes in front of the latest day's messages.
  for (const group of current) {
    for (let i = group.data.length - 1; i >= 0; i--) {
      const message = group.data[i];
      if (isPending(message)) next = addSendingMessageToMessagesList(next, group.title, message);
    }
  }
  return reuseUnchanged(current, next);
}

function reuseUnchanged(previous: readonly DayGroup[], next: readonly DayGroup[]): DayGroup[] {
  const known = new Map<string, ChatMessage>();
  for (const group of previous) {
    for (const message of group.data) known.set(String(message.id_message), message);
  }
  let changed = previous.length !== next.length;
  const groups = next.map((group, g) => {
    const before = previous[g] as DayGroup | undefined;
    let same = before?.title === group.title && before.data.length === group.data.length;
    const data = group.data.map((message, m) => {
      const old = known.get(String(message.id_message));
      const kept = old && sameMessage(old, message) ? old : message;
      if (same && before?.data[m] !== kept) same = false;
      return kept;
    });
    if (same && before) return before;
    changed = true;
    return { title: group.title, data };
  });
  return changed ? groups : (previous as DayGroup[]);
}
