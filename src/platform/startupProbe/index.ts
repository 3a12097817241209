import type { StartupProbe } from './types';

export type { PageAnswer, PageRequest, StartupProbe } from './types';

// A phone app has no page that could ask before it: the check sends its own probe.
export const startupProbe: StartupProbe = {
  take: () => null,
};
