import { cookieJar } from '@/platform/cookieJar';
import { networkMonitor } from '@/platform/network';

import { AuthXHRService } from './AuthXHRService';
import { isRequestError } from './http';
import { KeychainDecorator } from './KeychainDecorator';
import { cookieValue, setCookieText, splitSetCookie } from './setCookie';

/** How often a sign-out the server has not confirmed is sent again while the app runs. */
export const SIGN_OUT_RETRY_MS = 20_000;

/** The session a sign-out must end; on a phone its cookie, as the secure store forgets it. */
interface PendingSignOut {
  cookie: string | null;
  token: string | null;
}

let pending: PendingSignOut | null = null;
let timer: ReturnType<typeof setInterval> | null = null;
let stopListening: (() => void) | null = null;

const statusOf = (error: unknown) => (isRequestError(error) ? error.response?.status : undefined);

/** Whether the server answered in a way that a later try cannot change. */
function answered(error: unknown) {
  const status = statusOf(error);
  return status !== undefined && status < 500 && ![408, 419, 429].includes(status);
}

/**
 * The session's current token after a refusal for a lost or stale one: a phone's from the
 * refusal's own cookies, the web page's from the cookie the browser has just been given.
 */
function freshToken(error: unknown): string | null {
  const header = isRequestError(error)
    ? setCookieText(error.response?.headers?.['set-cookie'])
    : null;
  const [antiForgery, sessionCookie] = header ? splitSetCookie(header) : [];
  if (antiForgery && sessionCookie) return cookieValue(antiForgery);
  return cookieJar.antiForgeryToken();
}

async function sendOnce(session: PendingSignOut) {
  const headers: Record<string, string> = {};
  // On the web the browser sends its own cookie and the layer the page's token; a phone's
  // secure store no longer holds them, so they travel as they were.
  if (session.cookie) headers.Cookie = session.cookie.split(';')[0];
  if (session.token) headers['X-XSRF-TOKEN'] = session.token;
  await AuthXHRService.logout({ headers });
}

async function send(session: PendingSignOut): Promise<boolean> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await sendOnce(session);
      return true;
    } catch (error) {
      if (statusOf(error) !== 419) return answered(error);
      // Refused for its token: the refusal names the current one, which goes at once; a second
      // refusal waits for the next try, as a sign-out that could not reach the server does.
      const token = freshToken(error);
      if (token) session.token = token;
      if (attempt > 0 || !token) return false;
    }
  }
}

function stopRetrying() {
  pending = null;
  if (timer) clearInterval(timer);
  timer = null;
  stopListening?.();
  stopListening = null;
}

async function retry() {
  const session = pending;
  if (!session) return;
  if ((await send(session)) && pending === session) stopRetrying();
}

/** What the sign-out needs of the session before the device forgets it. */
export async function sessionToSignOut(): Promise<PendingSignOut> {
  const [cookie, token] = await Promise.all([
    KeychainDecorator.get('dizizCookieString').catch(() => null),
    KeychainDecorator.get('XSRF-TOKEN').catch(() => null),
  ]);
  return { cookie, token };
}

/**
 * The sign-out on the server. One that cannot reach it is sent again, when the connection comes
 * back and every little while, until the server answers. Resolves whether the first try did.
 */
export async function signOutOnServer(given: PendingSignOut): Promise<boolean> {
  stopRetrying();
  // A copy: a refusal for the token updates the token that the next try sends.
  const session = { ...given };
  if (await send(session)) return true;
  pending = session;
  timer = setInterval(() => void retry(), SIGN_OUT_RETRY_MS);
  let offline = false;
  stopListening = networkMonitor.subscribe((reachable) => {
    if (reachable === false) offline = true;
    if (reachable === true && offline) void retry();
  });
  return false;
}

/**
 * A new sign-in replaces the session that was to be ended; on the web it is the same browser
 * cookie, which a late sign-out must not end.
 */
export function forgetPendingSignOut() {
  stopRetrying();
}
