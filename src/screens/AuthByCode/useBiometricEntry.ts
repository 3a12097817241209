import { useCallback, useEffect, useState } from 'react';

import { authMessages } from '@/constants/messages';
import { systemAlert } from '@/platform/alert';
import type { BiometryKind } from '@/platform/biometrics';
import { BiometricUnlock } from '@/services/BiometricUnlock';

function tell(message: string) {
  systemAlert.show('Внимание', message, [{ text: 'Закрыть' }]);
}

/**
 * With the unlock on, asks for the biometric check as soon as the entry opens and hands the code
 * it yields to `signIn`, exactly as if it had been typed. `kind` is null when there is nothing to
 * ask again; the keypad stays usable throughout.
 */
export function useBiometricEntry(signIn: (pin: string) => Promise<void>) {
  const [kind, setKind] = useState<BiometryKind | null>(null);

  const ask = useCallback(
    async (available: BiometryKind) => {
      const result = await BiometricUnlock.unlock(available);
      if (result.kind === 'code') {
        await signIn(result.pin);
        return;
      }
      if ('message' in result) tell(result.message);
      if (!(await BiometricUnlock.isOn())) setKind(null);
    },
    [signIn],
  );

  useEffect(() => {
    let live = true;
    void (async () => {
      if (!(await BiometricUnlock.isOn())) return;
      const available = await BiometricUnlock.availableKind();
      if (!live) return;
      if (!available) {
        // Every finger or face removed since: the code is the way in.
        await BiometricUnlock.turnOff();
        tell(authMessages.BIOMETRY_AUTH_NOT_AVAILABLE);
        return;
      }
      setKind(available);
      await ask(available);
    })();
    return () => {
      live = false;
    };
    // Asked once per opening of the entry; a later try is the person's press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { kind, askAgain: () => (kind ? void ask(kind) : undefined) };
}
