import {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface FakeAnswer {
  status?: number;
  data?: unknown;
  headers?: Record<string, string | string[]>;
  /** How long the answer takes, in milliseconds of (fake or real) timers. */
  delay?: number;
  /**
   * No answer comes: the client gives up after the delay when one is given, else once its
   * timeout has passed, as axios does.
   */
  hang?: boolean;
}

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

type Route = (request: SentRequest) => FakeAnswer | undefined;

/**
 * Stands in for the company server behind an axios instance: answers by path, and records every
 * request as the server would receive it.
 */
export function attachFakeServer(client: AxiosInstance, route: Route) {
  const sent: SentRequest[] = [];

  client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: Object.fromEntries(
        Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]),
      ),
    };
    sent.push(request);
    const answer = route(request) ?? { status: 404, data: {} };
    if (answer.hang) {
      const waited = answer.delay ?? config.timeout;
      if (!waited) return new Promise<never>(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, waited));
      throw new AxiosError(`timeout of ${waited}ms exceeded`, AxiosError.ECONNABORTED, config);
    }
    if (answer.delay) await new Promise((resolve) => setTimeout(resolve, answer.delay));
    const response: AxiosResponse = {
      data: answer.data ?? {},
      status: answer.status ?? 200,
      statusText: '',
      headers: answer.headers ?? {},
      config,
      request: { responseURL: config.url },
    };
    if (response.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        response.request,
        response,
      );
    }
    return response;
  };

  return {
    sent,
    paths: () => sent.map((request) => new URL(request.url, 'http://x').pathname),
  };
}

export function networkError(config: InternalAxiosRequestConfig) {
  return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
}
