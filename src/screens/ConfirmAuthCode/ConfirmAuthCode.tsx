/*
 * Compares the repeated code with the one passed from the previous step, registers it, and
 * replaces the whole navigation state with the signed-in app. A mismatch or a failed registration
 * keeps the user here, and `loading` locks the input while the request runs.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { PinCode } from '@/components/PinCode/PinCode';
import { EMPTY_PIN_CODE, type PinCodeValue } from '@/components/PinCode/pinCodeValue';
import { validationMessages } from '@/constants/messages';
import { useGlobalStyles } from '@/constants/theme';
import { useRedirect } from '@/hooks/useRedirect';
import { appEntry } from '@/navigation/linking';
import type { SetAuthCodeScreenProps } from '@/navigation/types';
import { systemAlert } from '@/platform/alert';
import { AuthService } from '@/services/AuthService';

import { usePinScreenStyles } from '../AuthByCode/pinScreenStyles';
import { offerBiometricUnlock } from './offerBiometricUnlock';

/** Step 2 of the access-code setup: repeat the code, which is then registered. */
export function ConfirmAuthCode({ navigation, route }: SetAuthCodeScreenProps<'ConfirmAuthCode'>) {
  const globalStyles = useGlobalStyles();
  const pinScreenStyles = usePinScreenStyles();
  const { pin } = route.params;
  useRedirect(navigation);
  const [code, setCode] = useState<PinCodeValue>(EMPTY_PIN_CODE);
  const [loading, setLoading] = useState(false);

  const confirm = useCallback(
    async (repeated: string) => {
      // Compares the argument given by `onFill`, not the `code` state, so the callback need not
      // depend on the state or be rebuilt with each digit.
      if (repeated !== pin) {
        systemAlert.show('Ошибка!', validationMessages.DIFFERENT_PIN_CODES, [
          { text: 'Попробовать снова' },
        ]);
        // Emptied so that the code can be filled in afresh; the code from the first step stays as
        // it was.
        setCode(EMPTY_PIN_CODE);
        return;
      }
      setLoading(true);
      try {
        await AuthService.generateAndSavePinToken(repeated);
      } catch {
        // The session layer has said what the failure deserves; the user may enter it again.
        setLoading(false);
        // Leaving here keeps a code that was not registered from reaching the biometric offer or
        // the signed-in app.
        return;
      }
      // Comes after registration, so biometry is never offered for a refused code. It is not
      // awaited: looking up the device's biometry must not hold back the move into the app.
      void offerBiometricUnlock(repeated);
      // The sign-in is done: the signed-in app alone remains, and no way back leads into it.
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'AppStack', params: appEntry() }] }),
      );
    },
    [navigation, pin],
  );

  return (
    <ScrollView style={globalStyles.wrapperGrey} contentContainerStyle={pinScreenStyles.column}>
      <PinCode
        title="Повторите код доступа"
        value={code}
        onChange={setCode}
        onFill={confirm}
        loading={loading}
        disabled={loading}
      />
    </ScrollView>
  );
}
