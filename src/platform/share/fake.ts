/*
 * Records the shared texts in order, for tests to read back, and opens no sheet.
 */
import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

const shared: string[] = [];

export const shareSheet = {
  async shareMessage(message) {
    shared.push(message);
  },
} satisfies ShareSheet;

export const fakeShare = {
  shared: () => shared.slice(),
  reset() {
    shared.length = 0;
  },
};
