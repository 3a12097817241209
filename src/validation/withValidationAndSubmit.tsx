import { type ComponentType, useState } from 'react';
import type { AnyObjectSchema } from 'yup';

import { authMessages } from '@/constants/messages';
import { phoneNumber } from '@/constants/settings';
import { type FieldRef, useFieldFocus } from '@/hooks/useFieldFocus';
import type { AuthStackScreenProps, FormType, SignInFields } from '@/navigation/types';
import { systemAlert } from '@/platform/alert';
import { externalLinks } from '@/platform/linking';
import { os } from '@/platform/os';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthXHRService } from '@/services/AuthXHRService';
import { notifyUnknownError } from '@/services/notices';
import { forgetPendingSignOut } from '@/services/signOut';

import { type FormErrors, validateForm } from './formErrors';

type SignInRoute = 'AuthById' | 'AuthByInfo';

/** What the wrapper adds to a sign-in form's own properties. */
export interface ValidationAndSubmitProps<Fields extends SignInFields> {
  onSubmit: (loginFormFields: Fields, formType: FormType) => Promise<void>;
  formErrors: FormErrors | null;
  loading: boolean;
  /** From the second refused attempt on. */
  isInfoCardVisible: boolean;
  /** The ref of a field's control, so that an alert naming the field can put the focus on it. */
  fieldRef: (name: keyof Fields & string) => FieldRef;
}

const BLOCKED_STATUSES = [2, 3];

function callContactCentre() {
  AnalyticsService.logPhoneCallEvent('neudachnaya_popitka_vhoda');
  externalLinks.open(phoneNumber.FOR_CALL).catch(() => undefined);
}

/**
 * Gives a sign-in form its submission: validation, the sign-in request, the count of refused
 * attempts with its alerts, and the way on to the SMS code or the blocked-access screen.
 */
export function withValidationAndSubmit<Route extends SignInRoute, Fields extends SignInFields>(
  Component: ComponentType<AuthStackScreenProps<Route> & ValidationAndSubmitProps<Fields>>,
  shape: AnyObjectSchema,
) {
  function WithValidationAndSubmit(props: AuthStackScreenProps<Route>) {
    const { navigation } = props;
    const [formErrors, setFormErrors] = useState<FormErrors | null>(null);
    const [loading, setLoading] = useState(false);
    const [failedAttempts, setFailedAttempts] = useState(0);
    const fields = useFieldFocus();

    const onSubmit = async (loginFormFields: Fields, formType: FormType) => {
      const {
        formErrors: errors,
        firstMessage,
        firstField,
      } = await validateForm(shape, loginFormFields);
      setFormErrors(errors);
      if (errors) {
        // Android shows every error under its field; iOS names the first one in an alert, and
        // the user goes on at that field.
        if (os.isIOS && firstMessage) {
          systemAlert.show('Ошибка!', firstMessage, [
            { text: 'Попробовать снова', onPress: () => fields.focus(firstField) },
          ]);
        }
        return;
      }

      setLoading(true);
      // This sign-in replaces a session whose sign-out has not reached the server yet.
      forgetPendingSignOut();
      let data;
      try {
        ({ data } = await AuthXHRService.authUser(loginFormFields));
      } catch {
        // The session layer has shown whatever the failure deserves.
        setLoading(false);
        return;
      }
      setLoading(false);

      if (data?.status === 'error') {
        if (failedAttempts >= 1) {
          AnalyticsService.logWrongAuthAttemptEvent();
          systemAlert.show('', authMessages.INVALID_LOGIN_CREDENTIALS, [
            { text: 'Закрыть' },
            { text: 'Позвонить в ВЕЛКО', style: 'cancel', onPress: callContactCentre },
          ]);
        } else {
          systemAlert.show('', authMessages.INVALID_LOGIN_CREDENTIALS, [
            { text: 'Попробовать снова' },
          ]);
        }
        setFailedAttempts((count) => count + 1);
      }
      const smsStatus = Number(data?.sms_status);
      if (smsStatus === 1) {
        AnalyticsService.logSmsRequestEvent();
        navigation.navigate('AuthStack', {
          screen: 'SmsConfirmation',
          params: { loginFormFields, formType },
        });
      }
      if (BLOCKED_STATUSES.includes(smsStatus)) {
        navigation.navigate('NoCredit', { status: smsStatus });
      }
      // An answer that says neither: the user must not be left without a word.
      if (data?.status !== 'error' && smsStatus !== 1 && !BLOCKED_STATUSES.includes(smsStatus)) {
        notifyUnknownError();
      }
    };

    return (
      <Component
        {...props}
        onSubmit={onSubmit}
        formErrors={formErrors}
        loading={loading}
        isInfoCardVisible={failedAttempts > 1}
        fieldRef={fields.refOf}
      />
    );
  }
  WithValidationAndSubmit.displayName = `WithValidationAndSubmit(${Component.displayName ?? Component.name})`;
  return WithValidationAndSubmit;
}
