/*
 * Draws the code beside a button whose label, colour and accessibility label follow the `copied`
 * flag of useCopyCode. A press starts the copy; success raises the flag, and the hook's timer
 * lowers it again.
 */
import { Pressable, Text, View } from 'react-native';

import { MAIN_FONT } from '@/constants/fonts';
import { themedStyles, useGlobalStyles } from '@/constants/theme';

import { useCopyCode } from './useCopyCode';

/** An offer's promo code, with the press that puts it on the clipboard. */
export function PromoCode({ code }: { code: string }) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  const { copied, copy } = useCopyCode(code);
  // The code is selectable, so it can be taken by hand when the clipboard refuses. `void` drops
  // the promise of `copy`, which handles the clipboard's refusal itself. The polite live region
  // lets Android's screen reader announce the changed label without cutting off its speech.
  return (
    <View style={styles.row}>
      <Text style={[globalStyles.text, styles.code]} selectable>
        {code}
      </Text>
      <Pressable
        role="button"
        accessibilityLabel={copied ? 'Код скопирован' : `Скопировать промокод ${code}`}
        hitSlop={{ top: 12, bottom: 12 }}
        onPress={() => void copy()}
        style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
      >
        <Text
          style={[globalStyles.text, copied ? styles.done : styles.action]}
          accessibilityLiveRegion="polite"
        >
          {copied ? 'Код скопирован' : 'Скопировать'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `flexWrap` lets the button drop to a second line when the code and the label do not fit side by
 * side.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.GREY_LIGHT,
    borderRadius: 4,
    backgroundColor: colors.BACKGROUND,
  },
  code: { fontFamily: MAIN_FONT.SEMI_BOLD, fontSize: 16, letterSpacing: 1 },
  button: { paddingVertical: 4 },
  action: { fontFamily: MAIN_FONT.SEMI_BOLD, color: colors.RED_LIGHT },
  done: { fontFamily: MAIN_FONT.SEMI_BOLD, color: colors.TEXT_GREY },
}));
