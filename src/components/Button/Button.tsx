import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { MAIN_FONT } from '@/constants/fonts';
import { usePalette } from '@/constants/theme';
import { os } from '@/platform/os';

import { type ButtonAppearance, buttonLook } from './buttonLook';

interface ButtonProps extends Omit<PressableProps, 'style' | 'disabled'> {
  text: string;
  appearance?: ButtonAppearance;
  loading?: boolean;
  /** When not given at all, the button is disabled while it is loading. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** On the web, an address the button leads to as a real link (see `externalLinks.hrefOf`). */
  href?: string | null;
}

export function Button({
  text,
  appearance = 'primary',
  loading = false,
  disabled,
  style,
  href,
  ...touchProps
}: ButtonProps) {
  const look = buttonLook(appearance, disabled === true, usePalette());
  const inactive = disabled ?? loading;

  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive, busy: loading }}
      {...touchProps}
      // react-native-web draws a pressable with an address as a link; phones are given none.
      {...(href ? { href } : null)}
      disabled={inactive}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
          opacity: pressed ? 0.9 : 1,
        },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={look.spinnerColor} accessibilityLabel="Загрузка" />
      ) : (
        <Text style={[styles.label, { color: look.labelColor }]}>{text.toUpperCase()}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 60,
    borderWidth: 2,
    // At least the design's height; a label enlarged by the system's font size makes it taller.
    minHeight: os.select({ android: 36, ios: 50 }),
    // A label of two lines (large text, a narrow screen) stays clear of the rounded ends.
    paddingHorizontal: 16,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: MAIN_FONT.SEMI_BOLD,
    letterSpacing: 1,
    fontSize: os.select({ android: 14, ios: 13 }),
    textAlign: 'center',
  },
});
