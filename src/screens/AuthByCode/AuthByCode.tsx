import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/Button/Button';
import { PinCode } from '@/components/PinCode/PinCode';
import { EMPTY_PIN_CODE, type PinCodeValue } from '@/components/PinCode/pinCodeValue';
import { siteMessages } from '@/constants/messages';
import { useGlobalStyles } from '@/constants/theme';
import { useRedirect } from '@/hooks/useRedirect';
import { forgetAskedAddress } from '@/navigation/linking';
import type { AuthByCodeScreenProps, RootStackParamList } from '@/navigation/types';
import { systemAlert } from '@/platform/alert';
import { appTabs } from '@/platform/appTabs';
import { biometricSignInLabel } from '@/services/BiometricUnlock';
import { isRequestError } from '@/services/http';
import { notifySessionEnded } from '@/services/notices';
import { useAppDispatch, useAppSelector } from '@/store';
import { setNotificationVisible } from '@/store/discountsSlice';
import { signInWithPin } from '@/store/pinSignIn';
import { loadUserDataAtSignIn } from '@/store/refresh';
import { logoutAsync } from '@/store/userSlice';

import { usePinScreenStyles } from './pinScreenStyles';
import { resetKeychain } from './resetKeychain';
import { useBiometricEntry } from './useBiometricEntry';

/** The server's refusal of the access-code token itself (too many wrong codes). */
function isRevokedToken(error: unknown) {
  return (
    isRequestError(error) &&
    error.response?.status === 403 &&
    (error.response.data as { status?: unknown } | undefined)?.status === 'error'
  );
}

/** The entry with the access code. */
export function AuthByCode({ navigation }: AuthByCodeScreenProps<'AuthByCode'>) {
  const globalStyles = useGlobalStyles();
  const pinScreenStyles = usePinScreenStyles();
  useRedirect(navigation);
  const dispatch = useAppDispatch();
  const [code, setCode] = useState<PinCodeValue>(EMPTY_PIN_CODE);
  const [loading, setLoading] = useState(false);

  // The new-discount notice has no place over the code entry.
  const notificationVisible = useAppSelector(
    (state) => state.discountsReducer.isNotificationVisible,
  );
  useEffect(() => {
    if (notificationVisible) dispatch(setNotificationVisible(false));
  }, [notificationVisible, dispatch]);

  const check = useCallback(
    async (pin: string) => {
      setLoading(true);
      try {
        // Where the user goes next is the redirect that the sign-in leaves. The user's data is
        // asked for at once, while the main app is being drawn.
        await signInWithPin(dispatch, pin, () => {
          void dispatch(loadUserDataAtSignIn());
        });
      } catch (error) {
        setCode(EMPTY_PIN_CODE);
        setLoading(false);
        if (isRevokedToken(error)) {
          // The code was replaced on another device, or given wrong too often: the server has
          // ended the session for every tab, and only a new sign-in opens it.
          await resetKeychain();
          forgetAskedAddress();
          appTabs.tell('sessionEnded');
          notifySessionEnded();
          navigation.navigate('AppLoading');
        }
        return;
      }
      setCode(EMPTY_PIN_CODE);
      setLoading(false);
    },
    [dispatch, navigation],
  );
  const biometry = useBiometricEntry(check);

  const forgotCode = () => {
    systemAlert.show('Внимание', siteMessages.FORGOT_PASSWORD_ALERT, [
      { text: 'Отменить', style: 'cancel' },
      {
        text: 'Продолжить',
        onPress: async () => {
          // Signing out waits for the server; meanwhile no code may be sent with the vanishing token.
          setLoading(true);
          await dispatch(logoutAsync());
          forgetAskedAddress();
          // A fresh start-up screen runs its check anew and, signed out, opens the login choice.
          navigation
            .getParent<NativeStackNavigationProp<RootStackParamList>>()
            ?.reset({ index: 0, routes: [{ name: 'AppLoading' }] });
        },
      },
    ]);
  };

  return (
    <ScrollView style={globalStyles.wrapperGrey} contentContainerStyle={pinScreenStyles.column}>
      <PinCode
        title="Введите код доступа"
        value={code}
        onChange={setCode}
        onFill={check}
        loading={loading}
        disabled={loading}
      />
      {biometry.kind ? (
        <Button
          text={biometricSignInLabel(biometry.kind)}
          appearance="transparent"
          disabled={loading}
          onPress={biometry.askAgain}
          style={styles.biometry}
        />
      ) : null}
      <Button
        text="Забыли код доступа?"
        appearance="transparent"
        disabled={loading}
        onPress={forgotCode}
        style={styles.forgot}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  biometry: { marginTop: 32 },
  forgot: { marginTop: 48 },
});
