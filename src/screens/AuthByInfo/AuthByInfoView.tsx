import { ScrollView, View } from 'react-native';

import type { SignInByInfo } from '@/api/records';
import { Input } from '@/components/Input/Input';
import { useFormStyles, useGlobalStyles } from '@/constants/theme';

import { SignInCommonFields } from './SignInCommonFields';
import { textFieldProps } from './signInFields';
import type { SignInViewProps } from './signInView';

/** The personal-data form as it first shows. */
export const emptyInfoForm: SignInByInfo = {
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

/** The personal-data form: the full name, then the common fields. */
export function AuthByInfoView({
  fields,
  change,
  formErrors,
  loading,
  fieldRef,
  onSubmit,
  footer,
}: SignInViewProps<SignInByInfo>) {
  const globalStyles = useGlobalStyles();
  const formStyles = useFormStyles();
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
            errorText={formErrors?.[name]?.message}
            style={formStyles.input}
          />
        ))}
        <SignInCommonFields
          fields={fields}
          change={change}
          formErrors={formErrors}
          loading={loading}
          fieldRef={fieldRef}
          onSubmit={onSubmit}
        />
        {footer}
      </View>
    </ScrollView>
  );
}
