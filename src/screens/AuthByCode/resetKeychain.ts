import { cookieJar } from '@/platform/cookieJar';
import { BiometricUnlock } from '@/services/BiometricUnlock';
import { KeychainDecorator } from '@/services/KeychainDecorator';

const ENTRIES = ['dizizCookieString', 'XSRF-TOKEN', 'biometryToken', 'pinToken', 'pin'] as const;

/** Forgets the session and the access code after the server has refused the code's token. */
export async function resetKeychain(): Promise<void> {
  for (const entry of ENTRIES) {
    await KeychainDecorator.delete(entry);
  }
  await cookieJar.clear();
  // The biometric copy of the refused code must not outlive it.
  await BiometricUnlock.turnOff();
}
