/*
 * Renders the closing part shared by the sign-in forms, without holding any values itself. The
 * parent passes the current fields along with factories that, given a field name, return its
 * setter or its ref. The two digit inputs are built from a table, and the consent box and submit
 * button follow them.
 */
import { Agreement } from '@/components/Agreement/Agreement';
import { Button } from '@/components/Button/Button';
import { Input } from '@/components/Input/Input';
import { useFormStyles } from '@/constants/theme';
import type { FieldRef } from '@/hooks/useFieldFocus';
import type { FormErrors } from '@/validation/formErrors';

import { BIRTHDAY_MASK, digitFieldProps, PHONE_MASK } from './signInFields';

interface CommonFields {
  birthday: string;
  phone: string;
  agreement: boolean;
}

/** Each form's own field-record setter fits this, whatever other fields its record holds. */
interface ChangeCommonField {
  /**
   * Called in two steps: `change('phone')` returns the handler that the input then calls with its
   * new text.
   */
  (name: 'birthday' | 'phone'): (value: string) => void;
  /**
   * A separate overload, because the consent's setter takes a boolean where the text fields take a
   * string.
   */
  (name: 'agreement'): (value: boolean) => void;
}

interface SignInCommonFieldsProps {
  fields: CommonFields;
  change: ChangeCommonField;
  /**
   * Null when there are no errors to show, which is why every read below uses optional chaining.
   */
  formErrors: FormErrors | null;
  loading: boolean;
  fieldRef: (name: 'birthday' | 'phone' | 'agreement') => FieldRef;
  /**
   * Takes no arguments: the parent's callback already holds the field values to send.
   */
  onSubmit: () => void;
}

/**
 * Each row gives the field name, placeholder, mask and a key of `formStyles`. The phone is the
 * last text input, so it takes `lastInput`; a row added after it should take that style over.
 */
const digitFields = [
  ['birthday', 'Дата рождения', BIRTHDAY_MASK, 'input'],
  ['phone', 'Телефон', PHONE_MASK, 'lastInput'],
] as const;

/** What ends both sign-in forms: the birthday and phone fields, the consent and "Войти". */
export function SignInCommonFields({
  fields,
  change,
  formErrors,
  loading,
  fieldRef,
  onSubmit,
}: SignInCommonFieldsProps) {
  const formStyles = useFormStyles();
  return (
    <>
      {digitFields.map(([name, placeholder, mask, style]) => (
        <Input
          key={name}
          ref={fieldRef(name)}
          {...digitFieldProps(mask)}
          placeholder={placeholder}
          value={fields[name]}
          onChangeText={change(name)}
          errorText={formErrors?.[name]?.message}
          style={formStyles[style]}
        />
      ))}
      <Agreement
        checkboxRef={fieldRef('agreement')}
        value={fields.agreement}
        onValueChange={change('agreement')}
        invalid={Boolean(formErrors?.agreement)}
        errorText={formErrors?.agreement?.message}
      />
      <Button text="Войти" loading={loading} onPress={onSubmit} style={formStyles.submitButton} />
    </>
  );
}
