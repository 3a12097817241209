import { authMessages } from '@/constants/messages';
import { biometrics, type BiometryKind } from '@/platform/biometrics';
import { keyValueStore } from '@/platform/keyValueStore';
import { PERSISTENT_KEYS } from '@/platform/keyValueStore/persistentKeys';

import { KeychainDecorator } from './KeychainDecorator';

/** The wording of the offer and of the switch, by the kind of biometry. */
export function biometricUnlockLabel(kind: BiometryKind): string {
  return kind === 'face' ? 'Входить по Face ID' : 'Входить по отпечатку пальца';
}

/** What a biometric unlock came to: the code to sign in with, the keypad, or the keypad and why. */
type UnlockResult =
  { kind: 'code'; pin: string } | { kind: 'keypad' } | { kind: 'keypad'; message: string };

const UNLOCK_FAILED = 'Не удалось проверить биометрию. Введите код доступа.';

/*
 * The access code kept a second time, in a keychain item that only the biometry enrolled when it
 * was saved can open. Turned on by the user only; everything here forgets it on any doubt.
 */
export const BiometricUnlock = {
  /** The device's kind of biometry, or null where no unlock can be offered. */
  async availableKind(): Promise<BiometryKind | null> {
    return biometrics.enrolledKind().catch(() => null);
  },

  async isOn(): Promise<boolean> {
    const value = await keyValueStore.getItem(PERSISTENT_KEYS.BIOMETRY_ENABLED).catch(() => null);
    return value === 'true';
  },

  /** Keeps the current access code for the biometric check; false when it cannot. */
  async turnOn(pin?: string): Promise<boolean> {
    try {
      const code = pin ?? (await KeychainDecorator.get('pin'));
      if (!code) return false;
      await biometrics.saveSecret(code);
      await keyValueStore.setItem(PERSISTENT_KEYS.BIOMETRY_ENABLED, 'true');
      return true;
    } catch {
      await this.turnOff();
      return false;
    }
  },

  /** Forgets the biometric copy of the code and the switch; never fails. */
  async turnOff(): Promise<void> {
    await biometrics.deleteSecret().catch(() => undefined);
    await keyValueStore.removeItem(PERSISTENT_KEYS.BIOMETRY_ENABLED).catch(() => undefined);
    await KeychainDecorator.delete('biometryToken').catch(() => undefined);
  },

  /** Asks for the check; a biometry that is gone or changed turns the unlock off. */
  async unlock(kind: BiometryKind): Promise<UnlockResult> {
    const read = await biometrics.readSecret({
      title: biometricUnlockLabel(kind),
      cancel: 'Ввести код',
    });
    if (read.ok) return { kind: 'code', pin: read.secret };
    switch (read.failure) {
      case 'cancelled':
        return { kind: 'keypad' };
      case 'lockout':
        return { kind: 'keypad', message: authMessages.ANDROID_BIOMETRY_AUTH_LIMIT };
      case 'unavailable':
        await this.turnOff();
        return { kind: 'keypad', message: authMessages.BIOMETRY_AUTH_NOT_AVAILABLE };
      default:
        return { kind: 'keypad', message: UNLOCK_FAILED };
    }
  },
};

/** The caption of the button that asks for the check again. */
export function biometricSignInLabel(kind: BiometryKind): string {
  return kind === 'face' ? 'Войти по Face ID' : 'Войти по отпечатку пальца';
}
