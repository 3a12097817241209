/*
 * Draws one pressable row whose text takes the free width and whose chevron stays at the right
 * edge. The same text is shown and given as the button's accessible name, and the row dims while
 * it is held down.
 */
import { Pressable, View } from 'react-native';

import { FitText } from '@/components/FitText/FitText';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { MAIN_FONT } from '@/constants/fonts';
import { globalStylesFor } from '@/constants/globalStyles';
import { themedStyles } from '@/constants/theme';
import { os } from '@/platform/os';

interface NavigationButtonProps {
  text: string;
  /**
   * Without a handler the row is still drawn and still announced as a button.
   */
  onPress?: () => void;
}

/** A list row with a text and a right chevron. */
export function NavigationButton({ text, onPress }: NavigationButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
    >
      <FitText style={styles.text} lines={2}>
        {text}
      </FitText>
      <View style={styles.chevron}>
        <ArrowRightIcon />
      </View>
    </Pressable>
  );
}

/**
 * The row's frame comes from the shared list style; the font weight differs between Android and
 * iOS.
 */
const useStyles = themedStyles((colors) => ({
  row: globalStylesFor(colors).listRow,
  text: {
    flex: 1,
    marginRight: 20,
    fontSize: 16,
    color: colors.TEXT,
    fontFamily: os.select({ android: MAIN_FONT.SEMI_BOLD, ios: MAIN_FONT.MEDIUM }),
  },
  chevron: { marginTop: 6 },
}));
