/*
 * Backs the jar with memory and counts how often it is emptied, so a test can read both; `reset`
 * empties it too but sets the count back to zero.
 */
import { createMemoryJar } from './memoryJar';
import type { CookieJar } from './types';

export type { CookieJar } from './types';

const jar = createMemoryJar();
let clears = 0;

export const cookieJar = {
  async put(url, setCookieText) {
    jar.put(url, setCookieText);
  },
  async clear() {
    clears += 1;
    jar.clear();
  },
  cookieHeader: (url) => jar.header(url),
  antiForgeryToken: () => null,
} satisfies CookieJar;

export const fakeCookieJar = {
  header: (url: string) => jar.header(url),
  clears: () => clears,
  reset() {
    jar.clear();
    clears = 0;
  },
};
