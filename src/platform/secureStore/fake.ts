/*
 * Holds the one credential in memory and counts the writes, resets included, for tests to read
 * through `fakeSecureStore`.
 */
import type { Credential, SecureStore } from './types';

export type { Credential, SecureStore } from './types';

let credential: Credential | null = null;
let writes = 0;

export const secureStore = {
  async getCredential() {
    // Gives way once, so callers meet an answer that comes later, as from a real store.
    await Promise.resolve();
    return credential ? { ...credential } : null;
  },
  async setCredential(username, password) {
    await Promise.resolve();
    writes += 1;
    credential = { username, password };
  },
  async resetCredential() {
    await Promise.resolve();
    writes += 1;
    credential = null;
  },
} satisfies SecureStore;

export const fakeSecureStore = {
  peek: () => credential,
  writes: () => writes,
  // Puts a credential in place without counting it as a write.
  seed(value: Credential | null) {
    credential = value;
  },
  reset() {
    credential = null;
    writes = 0;
  },
};
