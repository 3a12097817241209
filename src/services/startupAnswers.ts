import type { AxiosRequestConfig } from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/constants/settings';
import { type PageAnswer, startupProbe } from '@/platform/startupProbe';

import { loadHttpClient } from './http';
import { KeychainDecorator } from './KeychainDecorator';
import { USER_INFO_URL } from './UserXHRService';

/*
 * What the first start-up check needs, asked for before the check can run: the page has sent the
 * probe itself (public/index.html), and the access-code token is read as the app's code loads,
 * while its first screen is drawn. Each is taken once; a later check asks anew.
 */

/**
 * The page's answer to the start-up probe, waited for within the client's time limit, counted from
 * when the page sent it: undefined where the page sent none (a phone), null where no answer came.
 */
export async function pageProbeAnswer(): Promise<PageAnswer | null | undefined> {
  const request = startupProbe.take(USER_INFO_URL);
  if (!request) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(
      () => resolve(null),
      Math.max(0, REQUEST_TIMEOUT_MS - (performance.now() - request.sentAt)),
    );
  });
  try {
    return await Promise.race([request.answer, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The request settings that hand the page's answer to the client as its own: the session layer
 * and the answer's checks see it as any other, and no second request goes out.
 */
export function answeredByPage(got: PageAnswer): AxiosRequestConfig {
  return {
    // Run by the client, which is loaded by then.
    adapter: async (config) => (await loadHttpClient()).answeredBy(got)(config),
  };
}

let earlyPinToken: Promise<string | null> | null = null;

/** Starts reading the access-code token for the first start-up check. */
export function readPinTokenEarly(): void {
  earlyPinToken ??= KeychainDecorator.get('pinToken').catch(() => null);
}

/** The stored access-code token: the early read once, a fresh read after that. */
export function storedPinToken(): Promise<string | null> {
  const early = earlyPinToken;
  earlyPinToken = null;
  return early ?? KeychainDecorator.get('pinToken').catch(() => null);
}
