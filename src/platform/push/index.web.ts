import type { ForegroundMessage, PushMessaging } from './types';

export type { ForegroundMessage, PushMessaging } from './types';

/**
 * The web preview has no push service, so it never has a token and registers nothing. Its only
 * messages are the browser tests' own: a window event of this name whose detail holds a title and
 * a body, delivered to the foreground handler as a phone's push service would.
 */
export const TEST_PUSH_EVENT = 'velko-test-push';

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

function messageOf(event: Event): ForegroundMessage | null {
  const detail: unknown = (event as CustomEvent<unknown>).detail;
  if (typeof detail !== 'object' || detail === null) return null;
  const { title, body } = detail as Record<string, unknown>;
  return { title: textOrNull(title), body: textOrNull(body), data: {} };
}

export const pushMessaging = {
  // Never asks: a browser that already allows this page's notifications counts as authorised.
  async requestPermission() {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  },
  async getDeviceToken() {
    return null;
  },
  onForegroundMessage(listener: (message: ForegroundMessage) => void) {
    const handler = (event: Event) => {
      const message = messageOf(event);
      if (message) listener(message);
    };
    window.addEventListener(TEST_PUSH_EVENT, handler);
    return () => window.removeEventListener(TEST_PUSH_EVENT, handler);
  },
  // No push notification is ever drawn in a browser, so none is pressed.
  onOpened(_listener: () => void) {
    return () => undefined;
  },
} satisfies PushMessaging;
