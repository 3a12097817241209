import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { systemAlert } from '@/platform/alert';
import type { BiometryKind } from '@/platform/biometrics';
import { BiometricUnlock } from '@/services/BiometricUnlock';

/** The biometric-unlock switch: the device's kind (null: no switch), its state and its action. */
export function useBiometricSwitch() {
  const [kind, setKind] = useState<BiometryKind | null>(null);
  const [on, setOn] = useState(false);
  const [busy, setBusy] = useState(false);

  // Read anew each time the settings are shown: a change of code or new biometry turns it off.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void (async () => {
        const available = await BiometricUnlock.availableKind();
        const enabled = available ? await BiometricUnlock.isOn() : false;
        if (!live) return;
        setKind(available);
        setOn(enabled);
      })();
      return () => {
        live = false;
      };
    }, []),
  );

  const toggle = async (next: boolean) => {
    setBusy(true);
    if (next) {
      const done = await BiometricUnlock.turnOn();
      setOn(done);
      if (!done) {
        systemAlert.show('Ошибка', 'Не удалось включить вход без кода. Попробуйте позже.', [
          { text: 'Закрыть' },
        ]);
      }
    } else {
      await BiometricUnlock.turnOff();
      setOn(false);
    }
    setBusy(false);
  };

  return { kind, on, busy, toggle };
}
