import { type AxiosAdapter, AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { type PageRequest, startupProbe } from '@/platform/startupProbe';

import { KeychainDecorator } from './KeychainDecorator';
import { USER_INFO_URL } from './UserXHRService';

/*
 * What the first start-up check needs, asked for before the check can run: the page has sent the
 * probe itself (public/index.html), and the access-code token is read as the app's code loads,
 * while its first screen is drawn. Each is taken once; a later check asks anew.
 */

/**
 * Hands an answer the page already has to the client as the client's own: the session layer and
 * the answer's checks see it as they see any other (a 418 renews the session, a server fault is
 * said), and no second request goes out. The client's time limit counts from when the page sent
 * the request, as it would for a request of the client's own.
 */
export function answeredBy({ answer, sentAt }: PageRequest): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const timer =
        config.timeout && config.timeout > 0
          ? setTimeout(
              () =>
                reject(
                  new AxiosError(
                    `timeout of ${config.timeout}ms exceeded`,
                    AxiosError.ECONNABORTED,
                    config,
                  ),
                ),
              Math.max(0, config.timeout - (performance.now() - sentAt)),
            )
          : undefined;
      void answer.then((got) => {
        clearTimeout(timer);
        if (!got) {
          reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
          return;
        }
        const response: AxiosResponse = {
          data: got.body,
          status: got.status,
          statusText: '',
          headers: {},
          config,
        };
        if (!config.validateStatus || config.validateStatus(got.status)) {
          resolve(response);
          return;
        }
        reject(
          new AxiosError(
            `Request failed with status code ${got.status}`,
            got.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
            config,
            null,
            response,
          ),
        );
      });
    });
}

/** The start-up probe's request settings: answered by the page where it has asked already. */
export function startupProbeConfig(): AxiosRequestConfig {
  const request = startupProbe.take(USER_INFO_URL);
  return request ? { startupCheck: true, adapter: answeredBy(request) } : { startupCheck: true };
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
