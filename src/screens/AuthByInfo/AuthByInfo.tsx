import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Agreement } from '@/components/Agreement/Agreement';
import { Button } from '@/components/Button/Button';
import { Input } from '@/components/Input/Input';
import { formStyles } from '@/constants/formStyles';
import { globalStyles } from '@/constants/globalStyles';
import { useRedirect } from '@/hooks/useRedirect';
import type { AuthStackScreenProps } from '@/navigation/types';
import type { SignInByInfo } from '@/services/types';
import { authByInfoValidationShape } from '@/validation/shapes';
import {
  type ValidationAndSubmitProps,
  withValidationAndSubmit,
} from '@/validation/withValidationAndSubmit';

import { BIRTHDAY_MASK, PHONE_MASK, textFieldProps } from './signInFields';
import { SignInInfoCard } from './SignInInfoCard';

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

function AuthByInfoForm({ navigation, onSubmit, formErrors, loading, isInfoCardVisible }: Props) {
  useRedirect(navigation);
  const [fields, setFields] = useState(initialFields);
  const change =
    <Name extends keyof SignInByInfo>(name: Name) =>
    (value: SignInByInfo[Name]) =>
      setFields((previous) => ({ ...previous, [name]: value }));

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
            {...textFieldProps}
            placeholder={placeholder}
            value={fields[name]}
            onChangeText={change(name)}
            errorText={formErrors?.[name]?.message}
            style={formStyles.input}
          />
        ))}
        <Input
          {...textFieldProps}
          placeholder="Дата рождения"
          keyboardType="number-pad"
          mask={BIRTHDAY_MASK}
          value={fields.birthday}
          onChangeText={change('birthday')}
          errorText={formErrors?.birthday?.message}
          style={formStyles.input}
        />
        <Input
          {...textFieldProps}
          placeholder="Телефон"
          keyboardType="number-pad"
          mask={PHONE_MASK}
          value={fields.phone}
          onChangeText={change('phone')}
          errorText={formErrors?.phone?.message}
          style={formStyles.lastInput}
        />
        <Agreement
          value={fields.agreement}
          onValueChange={change('agreement')}
          invalid={Boolean(formErrors?.agreement)}
        />
        <Button
          text="Войти"
          loading={loading}
          onPress={() => void onSubmit(fields, 'fio')}
          style={formStyles.submitButton}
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
