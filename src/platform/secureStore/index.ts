import * as Keychain from 'react-native-keychain';

import type { SecureStore } from './types';

export type { Credential, SecureStore } from './types';

export const secureStore = {
  async getCredential() {
    const result = await Keychain.getGenericPassword();
    return result ? { username: result.username, password: result.password } : null;
  },
  async setCredential(username, password) {
    // Readable only while the device is unlocked, and never restored onto another device from a
    // backup: the session and the access code belong to this phone.
    await Keychain.setGenericPassword(username, password, {
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  },
  async resetCredential() {
    await Keychain.resetGenericPassword();
  },
} satisfies SecureStore;
