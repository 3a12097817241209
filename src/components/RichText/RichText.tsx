import { type StyleProp, Text, type TextStyle } from 'react-native';

import { LINK_HIT_SLOP, type RichSegment } from '@/constants/richText';
import { themedStyles } from '@/constants/theme';
import { hardwareKeys } from '@/platform/keys';
import { os } from '@/platform/os';

import { followLink } from './followLink';

interface RichTextProps {
  segments: readonly RichSegment[];
  style?: StyleProp<TextStyle>;
  /**
   * How far a link's touch area reaches above and below its text on the web. A nested text takes
   * no hit slop; in a page, vertical padding of an inline run widens its touch area without
   * moving the lines, while a phone keeps the text's own bounds.
   */
  linkSlop?: number;
}

/** Draws a rich text of the message catalogue: one run of text whose links are tappable. */
export function RichText({ segments, style, linkSlop }: RichTextProps) {
  const styles = useStyles();
  return (
    <Text style={style}>
      {segments.map((segment, index) =>
        segment.kind === 'link' ? (
          <Text
            key={index}
            role="link"
            onPress={() => followLink(segment.target)}
            {...hardwareKeys.textPresses('link', () => followLink(segment.target))}
            style={[
              styles.link,
              os.isNative ? null : { paddingVertical: linkSlop ?? LINK_HIT_SLOP.top },
            ]}
          >
            {segment.text}
          </Text>
        ) : segment.kind === 'accent' ? (
          <Text key={index} style={styles.accent}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

const useStyles = themedStyles((colors) => ({
  link: { color: colors.RED_LIGHT, textDecorationLine: colors.LINK_DECORATION },
  accent: { color: colors.RED_LIGHT },
}));
