import type { AxiosRequestConfig } from 'axios';

import { responseErrorsMessages, siteMessages } from '@/constants/messages';
import { type AlertButton, systemAlert } from '@/platform/alert';

// Requests of one moment fail together; their user is told once.
const SAME_ALERT_WITHIN_MS = 1000;
const lastShown = new Map<string, number>();

export const closeButton: AlertButton[] = [{ text: 'Закрыть' }];

/** Shows the alert unless the very same one was shown a moment ago. */
export function notifyOnce(title: string, message: string, buttons: AlertButton[] = closeButton) {
  const now = Date.now();
  const key = `${title}\n${message}`;
  if (now - (lastShown.get(key) ?? -Infinity) < SAME_ALERT_WITHIN_MS) return;
  lastShown.set(key, now);
  systemAlert.show(title, message, buttons);
}

/** What the user is told of a failed request the server gave no clear reason for. */
export function notifyUnknownError() {
  notifyOnce('Уведомление', responseErrorsMessages.UNKNOWN_ERROR);
}

/**
 * A request got no answer: its user is told of the connection, unless the start-up screen or the
 * renewal says it their own way, or the request was one the user does not wait for.
 */
export function notifyNoAnswer(config: AxiosRequestConfig | undefined) {
  if (config?.startupCheck || config?.sessionProbe || config?.quiet) return;
  notifyOnce('Уведомление', siteMessages.NET_NOT_CONNECTED, [{ text: 'Попробовать снова' }]);
}

/** The server ended the session, and the app is going back to the login choice. */
export function notifySessionEnded() {
  notifyOnce('Внимание', responseErrorsMessages.SESSION_ENDED);
}

/** Tests start with no alert remembered. */
export function forgetNotices() {
  lastShown.clear();
}
