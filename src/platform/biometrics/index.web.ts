import type { BiometricPrompt, BiometricRead, Biometrics } from './types';

export type {
  BiometricFailure,
  BiometricPrompt,
  BiometricRead,
  Biometrics,
  BiometryKind,
} from './types';

// A browser offers no biometric unlock: the offer and the switch never appear.
export const biometrics = {
  async enrolledKind() {
    return null;
  },
  async saveSecret(_secret: string) {
    throw new Error('The browser has no biometric unlock.');
  },
  async readSecret(_prompt: BiometricPrompt): Promise<BiometricRead> {
    return { ok: false, failure: 'unavailable' };
  },
  async deleteSecret() {},
} satisfies Biometrics;
