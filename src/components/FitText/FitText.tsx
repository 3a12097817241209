import { useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { os } from '@/platform/os';

import { fittedFontSize } from './fittedFontSize';

interface FitTextProps {
  children: string;
  /** The text's look; its font size is the largest the line may have. */
  style: TextStyle;
  /** The most the system's font size may enlarge the line before it shrinks to fit. */
  maxFontSizeMultiplier?: number;
}

/**
 * One line of text that shrinks to fit its width, as phones do with `adjustsFontSizeToFit`. The
 * web has no such thing, so there the line is measured at full size out of sight and drawn at
 * the size that fits.
 */
export function FitText({ children, style, maxFontSizeMultiplier }: FitTextProps) {
  const [width, setWidth] = useState(0);
  const [fullWidth, setFullWidth] = useState(0);
  if (os.isNative) {
    return (
      <Text
        style={style}
        numberOfLines={1}
        adjustsFontSizeToFit
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {children}
      </Text>
    );
  }
  const spacing = (style.letterSpacing ?? 0) * children.length;
  const fontSize = fittedFontSize(style.fontSize ?? 14, fullWidth, width, spacing);
  const { flex, alignSelf, margin, marginLeft, marginRight, ...look } = style;
  return (
    <View
      style={[styles.box, { flex, alignSelf, margin, marginLeft, marginRight }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Text style={[look, { fontSize }]} numberOfLines={1}>
        {children}
      </Text>
      <Text
        style={[look, styles.measure]}
        aria-hidden
        onLayout={(event) => setFullWidth(event.nativeEvent.layout.width)}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Out of the flow and unwrapped, it takes the width the whole line needs.
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0, width: 'max-content' as never },
});
