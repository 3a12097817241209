import { useEffect, useRef } from 'react';

import type { SignInByInfo } from '@/api/records';
import { useRedirect } from '@/hooks/useRedirect';
import type { AuthStackScreenProps } from '@/navigation/types';
import { errorsStillShown } from '@/validation/formErrors';
import { authByInfoValidationShape } from '@/validation/shapes';
import {
  type ValidationAndSubmitProps,
  withValidationAndSubmit,
} from '@/validation/withValidationAndSubmit';

import { AuthByInfoView, emptyInfoForm } from './AuthByInfoView';
import { useHandedForm } from './earlySignIn';
import { SignInInfoCard } from './SignInInfoCard';
import { useFieldRecord } from './useFieldRecord';

type Props = AuthStackScreenProps<'AuthByInfo'> & ValidationAndSubmitProps<SignInByInfo>;

function AuthByInfoForm({
  navigation,
  onSubmit,
  formErrors,
  loading,
  isInfoCardVisible,
  fieldRef,
}: Props) {
  useRedirect(navigation);
  // On the web, what was typed on the form drawn before the app's code came.
  const handed = useHandedForm<SignInByInfo>('AuthByInfo');
  const [fields, change] = useFieldRecord(handed?.fields ?? emptyInfoForm);
  const errors = errorsStillShown(formErrors, fields);

  // Its «Войти», pressed there, is carried out here, once.
  const heldAction = useRef(handed?.action ?? null);
  useEffect(() => {
    const action = heldAction.current;
    heldAction.current = null;
    if (action === 'submit') void onSubmit(fields, 'fio');
  });

  return (
    <AuthByInfoView
      fields={fields}
      change={change}
      formErrors={errors}
      loading={loading}
      fieldRef={fieldRef}
      onSubmit={() => void onSubmit(fields, 'fio')}
      footer={isInfoCardVisible ? <SignInInfoCard /> : null}
    />
  );
}

export const AuthByInfo = withValidationAndSubmit<'AuthByInfo', SignInByInfo>(
  AuthByInfoForm,
  authByInfoValidationShape,
);
