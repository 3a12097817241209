import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Agreement } from '@/components/Agreement/Agreement';
import { Button } from '@/components/Button/Button';
import { Input } from '@/components/Input/Input';
import { formStyles } from '@/constants/formStyles';
import { globalStyles } from '@/constants/globalStyles';
import { useRedirect } from '@/hooks/useRedirect';
import type { AuthStackScreenProps } from '@/navigation/types';
import { AnalyticsService } from '@/services/AnalyticsService';
import type { SignInById } from '@/services/types';
import { authByIDValidationShape } from '@/validation/shapes';
import {
  type ValidationAndSubmitProps,
  withValidationAndSubmit,
} from '@/validation/withValidationAndSubmit';

import { BIRTHDAY_MASK, CEID_MASK, PHONE_MASK, textFieldProps } from '../AuthByInfo/signInFields';
import { SignInInfoCard } from '../AuthByInfo/SignInInfoCard';

type Props = AuthStackScreenProps<'AuthById'> & ValidationAndSubmitProps<SignInById>;

const initialFields: SignInById = {
  ceid: '',
  birthday: '',
  phone: '',
  agreement: false,
  mobile: 1,
};

function AuthByIdForm({ navigation, onSubmit, formErrors, loading, isInfoCardVisible }: Props) {
  useRedirect(navigation);
  const [fields, setFields] = useState(initialFields);
  const change =
    <Name extends keyof SignInById>(name: Name) =>
    (value: SignInById[Name]) =>
      setFields((previous) => ({ ...previous, [name]: value }));

  return (
    <ScrollView
      style={globalStyles.wrapperGrey}
      contentContainerStyle={globalStyles.scrollView}
      keyboardShouldPersistTaps="handled"
    >
      <View style={globalStyles.container}>
        <Input
          {...textFieldProps}
          placeholder="Идентификационный номер"
          keyboardType="number-pad"
          mask={CEID_MASK}
          value={fields.ceid}
          onChangeText={change('ceid')}
          errorText={formErrors?.ceid?.message}
          style={formStyles.input}
        />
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
          onPress={() => void onSubmit(fields, 'ceid')}
          style={formStyles.submitButton}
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
