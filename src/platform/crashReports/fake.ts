/*
 * Keeps each reported error as given, unscrubbed, in order; `recorded` returns a copy that a later
 * `reset` leaves intact.
 */
import type { CrashReports } from './types';

export type { CrashReports } from './types';

const recorded: { error: unknown; source: string }[] = [];

export const crashReports = {
  recordError(error: unknown, source: string) {
    recorded.push({ error, source });
  },
} satisfies CrashReports;

export const fakeCrashReports = {
  recorded: () => recorded.slice(),
  reset() {
    recorded.length = 0;
  },
};
