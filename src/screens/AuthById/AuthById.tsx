import { ScrollView, View } from 'react-native';

import type { SignInById } from '@/api/records';
import { Button } from '@/components/Button/Button';
import { Input } from '@/components/Input/Input';
import { useFormStyles, useGlobalStyles } from '@/constants/theme';
import { useRedirect } from '@/hooks/useRedirect';
import type { AuthStackScreenProps } from '@/navigation/types';
import { AnalyticsService } from '@/services/AnalyticsService';
import { errorsStillShown } from '@/validation/formErrors';
import { authByIDValidationShape } from '@/validation/shapes';
import {
  type ValidationAndSubmitProps,
  withValidationAndSubmit,
} from '@/validation/withValidationAndSubmit';

import { SignInCommonFields } from '../AuthByInfo/SignInCommonFields';
import { CEID_MASK, digitFieldProps } from '../AuthByInfo/signInFields';
import { SignInInfoCard } from '../AuthByInfo/SignInInfoCard';
import { useFieldRecord } from '../AuthByInfo/useFieldRecord';

type Props = AuthStackScreenProps<'AuthById'> & ValidationAndSubmitProps<SignInById>;

const initialFields: SignInById = {
  ceid: '',
  birthday: '',
  phone: '',
  agreement: false,
  mobile: 1,
};

function AuthByIdForm({
  navigation,
  onSubmit,
  formErrors,
  loading,
  isInfoCardVisible,
  fieldRef,
}: Props) {
  const globalStyles = useGlobalStyles();
  const formStyles = useFormStyles();
  useRedirect(navigation);
  const [fields, change] = useFieldRecord(initialFields);
  const errors = errorsStillShown(formErrors, fields);

  return (
    <ScrollView
      style={globalStyles.wrapperGrey}
      contentContainerStyle={globalStyles.scrollView}
      keyboardShouldPersistTaps="handled"
    >
      <View style={globalStyles.container}>
        <Input
          ref={fieldRef('ceid')}
          {...digitFieldProps(CEID_MASK)}
          placeholder="Идентификационный номер"
          value={fields.ceid}
          onChangeText={change('ceid')}
          errorText={errors?.ceid?.message}
          style={formStyles.input}
        />
        <SignInCommonFields
          fields={fields}
          change={change}
          formErrors={errors}
          loading={loading}
          fieldRef={fieldRef}
          onSubmit={() => void onSubmit(fields, 'ceid')}
        />
        <Button
          text="Узнать свой ID"
          appearance="secondary"
          onPress={() => {
            AnalyticsService.logGetIdEvent();
            navigation.navigate('GetID');
          }}
          style={formStyles.formFooterButton}
        />
        {isInfoCardVisible ? <SignInInfoCard /> : null}
      </View>
    </ScrollView>
  );
}

export const AuthById = withValidationAndSubmit<'AuthById', SignInById>(
  AuthByIdForm,
  authByIDValidationShape,
);
