/*
 * Draws one statement as a pressable row with a platform-specific mark and a dividing line below.
 * It holds no state: the parent passes the tick in and changes it in answer to the press.
 */
import { Pressable, Text, View } from 'react-native';

import { CheckIcon } from '@/components/icons/CheckIcon';
import { themedStyles, useGlobalStyles, usePalette } from '@/constants/theme';
import { os } from '@/platform/os';

interface DiscountInfoCheckboxProps {
  text: string;
  checked: boolean;
  onPress: () => void;
}

/** One statement of the base discount: its text and a mark the user turns over. */
export function DiscountInfoCheckbox({ text, checked, onPress }: DiscountInfoCheckboxProps) {
  const colors = usePalette();
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  // The dividing line sits outside the pressable, so it neither dims with the row nor reacts to
  // touch.
  return (
    <>
      <Pressable
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={text}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={[globalStyles.text, styles.text]}>{text}</Text>
        {os.isAndroid ? (
          <View style={styles.ring}>{checked ? <View style={styles.dot} /> : null}</View>
        ) : (
          <View
            style={[styles.circle, { backgroundColor: checked ? colors.RED_LIGHT : colors.BORDER }]}
          >
            <CheckIcon />
          </View>
        )}
      </Pressable>
      <View style={styles.rule} />
    </>
  );
}

/**
 * On Android the dot appears only when ticked, centred in the ring; elsewhere the check icon is
 * drawn in both states and the circle's colour alone tells them apart. The text may shrink, so a
 * long statement wraps and leaves room for the mark.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    paddingVertical: os.select({ android: 16, ios: 14 }),
  },
  pressed: { opacity: 0.6 },
  text: { flexShrink: 1 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.RED_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.RED_LIGHT },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { height: 1, backgroundColor: colors.BORDER },
}));
