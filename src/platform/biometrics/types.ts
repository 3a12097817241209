/** The kind of biometry enrolled on the device, which decides the wording of the offer. */
export type BiometryKind = 'fingerprint' | 'face';

/**
 * Why a biometric read gave no secret: the person chose the code, too many tries, or the
 * biometry is gone or changed since the secret was saved (the secret is then unreadable).
 */
export type BiometricFailure = 'cancelled' | 'lockout' | 'unavailable' | 'error';

export type BiometricRead = { ok: true; secret: string } | { ok: false; failure: BiometricFailure };

/** The texts of the system's biometric prompt. */
export interface BiometricPrompt {
  title: string;
  /** The button that gives up the check for the keypad. */
  cancel: string;
}

/** Biometric unlock: a secret readable only after a check of the biometry enrolled when it was saved. */
export interface Biometrics {
  /** The enrolled kind; null where there is no biometry or none is enrolled. */
  enrolledKind(): Promise<BiometryKind | null>;
  saveSecret(secret: string): Promise<void>;
  readSecret(prompt: BiometricPrompt): Promise<BiometricRead>;
  deleteSecret(): Promise<void>;
}
