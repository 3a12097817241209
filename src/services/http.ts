import axios, {
  AxiosError,
  type AxiosResponse,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';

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

/**
 * The longest answer the app takes, in characters of its text. The largest real answer, a chat
 * of several thousand messages, is about a million; an answer far beyond that is damage, and
 * parsing and drawing it would leave the app barely usable.
 */
export const MAX_ANSWER_CHARS = 4_000_000;

/** Refuses an oversized answer before it is parsed; it then fails like a server fault. */
const refuseOversized: AxiosResponseTransformer = function (this, data, headers, status) {
  if (typeof data === 'string' && data.length > MAX_ANSWER_CHARS) {
    const config = this as InternalAxiosRequestConfig;
    throw new AxiosError(
      `The answer is longer than ${MAX_ANSWER_CHARS} characters.`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      { data: '', status: status ?? 200, statusText: '', headers: headers ?? {}, config },
    );
  }
  return data;
};

const defaultTransforms = axios.defaults.transformResponse;

/** The app's one HTTP client; the session layer is installed on it at start-up. */
export const http = axios.create({
  // Same-origin requests of the web build must carry the browser's session cookie.
  withCredentials: true,
  timeout: REQUEST_TIMEOUT_MS,
  transformResponse: [
    refuseOversized,
    ...(Array.isArray(defaultTransforms) ? defaultTransforms : [defaultTransforms ?? ((d) => d)]),
  ],
});

/** The address at which an answer finally arrived, after the redirects the client followed. */
export function finalUrl(response: AxiosResponse): string | null {
  const request = response.request as { responseURL?: unknown } | undefined;
  return typeof request?.responseURL === 'string' && request.responseURL !== ''
    ? request.responseURL
    : null;
}
