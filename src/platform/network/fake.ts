import type { NetworkMonitor, Reachability } from './types';

export type { NetworkMonitor, Reachability } from './types';

const listeners = new Set<(reachable: Reachability) => void>();

export const networkMonitor = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies NetworkMonitor;

export const fakeNetwork = {
  report(reachable: Reachability) {
    listeners.forEach((listener) => listener(reachable));
  },
  reset() {
    listeners.clear();
  },
};
