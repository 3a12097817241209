import * as Calendar from 'expo-calendar/legacy';

import { keyValueStore } from '@/platform/keyValueStore';
import { os } from '@/platform/os';
import { instalmentTexts, instalmentUid } from '@/utils/ics';
import type { Instalment } from '@/utils/instalments';

import type { ScheduleCalendar } from './types';

export type { CalendarOutcome, ScheduleCalendar } from './types';

/** The events the app has made, by instalment UID, so a second press updates them. */
const EVENTS_KEY = '@VELKO_calendar_events';

async function writableCalendar(): Promise<Calendar.Calendar | undefined> {
  if (os.isIOS) return Calendar.getDefaultCalendarAsync();
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  return writable.find((calendar) => calendar.isPrimary) ?? writable[0];
}

async function knownEvents(): Promise<Record<string, string>> {
  try {
    const parsed: unknown = JSON.parse((await keyValueStore.getItem(EVENTS_KEY)) ?? '{}');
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

export const scheduleCalendar = {
  async addInstalments(instalments) {
    const permission = await Calendar.requestCalendarPermissionsAsync();
    if (!permission.granted) return 'denied';
    try {
      const calendar = await writableCalendar();
      if (!calendar) return 'failed';
      const known = await knownEvents();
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
