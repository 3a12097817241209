/*
 * Draws a card whose text is either a plain string or rich-text segments, with a button below when
 * `buttonText` is given. Both kinds of text share one computed style, so appearance and spacing do
 * not depend on which was passed.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { RichText } from '@/components/RichText/RichText';
import { MAIN_FONT } from '@/constants/fonts';
import { globalStylesFor } from '@/constants/globalStyles';
import type { RichText as RichTextSegments } from '@/constants/richText';
import { CARD_SHADOW } from '@/constants/shadows';
import { themedStyles } from '@/constants/theme';
import { os } from '@/platform/os';

interface CardBlockWithTextAndButtonProps {
  /** A plain text, or a rich text of the message catalogue. */
  text: string | RichTextSegments;
  /**
   * An empty string counts as absent: neither the button nor the gap above it is drawn.
   */
  buttonText?: string;
  /**
   * Has an effect only together with `buttonText`, since otherwise there is no button to press.
   */
  buttonPressCallback?: () => void;
  appearance?: 'light' | 'dark';
}

/** A white card with a caption and an optional primary button. */
export function CardBlockWithTextAndButton({
  text,
  buttonText,
  buttonPressCallback,
  appearance = 'light',
}: CardBlockWithTextAndButtonProps) {
  const styles = useStyles();
  // The appearance changes the text and its gap, not the card: light is a centred green caption,
  // dark is left-aligned body text.
  const dark = appearance === 'dark';
  // The gap is added only when a button follows; without one, the card's own padding is all the
  // space under the text. A dark card with a button gets 40 on Android and 30 on iOS, a light one
  // 20 on both.
  const textStyle = [
    dark ? styles.darkText : styles.lightText,
    buttonText ? (dark ? styles.darkGap : styles.lightGap) : null,
  ];
  return (
    <View style={styles.card}>
      {typeof text === 'string' ? (
        <Text style={textStyle}>{text}</Text>
      ) : (
        <RichText segments={text} style={textStyle} />
      )}
      {buttonText ? <Button text={buttonText} onPress={buttonPressCallback} /> : null}
    </View>
  );
}

/**
 * In `lightText` the shared caption style is spread first, so the colour and line height after it
 * win. Moving the spread to the end could undo them.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    backgroundColor: colors.WHITE,
    ...os.select({
      android: {
        borderRadius: 4,
        paddingVertical: 20,
        paddingHorizontal: 16,
        boxShadow: CARD_SHADOW,
      },
      ios: { borderRadius: 3, paddingVertical: 30, paddingHorizontal: 14 },
    }),
  },
  lightText: {
    ...globalStylesFor(colors).caption,
    textAlign: 'center',
    color: colors.GREEN_LIGHT,
    lineHeight: 16,
  },
  lightGap: { marginBottom: 20 },
  darkText: {
    fontFamily: MAIN_FONT.REGULAR,
    fontSize: 14,
    lineHeight: 20,
    color: colors.TEXT,
    textAlign: 'left',
  },
  darkGap: { marginBottom: os.select({ android: 40, ios: 30 }) },
}));
