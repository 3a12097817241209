import type { AppTabs, Beacon, TabNews } from './types';

export type { AppTabs, Beacon, TabNews } from './types';

const told: TabNews[] = [];
const listeners = new Set<(news: TabNews) => void>();
let beaconOf: (() => Beacon | null) | null = null;

export const appTabs = {
  tell(news) {
    told.push(news);
  },
  listen(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  whenLastTabCloses(beacon) {
    beaconOf = beacon;
    return () => {
      beaconOf = null;
    };
  },
} satisfies AppTabs;

export const fakeAppTabs = {
  /** What this tab told the others. */
  told: () => told.slice(),
  /** Another tab tells this one. */
  hear(news: TabNews) {
    listeners.forEach((listener) => listener(news));
  },
  /** The last tab closes: the beacon it would send. */
  closeLastTab: () => beaconOf?.() ?? null,
  reset() {
    told.length = 0;
    listeners.clear();
    beaconOf = null;
  },
};
