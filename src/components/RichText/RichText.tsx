import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { COLORS } from '@/constants/colors';
import { LINK_HIT_SLOP, type RichSegment } from '@/constants/richText';
import { os } from '@/platform/os';

export interface RichTextProps {
  segments: readonly RichSegment[];
  style?: StyleProp<TextStyle>;
}

/** Draws a rich text of the message catalogue: one run of text whose links are tappable. */
export function RichText({ segments, style }: RichTextProps) {
  return (
    <Text style={style}>
      {segments.map((segment, index) =>
        segment.kind === 'link' ? (
          <Text
            key={index}
            role="link"
            onPress={segment.onPress}
            style={[styles.link, os.isNative ? null : styles.webHitArea]}
          >
            {segment.text}
          </Text>
        ) : segment.kind === 'accent' ? (
          <Text key={index} style={styles.link}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: COLORS.RED_LIGHT },
  // A nested text takes no hit slop. In a page, vertical padding of an inline run widens its
  // touch area without moving the lines; a phone keeps the text's own bounds.
  webHitArea: { paddingVertical: LINK_HIT_SLOP.top },
});
