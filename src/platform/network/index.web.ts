import type { NetworkMonitor } from './types';

export type { NetworkMonitor, Reachability } from './types';

// The browser's online and offline events are the closest it offers to reachability.
export const networkMonitor = {
  subscribe(listener) {
    const report = () => listener(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  current: async () => navigator.onLine,
} satisfies NetworkMonitor;
