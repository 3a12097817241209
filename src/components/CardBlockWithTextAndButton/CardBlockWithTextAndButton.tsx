import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { COLORS } from '@/constants/colors';
import { MAIN_FONT } from '@/constants/fonts';
import { globalStyles } from '@/constants/globalStyles';
import { CARD_SHADOW } from '@/constants/shadows';
import { os } from '@/platform/os';

export interface CardBlockWithTextAndButtonProps {
  text: string;
  buttonText?: string;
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
  const dark = appearance === 'dark';
  return (
    <View style={styles.card}>
      <Text
        style={[
          dark ? styles.darkText : styles.lightText,
          buttonText ? (dark ? styles.darkGap : styles.lightGap) : null,
        ]}
      >
        {text}
      </Text>
      {buttonText ? <Button text={buttonText} onPress={buttonPressCallback} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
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
    ...globalStyles.caption,
    textAlign: 'center',
    color: COLORS.GREEN_LIGHT,
    lineHeight: 16,
  },
  lightGap: { marginBottom: 20 },
  darkText: {
    fontFamily: MAIN_FONT.REGULAR,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.TEXT,
    textAlign: 'left',
  },
  darkGap: { marginBottom: os.select({ android: 40, ios: 30 }) },
});
