import { getDefaultCalendarSync, requestCalendarPermissions } from 'expo-calendar';
import * as Calendar from 'expo-calendar/legacy';

import { keyValueStore } from '@/platform/keyValueStore';
import { os } from '@/platform/os';
import { instalmentTexts, instalmentUid } from '@/utils/ics';
import type { Instalment } from '@/utils/instalments';

import type { CalendarOutcome, ScheduleCalendar } from './types';

export type { CalendarOutcome, ScheduleCalendar } from './types';

/** The events the app has made, by instalment UID, so a second press updates them. */
const EVENTS_KEY = '@VELKO_calendar_events';
/** iOS: what each event the app has added says, by instalment UID; it cannot read them back. */
const TEXTS_KEY = '@VELKO_calendar_texts';

async function writableCalendar(): Promise<Calendar.Calendar | undefined> {
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  return writable.find((calendar) => calendar.isPrimary) ?? writable[0];
}

async function storedMap(key: string): Promise<Record<string, string>> {
  try {
    const parsed: unknown = JSON.parse((await keyValueStore.getItem(key)) ?? '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
  } catch {
    return {};
  }
}

function details(instalment: Instalment) {
  const { year, month, day } = instalment.day;
  const { title, notes } = instalmentTexts(instalment);
  return {
    title,
    notes,
    allDay: true,
    startDate: new Date(year, month - 1, day),
    endDate: new Date(year, month - 1, day + 1),
  };
}

/** What an instalment's event says; a change of it needs a new event. */
const eventText = (instalment: Instalment) => {
  const { title, notes, startDate } = details(instalment);
  return JSON.stringify([title, notes, startDate.toDateString()]);
};

/**
 * iOS 17 and later: write-only access, which lets the app add events but read none, not even its
 * own. An event added before stays as it is; one whose instalment has changed is added anew.
 */
async function addOnIOS(instalments: readonly Instalment[]): Promise<CalendarOutcome> {
  const permission = await requestCalendarPermissions(true);
  if (!permission.granted) return 'denied';
  try {
    const calendar = getDefaultCalendarSync();
    // An event of an earlier version of the app, which had full access, is taken as it is.
    const earlier = await storedMap(EVENTS_KEY);
    const texts = await storedMap(TEXTS_KEY);
    for (const instalment of instalments) {
      const uid = instalmentUid(instalment);
      const text = eventText(instalment);
      if ((texts[uid] ?? (earlier[uid] ? text : undefined)) === text) continue;
      await calendar.createEvent(details(instalment));
      texts[uid] = text;
      await keyValueStore.setItem(TEXTS_KEY, JSON.stringify(texts));
    }
    return 'added';
  } catch {
    return 'failed';
  }
}

export const scheduleCalendar = {
  async addInstalments(instalments) {
    if (os.isIOS) return addOnIOS(instalments);
    const permission = await Calendar.requestCalendarPermissionsAsync();
    if (!permission.granted) return 'denied';
    try {
      const calendar = await writableCalendar();
      if (!calendar) return 'failed';
      const known = await storedMap(EVENTS_KEY);
      for (const instalment of instalments) {
        const uid = instalmentUid(instalment);
        // An event the person has deleted since is made anew.
        const event = known[uid]
          ? await Calendar.getEventAsync(known[uid]).catch(() => null)
          : null;
        if (event) {
          await Calendar.updateEventAsync(event.id, details(instalment));
        } else {
          known[uid] = await Calendar.createEventAsync(calendar.id, details(instalment));
        }
      }
      await keyValueStore.setItem(EVENTS_KEY, JSON.stringify(known));
      return 'added';
    } catch {
      return 'failed';
    }
  },
} satisfies ScheduleCalendar;
