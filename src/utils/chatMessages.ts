import type { ChatMessage, DayGroup, SendingPlaceholder } from '@/store/types';

/** The day of a message: its `datetime` up to the first space (day.month.year). */
export function messageDay(message: ChatMessage): string {
  return (message.time_information?.datetime ?? '').split(' ')[0];
}

/**
 * Groups the server's messages (oldest first) by day, newest first inside a group. Only
 * consecutive messages of one day share a group, so a day can appear twice.
 */
export function getFormattedMessages(messages: readonly ChatMessage[]): DayGroup[] {
  const groups: DayGroup[] = [];
  let current: DayGroup | null = null;
  for (const message of messages) {
    const day = messageDay(message);
    if (current && current.title === day) {
      current.data.unshift(message);
    } else {
      current = { title: day, data: [message] };
      groups.push(current);
    }
  }
  return groups;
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

/** New groups with the placeholder in front of its day, or in a new last group for a new day. */
export function addSendingMessageToMessagesList(
  groups: readonly DayGroup[],
  title: string,
  placeholder: ChatMessage,
): DayGroup[] {
  const index = groups.findIndex((group) => group.title === title);
  if (index === -1) return [...groups, { title, data: [placeholder] }];
  return groups.map((group, i) =>
    i === index ? { ...group, data: [placeholder, ...group.data] } : group,
  );
}

/**
 * New groups in which the placeholder no longer shows as being sent, or null when it is no longer
 * there (a load has replaced the groups meanwhile).
 */
export function changeSendingMessageStatus(
  groups: readonly DayGroup[],
  title: string,
  placeholder: ChatMessage,
): DayGroup[] | null {
  const groupIndex = groups.findIndex((group) => group.title === title);
  if (groupIndex === -1) return null;
  const group = groups[groupIndex];
  const messageIndex = group.data.findIndex(
    (message) => message.id_message === placeholder.id_message,
  );
  if (messageIndex === -1) return null;
  const data = group.data.map((message, i) =>
    i === messageIndex ? { ...message, isSending: false } : message,
  );
  return groups.map((g, i) => (i === groupIndex ? { ...g, data } : g));
}
