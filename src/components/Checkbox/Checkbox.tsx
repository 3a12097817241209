import type { Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { CheckedIcon } from '@/components/icons/CheckedIcon';
import { usePalette } from '@/constants/theme';
import { hardwareKeys } from '@/platform/keys';

interface CheckboxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  invalid?: boolean;
  /** What the box agrees to; the name screen readers announce. */
  accessibilityLabel?: string;
  /** The box, for a form that puts the focus on it. */
  ref?: Ref<View>;
}

/** A square box that toggles; the invalid look wins over the checked one. */
export function Checkbox({
  value,
  onValueChange,
  disabled = false,
  invalid = false,
  accessibilityLabel,
  ref,
}: CheckboxProps) {
  const colors = usePalette();
  const borderColor = invalid ? colors.RED : value ? colors.RED_LIGHT : colors.CONTROL_BORDER;
  const toggle = () => onValueChange(!value);
  return (
    <Pressable
      ref={ref}
      role="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={toggle}
      {...(disabled ? {} : hardwareKeys.spaceBarPresses(toggle))}
      style={[styles.box, { borderColor }]}
    >
      {value ? <CheckedIcon /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 25,
    height: 25,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
