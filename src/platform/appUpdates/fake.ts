/*
 * Counts the calls to checkInBackground so that tests can read them; nothing is downloaded.
 */
import type { AppUpdates } from './types';

export type { AppUpdates } from './types';

let checks = 0;

export const appUpdates = {
  checkInBackground() {
    checks += 1;
  },
} satisfies AppUpdates;

export const fakeAppUpdates = {
  checks: () => checks,
  reset() {
    checks = 0;
  },
};
