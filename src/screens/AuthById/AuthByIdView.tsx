/*
 * Draws the ID sign-in form purely from props, and supplies the blank record it starts from. It
 * keeps no field state: edits leave through `change`, presses through `onSubmit` and `onGetId`,
 * and new values come back in `fields`. The shared fields and submit button are delegated to
 * `SignInCommonFields`, between the ID input and the button for finding the ID.
 */
import type { SignInById } from '@/api/records';
import { Button } from '@/components/Button/Button';
import { Input } from '@/components/Input/Input';
import { useFormStyles } from '@/constants/theme';

import { SignInCommonFields } from '../AuthByInfo/SignInCommonFields';
import { CEID_MASK, digitFieldProps } from '../AuthByInfo/signInFields';
import { SignInFormFrame } from '../AuthByInfo/SignInFormFrame';
import type { SignInViewProps } from '../AuthByInfo/signInView';

/** The ID form as it first shows. */
export const emptyIdForm: SignInById = {
  ceid: '',
  birthday: '',
  phone: '',
  agreement: false,
  mobile: 1,
};

interface AuthByIdViewProps extends SignInViewProps<SignInById> {
  /**
   * Separate from `onSubmit`, since finding out the ID neither needs nor sends the field values.
   */
  onGetId: () => void;
  /** "Узнать свой ID" pressed, its screen still coming. */
  gettingId?: boolean;
}

/** The ID form: the contract's ID, the common fields, and the way to find the ID out. */
export function AuthByIdView({
  fields,
  change,
  formErrors,
  loading,
  fieldRef,
  onSubmit,
  onGetId,
  gettingId = false,
  footer,
}: AuthByIdViewProps) {
  const formStyles = useFormStyles();
  // The lower button takes its spinner from `gettingId`, not `loading`, so a running sign-in shows
  // on the submit button alone. `formErrors` may be null, hence the optional chaining down to the
  // message.
  return (
    <SignInFormFrame>
      <Input
        ref={fieldRef('ceid')}
        {...digitFieldProps(CEID_MASK)}
        placeholder="Идентификационный номер"
        value={fields.ceid}
        onChangeText={change('ceid')}
        errorText={formErrors?.ceid?.message}
        style={formStyles.input}
      />
      <SignInCommonFields
        fields={fields}
        change={change}
        formErrors={formErrors}
        loading={loading}
        fieldRef={fieldRef}
        onSubmit={onSubmit}
      />
      <Button
        text="Узнать свой ID"
        appearance="secondary"
        loading={gettingId}
        onPress={onGetId}
        style={formStyles.formFooterButton}
      />
      {footer}
    </SignInFormFrame>
  );
}
