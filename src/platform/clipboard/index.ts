/*
 * Copies text through expo-clipboard, turning its false answer into the rejection that callers
 * expect.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard = {
  async copyText(text) {
    if (!(await ExpoClipboard.setStringAsync(text))) throw new Error('The clipboard refused text');
  },
} satisfies Clipboard;
