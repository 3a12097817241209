/*
 * Holds a contrast setting that tests change by hand. The value is stored before the listeners
 * run, so current already agrees with what they are told.
 */
import type { ContrastPreference } from './types';

export type { ContrastPreference } from './types';

let more = false;
const listeners = new Set<(more: boolean) => void>();

export const contrastPreference = {
  current: () => more,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies ContrastPreference;

export const fakeContrastPreference = {
  /** The system's request changes, as a user's setting would change it. */
  set(next: boolean) {
    more = next;
    // Listeners are called even when the value is unchanged.
    listeners.forEach((listener) => listener(next));
  },
  reset() {
    more = false;
    listeners.clear();
  },
};
