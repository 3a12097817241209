import * as ReactNative from 'react-native';

import { createMemoryJar } from './memoryJar';
import type { CookieJar } from './types';

export type { CookieJar } from './types';

interface NativeNetworking {
  clearCookies(callback: (cleared: boolean) => void): void;
}

// React Native exposes its networking module without a type; it is the only way to empty the
// platform's own cookie store without an extra native library.
const networking = (ReactNative as unknown as { Networking?: NativeNetworking }).Networking;

const jar = createMemoryJar();

export const cookieJar = {
  async put(url, setCookieText) {
    jar.put(url, setCookieText);
  },
  async clear() {
    jar.clear();
    await new Promise<void>((resolve) => {
      if (!networking) return resolve();
      networking.clearCookies(() => resolve());
    });
  },
  cookieHeader: (url) => jar.header(url),
  antiForgeryToken: () => null,
} satisfies CookieJar;
