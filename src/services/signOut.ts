import { isAxiosError } from 'axios';

import { networkMonitor } from '@/platform/network';

import { AuthXHRService } from './AuthXHRService';
import { KeychainDecorator } from './KeychainDecorator';

/** How often a sign-out the server has not confirmed is sent again while the app runs. */
export const SIGN_OUT_RETRY_MS = 20_000;

/** The session a sign-out must end; on a phone its cookie, as the secure store forgets it. */
export interface PendingSignOut {
  cookie: string | null;
  token: string | null;
}

let pending: PendingSignOut | null = null;
let timer: ReturnType<typeof setInterval> | null = null;
let stopListening: (() => void) | null = null;

/** Whether the server answered in a way that a later try cannot change. */
function answered(error: unknown) {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status < 500 && status !== 408 && status !== 429;
}

async function send(session: PendingSignOut): Promise<boolean> {
  const headers: Record<string, string> = {};
  // On the web the browser sends its own cookie and the layer the page's token; a phone's
  // secure store no longer holds them, so they travel as they were.
  if (session.cookie) headers.Cookie = session.cookie.split(';')[0];
  if (session.token) headers['X-XSRF-TOKEN'] = session.token;
  try {
    await AuthXHRService.logout({ headers });
    return true;
  } catch (error) {
    return answered(error);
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
export async function signOutOnServer(session: PendingSignOut): Promise<boolean> {
  stopRetrying();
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
