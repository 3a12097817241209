/*
 * Hands over the request that the page sent before the app's script ran, if it has the expected
 * shape and was made for the address asked about. The probe lives on `window`, so its shape is
 * checked at run time.
 */
import type { PageRequest, StartupProbe } from './types';

export type { PageAnswer, PageRequest, StartupProbe } from './types';

/** What the page's own script (public/index.html) leaves under `window.velkoStartupProbe`. */
interface PageProbe extends PageRequest {
  url: string;
}

function isPageProbe(value: unknown): value is PageProbe {
  const probe = value as Partial<PageProbe> | null | undefined;
  return (
    typeof probe?.url === 'string' &&
    typeof probe.answer?.then === 'function' &&
    typeof probe.sentAt === 'number'
  );
}

export const startupProbe = {
  take(url) {
    const scope = window as unknown as { velkoStartupProbe?: unknown };
    const probe = scope.velkoStartupProbe;
    // Removed before the checks, so a probe for another address is dropped as well and a second
    // call gets null.
    delete scope.velkoStartupProbe;
    return isPageProbe(probe) && probe.url === url
      ? { answer: probe.answer, sentAt: probe.sentAt }
      : null;
  },
} satisfies StartupProbe;
