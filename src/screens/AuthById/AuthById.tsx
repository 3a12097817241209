import { useEffect, useRef } from 'react';

import type { SignInById } from '@/api/records';
import { useRedirect } from '@/hooks/useRedirect';
import type { AuthStackScreenProps } from '@/navigation/types';
import { AnalyticsService } from '@/services/AnalyticsService';
import { errorsStillShown } from '@/validation/formErrors';
import { authByIDValidationShape } from '@/validation/shapes';
import {
  type ValidationAndSubmitProps,
  withValidationAndSubmit,
} from '@/validation/withValidationAndSubmit';

import { useHandedForm } from '../AuthByInfo/earlySignIn';
import { SignInInfoCard } from '../AuthByInfo/SignInInfoCard';
import { useFieldRecord } from '../AuthByInfo/useFieldRecord';
import { AuthByIdView, emptyIdForm } from './AuthByIdView';

type Props = AuthStackScreenProps<'AuthById'> & ValidationAndSubmitProps<SignInById>;

function AuthByIdForm({
  navigation,
  onSubmit,
  formErrors,
  loading,
  isInfoCardVisible,
  fieldRef,
}: Props) {
  useRedirect(navigation);
  // On the web, what was typed on the form drawn before the app's code came.
  const handed = useHandedForm<SignInById>('AuthById');
  const [fields, change] = useFieldRecord(handed?.fields ?? emptyIdForm);
  const errors = errorsStillShown(formErrors, fields);
  const openGetId = () => {
    AnalyticsService.logGetIdEvent();
    navigation.navigate('GetID');
  };

  // A press made there is carried out here, once.
  const heldAction = useRef(handed?.action ?? null);
  useEffect(() => {
    const action = heldAction.current;
    heldAction.current = null;
    if (action === 'submit') void onSubmit(fields, 'ceid');
    if (action === 'GetID') openGetId();
  });

  return (
    <AuthByIdView
      fields={fields}
      change={change}
      formErrors={errors}
      loading={loading}
      fieldRef={fieldRef}
      onSubmit={() => void onSubmit(fields, 'ceid')}
      onGetId={openGetId}
      footer={isInfoCardVisible ? <SignInInfoCard /> : null}
    />
  );
}

export const AuthById = withValidationAndSubmit<'AuthById', SignInById>(
  AuthByIdForm,
  authByIDValidationShape,
);
