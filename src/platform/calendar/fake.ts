/*
 * Records the instalments handed over and returns the outcome the test chose, 'added' by default.
 */
import type { Instalment } from '@/utils/instalments';

import type { CalendarOutcome, ScheduleCalendar } from './types';

export type { CalendarOutcome, ScheduleCalendar } from './types';

let answer: CalendarOutcome = 'added';
const added: Instalment[][] = [];

export const scheduleCalendar = {
  async addInstalments(instalments) {
    // A refusal or failure records nothing; the copy keeps later changes to the caller's array out
    // of the record.
    if (answer === 'added' || answer === 'downloaded') added.push(instalments.slice());
    return answer;
  },
} satisfies ScheduleCalendar;

export const fakeCalendar = {
  answer(outcome: CalendarOutcome) {
    answer = outcome;
  },
  added: () => added.slice(),
  reset() {
    answer = 'added';
    added.length = 0;
  },
};
