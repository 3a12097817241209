/*
 * Connects the personal-data sign-in form to validation, submission and redirects, while
 * `AuthByInfoView` does the drawing. Values come from `useHandedFields` and go to the wrapper's
 * `onSubmit` tagged `'fio'`, either on a press or when an earlier submit is handed over.
 */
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
import { useHandedFields } from './earlySignIn';
import { SignInInfoCard } from './SignInInfoCard';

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
  // On the web, what was typed on the form drawn before the app's code came, and its «Войти».
  const [fields, change] = useHandedFields('AuthByInfo', emptyInfoForm, (action, held) => {
    // The handed record is used because `fields` is still unassigned while the hook runs. Submit
    // is the only action this form answers; others are ignored.
    if (action === 'submit') void onSubmit(held, 'fio');
  });
  // Worked out on each render from the current fields, so the view receives this result and not
  // the raw `formErrors`.
  const errors = errorsStillShown(formErrors, fields);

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

/**
 * The record type and the validation shape given here must describe the same fields, or errors
 * would not line up with the inputs.
 */
export const AuthByInfo = withValidationAndSubmit<'AuthByInfo', SignInByInfo>(
  AuthByInfoForm,
  authByInfoValidationShape,
);
