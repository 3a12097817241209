import { systemAlert } from '@/platform/alert';
import { BiometricUnlock, biometricUnlockLabel } from '@/services/BiometricUnlock';

/** Right after the code is set, offers once to enter by the device's biometry instead. */
export async function offerBiometricUnlock(pin: string): Promise<void> {
  const kind = await BiometricUnlock.availableKind();
  if (!kind) return;
  systemAlert.show(
    biometricUnlockLabel(kind),
    'Входить в приложение без ввода кода доступа? Это можно изменить в «Настройках безопасности» профиля.',
    [
      { text: 'Не сейчас', style: 'cancel' },
      { text: 'Включить', onPress: () => void BiometricUnlock.turnOn(pin) },
    ],
  );
}
