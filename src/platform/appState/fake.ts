/*
 * Lets tests drive the app's activity by hand: change stores the state and notifies the
 * subscribers that appActivity registered.
 */
import type { AppActivity, AppActivityMonitor } from './types';

export type { AppActivity, AppActivityMonitor } from './types';

let state: AppActivity = 'active';
const listeners = new Set<(state: AppActivity) => void>();

export const appActivity = {
  current: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies AppActivityMonitor;

export const fakeAppActivity = {
  change(next: AppActivity) {
    // Set before the listeners run, so current() agrees with the value they receive.
    state = next;
    listeners.forEach((listener) => listener(next));
  },
  reset() {
    state = 'active';
    listeners.clear();
  },
};
