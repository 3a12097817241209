/*
 * Draws a card whose parts appear only when their texts are given: the title always, then the
 * description, the accented value and the pay button. The component holds no state, and an empty
 * string counts as absent, just as undefined does. Margins depend on which parts are present, and
 * on the platform.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { FitText } from '@/components/FitText/FitText';
import { MAIN_FONT } from '@/constants/fonts';
import { globalStylesFor } from '@/constants/globalStyles';
import { themedStyles } from '@/constants/theme';
import { os } from '@/platform/os';

interface TextInformationCardProps {
  title: string;
  desc?: string;
  accentText?: string;
  /** Any text shows the pay button; its label is always "Оплатить". */
  buttonText?: string;
  /**
   * Handed to the button as it is; whether the button is drawn depends on buttonText alone.
   */
  buttonPressCallback?: () => void;
}

/** A card with a title, a description, an accented value and an optional pay button. */
export function TextInformationCard({
  title,
  desc,
  accentText,
  buttonText,
  buttonPressCallback,
}: TextInformationCardProps) {
  const styles = useStyles();
  // In a flattened style the later entry wins, so a description replaces the title's bottom
  // margin: 15 becomes 0 on Android, and 20 becomes 10 on iOS.
  return (
    <View style={styles.card}>
      <FitText
        style={StyleSheet.flatten([styles.title, desc ? styles.titleBeforeDesc : null])}
        lines={Infinity}
      >
        {title}
      </FitText>
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      {accentText ? <Text style={styles.accent}>{accentText}</Text> : null}
      {buttonText ? (
        <Button text="Оплатить" onPress={buttonPressCallback} style={styles.button} />
      ) : null}
    </View>
  );
}

/**
 * In the entries below, what follows a spread overrides it, so the card's own colours and line
 * heights must stay after the shared styles.
 */
const useStyles = themedStyles((colors) => ({
  card: globalStylesFor(colors).card,
  title: {
    fontFamily: MAIN_FONT.SEMI_BOLD,
    fontSize: 16,
    color: colors.TEXT,
    ...os.select({
      android: { lineHeight: 24, marginBottom: 15 },
      ios: { lineHeight: 18, marginBottom: 20 },
    }),
  },
  titleBeforeDesc: { marginBottom: os.select({ android: 0, ios: 10 }) },
  desc: { ...globalStylesFor(colors).text, color: colors.TEXT_GREY, marginBottom: 20 },
  accent: {
    ...globalStylesFor(colors).heading,
    color: colors.RED_LIGHT,
    ...os.select({ android: { lineHeight: 24 }, ios: {} }),
  },
  button: { marginTop: os.select({ android: 16, ios: 20 }) },
}));
