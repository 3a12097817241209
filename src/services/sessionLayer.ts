import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { responseErrorsMessages } from '@/constants/messages';
import { DOMAIN } from '@/constants/settings';
import { cookieJar } from '@/platform/cookieJar';

import { KeychainDecorator } from './KeychainDecorator';
import { notifyNoAnswer, notifyOnce, notifyUnknownError } from './notices';
import { cookieValue, setCookieText, splitSetCookie } from './setCookie';

/** What the server said to an access code: let in, account blocked, or code refused. */
export type PinCheckOutcome = 'accepted' | 'blocked' | 'refused';

export interface SessionRenewal {
  /** A request for the user info that tells whether the session is alive. */
  probe(): Promise<unknown>;
  /** Signs in again with the stored access code. */
  signInWithPin(pin: string): Promise<PinCheckOutcome>;
  /** Reloads the signed-in user's data once the sign-in has finished. */
  reloadUserData(): Promise<unknown>;
  /**
   * The server has ended the session: the user must open it again. `told`: the user has been
   * told why already.
   */
  sessionEnded(options?: { told: boolean }): Promise<unknown>;
}

/*
 * Which renewal a request went out under: the number of renewals started by then, or null when it
 * went out while one was under way (the renewal's own requests among them).
 */
const RENEWAL_EPOCH = Symbol('renewalEpoch');
/** Marks a request sent again after a refusal for its token, so it goes again only once. */
const RESENT = Symbol('resentWithCurrentToken');
type TrackedConfig = InternalAxiosRequestConfig & {
  [RENEWAL_EPOCH]?: number | null;
  [RESENT]?: boolean;
};

async function attachSession(config: InternalAxiosRequestConfig) {
  const cookie = await KeychainDecorator.get('dizizCookieString');
  if (cookie) await cookieJar.put(DOMAIN, cookie);

  const url = config.url ?? '';
  const cookieHeader = cookieJar.cookieHeader(url.startsWith('http') ? url : DOMAIN);
  if (cookieHeader) config.headers.set('Cookie', cookieHeader);

  const token = await currentToken();
  if (token) config.headers.set('X-XSRF-TOKEN', token);
  return config;
}

async function storeCookies(response: AxiosResponse | undefined) {
  if (!response) return;
  const header = setCookieText(response.headers?.['set-cookie']);
  if (header) {
    const [antiForgery, session] = splitSetCookie(header);
    // The server always sends the anti-forgery cookie first and the session cookie second; an
    // answer with fewer cookies carries no session to keep.
    if (antiForgery && session) {
      await KeychainDecorator.set('dizizCookieString', session);
      await KeychainDecorator.set('XSRF-TOKEN', cookieValue(antiForgery));
    }
  }
  // Only the cookie put back from the secure store may travel with the next request.
  await cookieJar.clear();
}

/**
 * Whether a JSON request got JSON: the client hands a body it cannot parse (an HTML page, a cut
 * body) over as text. An empty body is the answer of the requests whose answer is not read; the
 * others find nothing to use in it and fail where they read it. The sign-out's answer is not read.
 */
function isReadableAnswer({ config, data }: AxiosResponse) {
  const json = config.responseType === undefined || config.responseType === 'json';
  if (!json || typeof data !== 'string' || data.trim() === '') return true;
  return (config.url ?? '').includes('/api/logout');
}

/** The token the device holds now, which the refusal's answer may just have replaced. */
async function currentToken() {
  return cookieJar.antiForgeryToken() ?? (await KeychainDecorator.get('XSRF-TOKEN'));
}

function createSessionLayer(client: AxiosInstance, renewal: SessionRenewal) {
  let renewing: Promise<void> | null = null;
  let renewals = 0;

  async function renew() {
    await KeychainDecorator.delete('dizizCookieString');
    await KeychainDecorator.delete('XSRF-TOKEN');
    const pin = await KeychainDecorator.get('pin');
    if (!pin) {
      // With a token the code entry opens the session again; without one only a new sign-in can.
      const told = (await KeychainDecorator.get('pinToken')) === null;
      if (told) notifyOnce('Внимание', responseErrorsMessages.SESSION_IS_DEAD_AND_NEED_LOGIN_AGAIN);
      await renewal.sessionEnded({ told });
      return;
    }
    try {
      await renewal.probe();
      return;
    } catch {
      // The session is still gone: sign in again below.
    }
    let outcome: PinCheckOutcome;
    try {
      outcome = await renewal.signInWithPin(pin);
    } catch (error) {
      const status = (error as AxiosError).response?.status;
      // The server refused the code's token: neither it nor the code will open a session again.
      if (status === 403) {
        await KeychainDecorator.delete('pinToken');
        await KeychainDecorator.delete('pin');
      }
      // Without an answer the session may well be fine once the connection is back.
      if (status !== undefined) await renewal.sessionEnded();
      throw error;
    }
    // A blocked account has been sent to its own screen already.
    if (outcome === 'blocked') return;
    if (outcome === 'refused') {
      await renewal.sessionEnded();
      return;
    }
    await renewal.reloadUserData();
  }

  /*
   * Requests that lapse together share one renewal, and a 418 of a request sent before a renewal
   * that has since ended starts none: otherwise each would sign in anew and replace the session
   * the other had just made. The stored cookie cannot tell this, as the 418's own answer has
   * already replaced it. A request sent during a renewal (its own among them) neither waits for
   * it, which would never end, nor starts another.
   */
  async function renewOnce(config: TrackedConfig | undefined) {
    const epoch = config?.[RENEWAL_EPOCH];
    if (epoch === null) return;
    if (epoch !== undefined && epoch !== renewals) {
      if (renewing) await renewing;
      return;
    }
    if (renewing) return renewing;
    renewals += 1;
    renewing = renew().finally(() => {
      renewing = null;
    });
    return renewing;
  }

  /*
   * A refusal for the token (419) of a request sent with a token the device has since replaced:
   * its session ended meanwhile (the closing tab of a page before), and the refusal's answer
   * brought the new session's. The request was not carried out, so it goes again, once.
   */
  async function resendWithCurrentToken(config: TrackedConfig | undefined) {
    if (!config || config[RESENT]) return null;
    const sent = config.headers?.get?.('X-XSRF-TOKEN');
    const current = await currentToken();
    if (!current || current === sent) return null;
    config[RESENT] = true;
    return client.request(config);
  }

  async function onFailure(error: AxiosError): Promise<AxiosResponse> {
    const { response, config } = error;
    if ((config?.url ?? '').includes('/api/logout')) throw error;
    if (!response) {
      if (!axios.isCancel(error)) notifyNoAnswer(config);
      throw error;
    }

    switch (response.status) {
      case 418:
        // A probe that lapses as well is just a failed probe.
        if (config?.sessionProbe) throw error;
        await renewOnce(config as TrackedConfig | undefined);
        throw error;
      case 420:
        // The server has ended the session while the user was in the app.
        if (!config?.startupCheck && !config?.sessionProbe) await renewal.sessionEnded();
        throw error;
      case 403:
        throw error;
      case 419: {
        const resent = await resendWithCurrentToken(config as TrackedConfig | undefined);
        if (resent) return resent;
        break;
      }
    }
    if (config?.quiet) throw error;
    switch (response.status) {
      case 429:
        notifyOnce('Уведомление', responseErrorsMessages.TOO_MANY_REQUESTS);
        throw error;
      default:
        notifyUnknownError();
        throw error;
    }
  }

  return {
    async attachSession(config: InternalAxiosRequestConfig) {
      (config as TrackedConfig)[RENEWAL_EPOCH] = renewing ? null : renewals;
      return attachSession(config);
    },
    async onAnswer(response: AxiosResponse) {
      await storeCookies(response);
      if (!isReadableAnswer(response)) {
        // An error page or a broken body with a success status is a failed request all the same.
        throw new AxiosError(
          'The answer is not the JSON the app expects.',
          AxiosError.ERR_BAD_RESPONSE,
          response.config,
          response.request,
          response,
        );
      }
      return response;
    },
    async onAnswerFailure(error: AxiosError): Promise<never> {
      await storeCookies(error.response);
      throw error;
    },
    onFailure,
  };
}

/** Installs the session layer on the client: one request handler, then two response handlers. */
export function installSessionLayer(client: AxiosInstance, renewal: SessionRenewal) {
  const layer = createSessionLayer(client, renewal);
  client.interceptors.request.use(layer.attachSession);
  client.interceptors.response.use(layer.onAnswer, layer.onAnswerFailure);
  client.interceptors.response.use(undefined, layer.onFailure);
}
