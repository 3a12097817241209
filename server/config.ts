import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEFAULT_TIME_ZONE, isTimeZone } from './dates';

export const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));

export interface ServerConfig {
  host: string;
  port: number;
  /** A signed-in session idle longer than this lapses (the app then sees 418). */
  sessionIdleSeconds: number;
  /** The same for a session opened from a browser, which a shared computer may leave open. */
  webSessionIdleSeconds: number;
  /** In demo mode this code is accepted besides the one "sent" by SMS. */
  demoSmsCode: string;
  demoMode: boolean;
  /** Enables the /__test/… endpoints that browser tests drive. */
  testControl: boolean;
  authAttemptsLimit: number;
  authAttemptsWindowSeconds: number;
  /** The fast-payment registration key; the app sends the same value. */
  sbpKey: string;
  /** Absolute path of the web build to serve. */
  webRoot: string;
  /** Scheme and host used for absolute links; taken from the request when not set. */
  publicOrigin: string | null;
  /** How long the lawyer takes to answer a chat message. */
  lawyerReplyMs: number;
  /** The company's time zone, in which the chat's message times are written. */
  timeZone: string;
  /**
   * The second port, on which the card gateway's and the fast-payment pages are served, so that
   * they have an origin of their own as a payment provider's pages do; 0 picks a free one.
   */
  paymentPort: number;
  /** Scheme and host of the payment pages as browsers reach them; the payment port's when unset. */
  paymentOrigin: string | null;
}

type Env = Record<string, string | undefined>;

function setting(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function wholeNumber(env: Env, name: string, fallback: number, min: number): number {
  const raw = setting(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`${name} must be a whole number of at least ${min}, got "${raw}".`);
  }
  return value;
}

function origin(env: Env, name: string): string | null {
  const raw = setting(env, name);
  if (raw === undefined) return null;
  if (!/^https?:\/\/[^/?#\s]+$/i.test(raw.replace(/\/+$/, ''))) {
    throw new Error(
      `${name} must be a scheme and host such as https://demo.example, got "${raw}".`,
    );
  }
  return raw.replace(/\/+$/, '');
}

export function loadConfig(env: Env = process.env): ServerConfig {
  const smsCode = setting(env, 'DEMO_SMS_CODE') ?? '1111';
  if (!/^\d{4}$/.test(smsCode))
    throw new Error(`DEMO_SMS_CODE must be four digits, got "${smsCode}".`);
  const sbpKey = setting(env, 'SBP_KEY') ?? 'VELKODEMO001';
  if (!/^[A-Za-z0-9]{12}$/.test(sbpKey)) {
    throw new Error('SBP_KEY must be twelve Latin letters and digits.');
  }
  const timeZone = setting(env, 'COMPANY_TIME_ZONE') ?? DEFAULT_TIME_ZONE;
  if (!isTimeZone(timeZone)) {
    throw new Error(
      `COMPANY_TIME_ZONE must be a time zone such as Europe/Moscow, got "${timeZone}".`,
    );
  }
  const port = wholeNumber(env, 'PORT', 8080, 0);
  // The payment pages sit on the next port unless told otherwise.
  const paymentPort = wholeNumber(env, 'PAYMENT_PORT', port === 0 ? 0 : port + 1, 0);
  if (paymentPort !== 0 && paymentPort === port) {
    throw new Error(
      'PAYMENT_PORT must differ from PORT: the payment pages need an origin of their own.',
    );
  }
  const publicOrigin = origin(env, 'PUBLIC_ORIGIN');
  const paymentOrigin = origin(env, 'PAYMENT_ORIGIN');
  if (paymentOrigin !== null && paymentOrigin === publicOrigin) {
    throw new Error('PAYMENT_ORIGIN must differ from PUBLIC_ORIGIN.');
  }
  return {
    host: setting(env, 'HOST') ?? '127.0.0.1',
    port,
    sessionIdleSeconds: wholeNumber(env, 'SESSION_IDLE_SECONDS', 900, 1),
    webSessionIdleSeconds: wholeNumber(env, 'WEB_SESSION_IDLE_SECONDS', 600, 1),
    demoSmsCode: smsCode,
    demoMode: setting(env, 'DEMO_MODE') !== '0',
    testControl: setting(env, 'VELKO_TEST_CONTROL') === '1',
    authAttemptsLimit: wholeNumber(env, 'AUTH_ATTEMPTS_LIMIT', 10, 1),
    authAttemptsWindowSeconds: wholeNumber(env, 'AUTH_ATTEMPTS_WINDOW_SECONDS', 60, 1),
    sbpKey,
    webRoot: path.resolve(PROJECT_ROOT, setting(env, 'WEB_ROOT') ?? 'dist'),
    publicOrigin,
    lawyerReplyMs: wholeNumber(env, 'LAWYER_REPLY_MS', 3000, 0),
    timeZone,
    paymentPort,
    paymentOrigin,
  };
}
