import * as Keychain from 'react-native-keychain';

import type { SecureStore } from './types';

export type { Credential, SecureStore } from './types';

export const secureStore = {
  async getCredential() {
    const result = await Keychain.getGenericPassword();
    return result ? { username: result.username, password: result.password } : null;
  },
  async setCredential(username, password) {
    await Keychain.setGenericPassword(username, password);
  },
  async resetCredential() {
    await Keychain.resetGenericPassword();
  },
} satisfies SecureStore;
