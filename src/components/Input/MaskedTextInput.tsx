import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { applyMask, type InputMask } from './mask';

type MaskedTextInputProps = TextInputProps & InputMask;

/** A text field that formats what is typed by its mask before the caller sees it. */
export const MaskedTextInput = forwardRef<TextInput, MaskedTextInputProps>(function MaskedTextInput(
  { type: _type, options, onChangeText, ...fieldProps },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      {...fieldProps}
      onChangeText={(text) => onChangeText?.(applyMask(options.mask, text))}
    />
  );
});
