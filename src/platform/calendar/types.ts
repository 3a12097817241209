import type { Instalment } from '@/utils/instalments';

/** What became of the instalments: in the calendar, in a downloaded file, or nothing. */
export type CalendarOutcome = 'added' | 'downloaded' | 'denied' | 'failed';

/** The user's calendar, into which a schedule's instalments go as all-day events. */
export interface ScheduleCalendar {
  /** Asks for the calendar permission where the platform has one, then adds or updates the events. */
  addInstalments(instalments: readonly Instalment[]): Promise<CalendarOutcome>;
}
