import type { CookieJar } from './types';

export type { CookieJar } from './types';

function readCookie(name: string): string | null {
  if (typeof document === 'undefined') return null;
  for (const part of document.cookie.split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) {
      try {
        return decodeURIComponent(part.slice(eq + 1).trim());
      } catch {
        return null;
      }
    }
  }
  return null;
}

// The browser keeps the (HttpOnly) session cookie itself and sends it to the same origin.
export const cookieJar = {
  async put(_url: string, _setCookieText: string) {},
  async clear() {},
  cookieHeader: (_url: string) => null,
  antiForgeryToken: () => readCookie('XSRF-TOKEN'),
} satisfies CookieJar;
