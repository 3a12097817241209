/*
 * Plays the push service in memory: permission and token are module variables that `grant` sets
 * together, and messages and presses go synchronously to the listeners subscribed at that moment.
 * Nothing is queued, so a delivery before subscription is lost.
 */
import type { ForegroundMessage, PushMessaging } from './types';

export type { ForegroundMessage, PushMessaging } from './types';

let granted = false;
let token: string | null = null;
const listeners = new Set<(message: ForegroundMessage) => void>();
const pressListeners = new Set<() => void>();

export const pushMessaging = {
  async requestPermission() {
    return granted;
  },
  async getDeviceToken() {
    return granted ? token : null;
  },
  onForegroundMessage(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  onOpened(listener) {
    pressListeners.add(listener);
    return () => {
      pressListeners.delete(listener);
    };
  },
} satisfies PushMessaging;

export const fakePush = {
  grant(deviceToken: string) {
    granted = true;
    token = deviceToken;
  },
  deliver(message: ForegroundMessage) {
    listeners.forEach((listener) => listener(message));
  },
  /** The person presses a push notification. */
  press() {
    pressListeners.forEach((listener) => listener());
  },
  // Drops the listeners as well as the grant, so one left subscribed by a test hears nothing in
  // the next.
  reset() {
    granted = false;
    token = null;
    listeners.clear();
    pressListeners.clear();
  },
};
