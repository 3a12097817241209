/*
 * Hands the text to React Native's share sheet and waits for it.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

export const shareSheet = {
  async shareMessage(message) {
    await Share.share({ message });
  },
} satisfies ShareSheet;
