import type { AppTabs, Beacon, TabNews } from './types';

export type { AppTabs, Beacon, TabNews } from './types';

// One app on a phone: no other tab to tell, and the app's end is no sign of the user leaving.
export const appTabs = {
  tell(_news: TabNews) {},
  listen: (_listener: (news: TabNews) => void) => () => undefined,
  whenLastTabCloses: (_beacon: () => Beacon | null) => () => undefined,
} satisfies AppTabs;
