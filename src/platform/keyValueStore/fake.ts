/*
 * Holds the items in one in-memory map shared by the store and its test helper; `seed` adds to
 * what is there, and `snapshot` is a separate copy.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const items = new Map<string, string>();

export const keyValueStore = {
  async getItem(key) {
    // A missing key gives null, a stored empty text itself.
    return items.has(key) ? (items.get(key) as string) : null;
  },
  async setItem(key, value) {
    items.set(key, value);
  },
  async removeItem(key) {
    items.delete(key);
  },
} satisfies KeyValueStore;

export const fakeKeyValueStore = {
  snapshot: () => Object.fromEntries(items),
  seed(entries: Record<string, string>) {
    for (const [key, value] of Object.entries(entries)) items.set(key, value);
  },
  reset() {
    items.clear();
  },
};
