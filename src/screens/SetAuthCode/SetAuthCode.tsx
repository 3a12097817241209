/*
 * Lets the user enter a new access code and passes an accepted one to the ConfirmAuthCode screen
 * as the route parameter pin. The value is held in local state: PinCode reports edits to setCode
 * and hands a filled code to choose, which either navigates on or explains the refusal in an
 * alert.
 */
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { PinCode } from '@/components/PinCode/PinCode';
import { EMPTY_PIN_CODE, type PinCodeValue } from '@/components/PinCode/pinCodeValue';
import { validationMessages } from '@/constants/messages';
import { useGlobalStyles } from '@/constants/theme';
import type { SetAuthCodeScreenProps } from '@/navigation/types';
import { systemAlert } from '@/platform/alert';
import { os } from '@/platform/os';
import { PIN_CODE_REGEX } from '@/validation/pinCode';

import { usePinScreenStyles } from '../AuthByCode/pinScreenStyles';

/** Step 1 of the access-code setup: choose the code. */
export function SetAuthCode({ navigation }: SetAuthCodeScreenProps<'SetAuthCode'>) {
  const globalStyles = useGlobalStyles();
  const pinScreenStyles = usePinScreenStyles();
  const [code, setCode] = useState<PinCodeValue>(EMPTY_PIN_CODE);

  const choose = useCallback(
    (pin: string) => {
      // Tests the pin handed over by PinCode, not the code state, so the callback need not depend
      // on code. An accepted code is left in state; the alert's button is what empties it.
      if (PIN_CODE_REGEX.test(pin)) {
        navigation.navigate('ConfirmAuthCode', { pin });
        return;
      }
      // The dots stay filled until the user has read why.
      systemAlert.show('', validationMessages.PIN_CODE_IS_SIMPLE, [
        { text: 'Попробовать снова', onPress: () => setCode(EMPTY_PIN_CODE) },
      ]);
    },
    [navigation],
  );

  return (
    <ScrollView style={globalStyles.wrapperGrey} contentContainerStyle={pinScreenStyles.column}>
      <PinCode
        title={os.select({
          android: 'Придумайте код доступа',
          ios: 'Задайте код доступа для входа в ВЕЛКО',
        })}
        value={code}
        onChange={setCode}
        onFill={choose}
      />
    </ScrollView>
  );
}
