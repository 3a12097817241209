import { buildIcs } from '@/utils/ics';

import type { ScheduleCalendar } from './types';

export type { CalendarOutcome, ScheduleCalendar } from './types';

/** A file name of letters, digits and dashes that every system accepts. */
function fileName(contractNumber: string) {
  const safe = contractNumber.replace(/[^\p{L}\p{N}-]+/gu, '-').replace(/^-+|-+$/g, '');
  return `grafik-${safe || 'platezhey'}.ics`;
}

// A browser has no calendar to write to: the events come as a standard file to open or import.
export const scheduleCalendar = {
  async addInstalments(instalments) {
    if (instalments.length === 0) return 'failed';
    try {
      const blob = new Blob([buildIcs(instalments, new Date())], {
        type: 'text/calendar;charset=utf-8',
      });
      const url = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName(instalments[0].contractNumber);
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 0);
      return 'downloaded';
    } catch {
      return 'failed';
    }
  },
} satisfies ScheduleCalendar;
