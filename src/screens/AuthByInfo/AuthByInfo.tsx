import { ScrollView, View } from 'react-native';

import type { SignInByInfo } from '@/api/records';
import { Input } from '@/components/Input/Input';
import { useFormStyles, useGlobalStyles } from '@/constants/theme';
import { useRedirect } from '@/hooks/useRedirect';
import type { AuthStackScreenProps } from '@/navigation/types';
import { errorsStillShown } from '@/validation/formErrors';
import { authByInfoValidationShape } from '@/validation/shapes';
import {
  type ValidationAndSubmitProps,
  withValidationAndSubmit,
} from '@/validation/withValidationAndSubmit';

import { SignInCommonFields } from './SignInCommonFields';
import { textFieldProps } from './signInFields';
import { SignInInfoCard } from './SignInInfoCard';
import { useFieldRecord } from './useFieldRecord';

type Props = AuthStackScreenProps<'AuthByInfo'> & ValidationAndSubmitProps<SignInByInfo>;

const initialFields: SignInByInfo = {
  lastname: '',
  firstname: '',
  patronymic: '',
  birthday: '',
  phone: '',
  agreement: false,
  mobile: 1,
};

const nameFields = [
  ['lastname', 'Фамилия'],
  ['firstname', 'Имя'],
  ['patronymic', 'Отчество'],
] as const;

function AuthByInfoForm({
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
        {nameFields.map(([name, placeholder]) => (
          <Input
            key={name}
            ref={fieldRef(name)}
            {...textFieldProps}
            placeholder={placeholder}
            value={fields[name]}
            onChangeText={change(name)}
            errorText={errors?.[name]?.message}
            style={formStyles.input}
          />
        ))}
        <SignInCommonFields
          fields={fields}
          change={change}
          formErrors={errors}
          loading={loading}
          fieldRef={fieldRef}
          onSubmit={() => void onSubmit(fields, 'fio')}
        />
        {isInfoCardVisible ? <SignInInfoCard /> : null}
      </View>
    </ScrollView>
  );
}

export const AuthByInfo = withValidationAndSubmit<'AuthByInfo', SignInByInfo>(
  AuthByInfoForm,
  authByInfoValidationShape,
);
