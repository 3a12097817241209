import type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';

import type * as HttpClientModule from './httpClient';
import { notifyNoAnswer } from './notices';
import type { SessionRenewal } from './sessionLayer';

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

/*
 * The app's requests go through here, and the HTTP client with its session layer (httpClient) is
 * loaded with the first of them. On the web it is a script of its own, fetched while the first
 * screen is drawn: a new device's first screen and its sign-in forms need no request.
 */

type ClientModule = typeof HttpClientModule;

let renewal: SessionRenewal | null = null;
let loading: Promise<ClientModule> | null = null;

/** How the session layer renews a lapsed session; set once at start, before any request. */
export function setSessionRenewal(value: SessionRenewal) {
  renewal = value;
}

/** The client's module, with the session layer installed on the client once. */
export function loadHttpClient(): Promise<ClientModule> {
  loading ??= import('./httpClient').then(
    (client) => {
      client.connectClient(renewal);
      return client;
    },
    (error: unknown) => {
      // The next request tries again: the connection may be back by then.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The failure of a request whose client could not be loaded: as for a request that got no
 * answer, the user is told of the connection, and the caller sees a client error without one.
 */
function notSent(config: AxiosRequestConfig | undefined, cause: unknown): AxiosError {
  notifyNoAnswer(config);
  return Object.assign(new Error('Network Error', { cause }), {
    isAxiosError: true,
    code: 'ERR_NETWORK',
    config,
    response: undefined,
  }) as unknown as AxiosError;
}

async function send<T>(
  config: AxiosRequestConfig | undefined,
  request: (client: ClientModule['httpClient']) => Promise<AxiosResponse<T>>,
): Promise<AxiosResponse<T>> {
  let client: ClientModule;
  try {
    client = await loadHttpClient();
  } catch (error) {
    throw notSent(config, error);
  }
  return request(client.httpClient);
}

/** The app's one HTTP client, as the services use it. */
export const http = {
  get<T = unknown>(url: string, config?: AxiosRequestConfig) {
    return send<T>(config, (client) => client.get<T>(url, config));
  },
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig) {
    return send<T>(config, (client) => client.post<T>(url, data, config));
  },
};

/** Whether a request failed in the client, with the server's answer or without one. */
export function isRequestError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The address at which an answer finally arrived, after the redirects the client followed. */
export function finalUrl(response: AxiosResponse): string | null {
  const request = response.request as { responseURL?: unknown } | undefined;
  return typeof request?.responseURL === 'string' && request.responseURL !== ''
    ? request.responseURL
    : null;
}
