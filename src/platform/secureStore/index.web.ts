import type { Credential, SecureStore } from './types';

export type { Credential, SecureStore } from './types';

// The web build is a preview: sessionStorage survives a reload but not a closed tab.
const KEY = 'velko.credential';

function read(): Credential | null {
  try {
    const raw = window.sessionStorage.getItem(KEY);
    if (!raw) return null;
    const parsed: unknown = JSON.parse(raw);
    if (
      parsed &&
      typeof parsed === 'object' &&
      typeof (parsed as Credential).username === 'string' &&
      typeof (parsed as Credential).password === 'string'
    ) {
      return parsed as Credential;
    }
    return null;
  } catch {
    return null;
  }
}

export const secureStore = {
  async getCredential() {
    return read();
  },
  async setCredential(username, password) {
    window.sessionStorage.setItem(KEY, JSON.stringify({ username, password }));
  },
  async resetCredential() {
    window.sessionStorage.removeItem(KEY);
  },
} satisfies SecureStore;
