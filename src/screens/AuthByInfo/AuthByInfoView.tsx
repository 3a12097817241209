/*
 * Draws the personal-data sign-in form from props and defines its blank starting record. Three
 * name inputs are generated from a table, then `SignInCommonFields` adds the part shared with the
 * ID form. The view stores nothing: each edit goes out through `change` under the field's name and
 * returns in `fields`.
 */
import type { SignInByInfo } from '@/api/records';
import { Input } from '@/components/Input/Input';
import { useFormStyles } from '@/constants/theme';

import { SignInCommonFields } from './SignInCommonFields';
import { textFieldProps } from './signInFields';
import { SignInFormFrame } from './SignInFormFrame';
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

/**
 * The order here is the order on screen. `as const` keeps the names as literal types, so that
 * `fields[name]` and `change(name)` are checked against the record.
 */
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
  const formStyles = useFormStyles();
  // One name ties together an input's value, setter, ref and error: `lastname` reads
  // `fields.lastname` and shows `formErrors.lastname.message`, or no error when `formErrors` is
  // null.
  return (
    <SignInFormFrame>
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
    </SignInFormFrame>
  );
}
