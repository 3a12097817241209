/*
 * Connects the ID sign-in form to navigation, analytics, validation and submission, leaving the
 * drawing to `AuthByIdView`. Field values live in `useHandedFields`, which can also pass on an
 * action taken earlier; that action and a live press lead to the same calls.
 * `withValidationAndSubmit` wraps the form and supplies its submit handler, errors and loading
 * state.
 */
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

import { useHandedFields } from '../AuthByInfo/earlySignIn';
import { SignInInfoCard } from '../AuthByInfo/SignInInfoCard';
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
  // Shared by the button and the handed-over press, so both log the event before the screen opens.
  const openGetId = () => {
    AnalyticsService.logGetIdEvent();
    navigation.navigate('GetID');
  };
  // On the web, what was typed and pressed on the form drawn before the app's code came.
  const [fields, change] = useHandedFields('AuthById', emptyIdForm, (action, held) => {
    // Submits the record that came with the action, because `fields` is not assigned until the
    // hook has returned.
    if (action === 'submit') void onSubmit(held, 'ceid');
    if (action === 'GetID') openGetId();
  });
  const errors = errorsStillShown(formErrors, fields);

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

/**
 * Export only the wrapped form: `AuthByIdForm` cannot work without the props this wrapper passes
 * in.
 */
export const AuthById = withValidationAndSubmit<'AuthById', SignInById>(
  AuthByIdForm,
  authByIDValidationShape,
);
