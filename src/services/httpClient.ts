import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/constants/settings';
import type { PageAnswer } from '@/platform/startupProbe';

import { installSessionLayer, type SessionRenewal } from './sessionLayer';

/*
 * The HTTP client itself, loaded only when the first request goes out (services/http): a new
 * device's first screen needs no request of the app's own.
 */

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

/** The app's one HTTP client; the session layer is installed on it as it is loaded. */
export const httpClient = axios.create({
  // Same-origin requests of the web build must carry the browser's session cookie.
  withCredentials: true,
  timeout: REQUEST_TIMEOUT_MS,
  transformResponse: [
    refuseOversized,
    ...(Array.isArray(defaultTransforms) ? defaultTransforms : [defaultTransforms ?? ((d) => d)]),
  ],
});

/** The client, with the session layer installed where the app has set its renewal. */
export function connectClient(renewal: SessionRenewal | null): AxiosInstance {
  if (renewal) installSessionLayer(httpClient, renewal);
  return httpClient;
}

/**
 * Hands an answer the page already has to the client as the client's own: the session layer and
 * the answer's checks see it as they see any other (a 418 renews the session, a server fault is
 * said), and no second request goes out.
 */
export function answeredBy(got: PageAnswer): AxiosAdapter {
  return async (config) => {
    const response: AxiosResponse = {
      data: got.body,
      status: got.status,
      statusText: '',
      headers: {},
      config,
    };
    if (!config.validateStatus || config.validateStatus(got.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${got.status}`,
      got.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      null,
      response,
    );
  };
}
