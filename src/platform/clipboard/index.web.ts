import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard = {
  async copyText(text) {
    // The Clipboard API exists only on secure pages; elsewhere copying is not possible.
    if (!navigator.clipboard) throw new Error('No clipboard on this page');
    await navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;
