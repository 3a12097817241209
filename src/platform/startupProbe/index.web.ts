import type { PageAnswer, StartupProbe } from './types';

export type { PageAnswer, StartupProbe } from './types';

/** What the page's own script (public/index.html) leaves under `window.velkoStartupProbe`. */
interface PageProbe {
  url: string;
  answer: Promise<PageAnswer | null>;
}

function isPageProbe(value: unknown): value is PageProbe {
  const probe = value as Partial<PageProbe> | null | undefined;
  return typeof probe?.url === 'string' && typeof probe.answer?.then === 'function';
}

export const startupProbe = {
  take(url) {
    const scope = window as unknown as { velkoStartupProbe?: unknown };
    const probe = scope.velkoStartupProbe;
    delete scope.velkoStartupProbe;
    return isPageProbe(probe) && probe.url === url ? probe.answer : null;
  },
} satisfies StartupProbe;
