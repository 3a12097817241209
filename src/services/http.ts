import axios, { type AxiosResponse } from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/constants/settings';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Marks the session renewal's own probe, whose 418 must not start another renewal. */
    sessionProbe?: boolean;
    /** Marks the start-up check, which decides itself where a signed-out user goes. */
    startupCheck?: boolean;
    /** A background call whose failure the user is not told of: the session layer shows no alert. */
    quiet?: boolean;
  }
}

/** The app's one HTTP client; the session layer is installed on it at start-up. */
export const http = axios.create({
  // Same-origin requests of the web build must carry the browser's session cookie.
  withCredentials: true,
  timeout: REQUEST_TIMEOUT_MS,
});

/** The address at which an answer finally arrived, after the redirects the client followed. */
export function finalUrl(response: AxiosResponse): string | null {
  const request = response.request as { responseURL?: unknown } | undefined;
  return typeof request?.responseURL === 'string' && request.responseURL !== ''
    ? request.responseURL
    : null;
}
