import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGlobalStyles } from '@/constants/theme';

interface ButtonWithIconProps {
  icon: ReactNode;
  text: string;
  onPress?: () => void;
}

/** A pressable row: a 24 by 24 icon and a text. */
export function ButtonWithIcon({ icon, text, onPress }: ButtonWithIconProps) {
  const globalStyles = useGlobalStyles();
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={[globalStyles.text, styles.text]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  // A browser would let the drawing shrink beside a long text; a phone's view never does.
  icon: { flexShrink: 0 },
  text: { marginLeft: 32, flexShrink: 1 },
});
