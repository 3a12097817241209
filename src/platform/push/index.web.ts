import type { ForegroundMessage, PushMessaging } from './types';

export type { ForegroundMessage, PushMessaging } from './types';

// The web preview takes no push messages: permission is denied and there is no token.
export const pushMessaging = {
  async requestPermission() {
    return false;
  },
  async getDeviceToken() {
    return null;
  },
  onForegroundMessage(_listener: (message: ForegroundMessage) => void) {
    return () => {};
  },
} satisfies PushMessaging;
