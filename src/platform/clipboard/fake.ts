import type { Clipboard } from './types';

export type { Clipboard } from './types';

let text: string | null = null;
let refusing = false;

export const clipboard = {
  async copyText(next) {
    if (refusing) throw new Error('The clipboard refused text');
    text = next;
  },
} satisfies Clipboard;

export const fakeClipboard = {
  /** What the clipboard holds, or null when nothing was copied. */
  text: () => text,
  /** Makes every later copy fail, as a system that refuses it would. */
  refuse() {
    refusing = true;
  },
  reset() {
    text = null;
    refusing = false;
  },
};
