import { CommonActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Input } from '@/components/Input/Input';
import { authMessages, validationMessages } from '@/constants/messages';
import { useFormStyles, useGlobalStyles } from '@/constants/theme';
import { useRedirect } from '@/hooks/useRedirect';
import { useScreenCaptureProtection } from '@/hooks/useScreenCaptureProtection';
import type { AuthStackScreenProps } from '@/navigation/types';
import { systemAlert } from '@/platform/alert';
import { os } from '@/platform/os';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthXHRService } from '@/services/AuthXHRService';
import { notifyUnknownError } from '@/services/notices';
import { getMaskedPhoneNumber } from '@/utils/phone';
import { validateForm } from '@/validation/formErrors';
import { smsConfirmationValidationShape } from '@/validation/shapes';

import { useResendCountdown } from './useResendCountdown';

const SMS_MASK = { type: 'custom', options: { mask: '9999' } } as const;

interface FieldError {
  isInvalid: boolean;
  message: string;
}

/** The SMS code that confirms a sign-in. */
export function SmsConfirmation({ navigation, route }: AuthStackScreenProps<'SmsConfirmation'>) {
  const globalStyles = useGlobalStyles();
  const formStyles = useFormStyles();
  const { loginFormFields, formType } = route.params;
  useRedirect(navigation);
  useScreenCaptureProtection();
  const [code, setCode] = useState({ text_sms: '' });
  const [error, setError] = useState<FieldError>({ isInvalid: false, message: '' });
  const [loading, setLoading] = useState(false);
  const resend = useResendCountdown();
  const codeField = useRef<TextInput>(null);
  // Whatever the alert says is about the code, so the user goes on in its field.
  const retryButton = [{ text: 'Попробовать снова', onPress: () => codeField.current?.focus() }];
  const maskedPhone = getMaskedPhoneNumber(loginFormFields.phone);
  // A required-field message goes as soon as the field holds something.
  const errorText =
    error.isInvalid && !(error.message === validationMessages.FIELD_REQUIRED && code.text_sms)
      ? error.message
      : '';

  const confirm = async () => {
    // Enter in the field must not send the code a second time while it is checked.
    if (loading) return;
    // A single field: the first failure is all there is to report.
    const { firstMessage } = await validateForm(smsConfirmationValidationShape, code, true);
    setError({ isInvalid: firstMessage !== null, message: firstMessage ?? '' });
    if (firstMessage !== null) {
      if (os.isIOS) systemAlert.show('', firstMessage, retryButton);
      return;
    }

    setLoading(true);
    let accepted: unknown;
    try {
      const { data } = await AuthXHRService.checkSMS(code);
      accepted = data?.sms_check;
    } catch {
      setLoading(false);
      return;
    }
    setLoading(false);
    // Only the server's own truth values count; a text "false" must not open the next step.
    if (accepted === true) {
      AnalyticsService.logSuccessAuthEvent(formType);
      // The forms and this screen go with what was typed in them: the sign-in is done.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'SetAuthCodeStack', params: { screen: 'SetAuthCode' } }],
        }),
      );
    } else if (accepted === false) {
      // The code stays in its field: a single mistyped digit is corrected, not typed anew.
      systemAlert.show('', authMessages.INVALID_SMS_CODE, retryButton);
    } else {
      notifyUnknownError();
    }
  };

  const sendAgain = () => {
    resend.restart();
    // The answer is not examined; a failure shows only what the session layer shows.
    AuthXHRService.authUser(loginFormFields).catch(() => undefined);
  };

  const confirmButton = (
    <Button
      key="confirm"
      text="Подтвердить"
      loading={loading}
      onPress={() => void confirm()}
      style={os.select({ android: null, ios: formStyles.submitButton })}
    />
  );
  const resendButton = (
    <Button
      key="resend"
      text={
        resend.blocked
          ? `Отправить код повторно (${resend.countdown} сек)`
          : 'Отправить код повторно'
      }
      appearance="transparent"
      disabled={resend.blocked}
      onPress={sendAgain}
      style={os.select({ android: formStyles.submitButton, ios: null })}
    />
  );

  return (
    <ScrollView
      style={globalStyles.wrapperGrey}
      contentContainerStyle={globalStyles.scrollView}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[globalStyles.container, styles.centred]}>
        {maskedPhone ? (
          <Text style={[globalStyles.text, styles.sentTo]}>
            Код отправлен на номер {maskedPhone}
          </Text>
        ) : null}
        <Input
          ref={codeField}
          placeholder="Код из SMS"
          keyboardType="number-pad"
          mask={SMS_MASK}
          clearButtonMode="while-editing"
          autoFocus
          value={code.text_sms}
          onChangeText={(text_sms) => setCode({ text_sms })}
          onSubmitEditing={() => void confirm()}
          returnKeyType="done"
          errorText={errorText}
          style={formStyles.lastInput}
        />
        {os.select({
          android: [resendButton, confirmButton],
          ios: [confirmButton, resendButton],
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  sentTo: { textAlign: 'center', marginBottom: 24 },
});
