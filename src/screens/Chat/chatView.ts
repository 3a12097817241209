import type { ChatMessage, DayGroup } from '@/api/records';
import { getFormattedDate } from '@/utils/dates';

/*
 * What the chat draws, decided apart from the drawing. The list is drawn from the bottom up, so
 * its first section is the latest day and each section's first message its newest.
 */

type BubbleSide = 'user' | 'lawyer' | 'other';

/** Who wrote a message, as the bubble shows it. */
export function bubbleSide(message: Pick<ChatMessage, 'fromwhom'>): BubbleSide {
  if (message.fromwhom === '0') return 'user';
  if (message.fromwhom === '1') return 'lawyer';
  return 'other';
}

/** The hours and minutes of the message's time; seconds are dropped. */
export function messageTime(message: Pick<ChatMessage, 'time_information'>): string {
  const time = (message.time_information?.datetime ?? '').split(' ')[1] ?? '';
  const [hours, minutes] = time.split(':');
  return minutes === undefined ? hours : `${hours}:${minutes}`;
}

/** The day title as the chat writes it: 05.03.2022 gives 5 марта 2022; empty gives nothing. */
export function chatDateTitle(day: string): string {
  if (day === '') return '';
  return /^\d{2}\.\d{2}\.\d{4}$/.test(day) ? getFormattedDate(day) : day;
}

/** The store's day groups in the order a list drawn from the bottom up takes them. */
export function chatSections(groups: readonly DayGroup[]): DayGroup[] {
  return groups.slice().reverse();
}
