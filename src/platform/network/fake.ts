/*
 * Stands in for the network monitor with module-level state: a report is stored for later
 * `current` calls, then passed synchronously to the subscribers. Subscribing alone delivers
 * nothing until the next report.
 */
import type { NetworkMonitor, Reachability } from './types';

export type { NetworkMonitor, Reachability } from './types';

const listeners = new Set<(reachable: Reachability) => void>();
let last: Reachability = null;

export const networkMonitor = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: async () => last,
} satisfies NetworkMonitor;

export const fakeNetwork = {
  report(reachable: Reachability) {
    last = reachable;
    listeners.forEach((listener) => listener(reachable));
  },
  reset() {
    last = null;
    listeners.clear();
  },
};
