/*
 * Keeps one secret in a keychain item guarded by the device's biometry and turns the library's
 * results into the port's own outcomes. A read reports a refused or failed prompt as a value,
 * while saving and deleting let the library's errors reach the caller. Asking for the enrolled
 * kind does not touch the keychain item.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as Keychain from 'react-native-keychain';

import type { BiometricFailure, Biometrics, BiometryKind } from './types';

export type {
  BiometricFailure,
  BiometricPrompt,
  BiometricRead,
  Biometrics,
  BiometryKind,
} from './types';

/** A keychain item of its own: the app's one generic credential has no access control. */
const SERVICE = 'biometryToken';
/**
 * The keychain call takes a user name beside the password; readSecret returns the password alone,
 * so this value is not used again.
 */
const USER = 'pin';

/**
 * A code that is not listed here comes out of failureOf as 'error'.
 */
const FAILURES: Partial<Record<string, BiometricFailure>> = {
  [Keychain.ERROR_CODE.AUTH_CANCELED]: 'cancelled',
  [Keychain.ERROR_CODE.BIOMETRIC_TIMEOUT]: 'cancelled',
  [Keychain.ERROR_CODE.BIOMETRIC_LOCKOUT]: 'lockout',
  [Keychain.ERROR_CODE.BIOMETRIC_LOCKOUT_PERMANENT]: 'lockout',
  [Keychain.ERROR_CODE.BIOMETRIC_NOT_ENROLLED]: 'unavailable',
  [Keychain.ERROR_CODE.BIOMETRIC_UNAVAILABLE]: 'unavailable',
  [Keychain.ERROR_CODE.AUTH_INVALIDATED]: 'unavailable',
  [Keychain.ERROR_CODE.PASSCODE_NOT_SET]: 'unavailable',
};

/**
 * Accepts whatever was thrown: null, a bare string or an error without a string code gives
 * 'error', while one coded BIOMETRIC_LOCKOUT gives 'lockout'.
 */
function failureOf(error: unknown): BiometricFailure {
  const code = (error as { code?: unknown } | null)?.code;
  return (typeof code === 'string' && FAILURES[code]) || 'error';
}

export const biometrics = {
  async enrolledKind(): Promise<BiometryKind | null> {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hardware || !enrolled) return null;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // Fingerprint wins on a device that supports both kinds; one that supports neither gives null
    // even though something is enrolled.
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'fingerprint';
    return types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)
      ? 'face'
      : null;
  },
  async saveSecret(secret) {
    await Keychain.setGenericPassword(USER, secret, {
      service: SERVICE,
      // Enrolling another finger or face makes the item unreadable until it is saved again.
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
      accessible: Keychain.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    });
  },
  async readSecret(prompt) {
    try {
      const result = await Keychain.getGenericPassword({
        service: SERVICE,
        authenticationPrompt: { title: prompt.title, cancel: prompt.cancel },
      });
      // iOS drops an item whose biometry has changed: it is simply not found.
      return result ? { ok: true, secret: result.password } : { ok: false, failure: 'unavailable' };
    } catch (error) {
      return { ok: false, failure: failureOf(error) };
    }
  },
  async deleteSecret() {
    await Keychain.resetGenericPassword({ service: SERVICE });
  },
} satisfies Biometrics;
