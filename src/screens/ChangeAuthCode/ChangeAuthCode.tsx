import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { PinCode } from '@/components/PinCode/PinCode';
import { EMPTY_PIN_CODE, type PinCodeValue } from '@/components/PinCode/pinCodeValue';
import { useGlobalStyles } from '@/constants/theme';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { systemAlert } from '@/platform/alert';
import { usePinScreenStyles } from '@/screens/AuthByCode/pinScreenStyles';
import { AuthService } from '@/services/AuthService';
import { BiometricUnlock } from '@/services/BiometricUnlock';
import { KeychainDecorator } from '@/services/KeychainDecorator';

import { newCodeProblem } from './newCodeProblem';

/** Takes one new access code and registers it; the user is inside the app, so the old is not asked. */
export function ChangeAuthCode({ navigation }: ProfileStackScreenProps<'ChangePinCode'>) {
  const globalStyles = useGlobalStyles();
  const pinScreenStyles = usePinScreenStyles();
  const [code, setCode] = useState<PinCodeValue>(EMPTY_PIN_CODE);
  const [loading, setLoading] = useState(false);

  const change = useCallback(
    async (next: string) => {
      // A store that cannot be read only skips the same-as-current check; the server still decides.
      const current = await KeychainDecorator.get('pin').catch(() => null);
      const problem = newCodeProblem(next, current);
      if (problem) {
        // The dots stay filled until the user has read why.
        systemAlert.show('', problem, [
          { text: 'Попробовать снова', onPress: () => setCode(EMPTY_PIN_CODE) },
        ]);
        return;
      }
      setLoading(true);
      try {
        await AuthService.generateAndSavePinToken(next);
      } catch {
        systemAlert.show('', 'Произошла ошибка при смене кода доступа. Попробуйте позже.', [
          { text: 'Закрыть' },
        ]);
        setLoading(false);
        return;
      }
      // The biometric copy holds the old code; the person turns the unlock on again for the new.
      await BiometricUnlock.turnOff();
      systemAlert.show('', 'Код доступа успешно изменён.', [{ text: 'Закрыть' }]);
      navigation.goBack();
    },
    [navigation],
  );

  return (
    <ScrollView style={globalStyles.wrapperGrey} contentContainerStyle={pinScreenStyles.column}>
      <PinCode
        title="Задайте новый код доступа для входа"
        value={code}
        onChange={setCode}
        onFill={change}
        loading={loading}
        disabled={loading}
      />
    </ScrollView>
  );
}
