import type { AppUpdates } from './types';

export type { AppUpdates } from './types';

// The web page is updated by each deployment and its service worker, not by this port.
export const appUpdates: AppUpdates = {
  checkInBackground() {},
};
