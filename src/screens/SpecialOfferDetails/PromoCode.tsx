import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/constants/colors';
import { MAIN_FONT } from '@/constants/fonts';
import { globalStyles } from '@/constants/globalStyles';

import { useCopyCode } from './useCopyCode';

/** An offer's promo code, with the press that puts it on the clipboard. */
export function PromoCode({ code }: { code: string }) {
  const { copied, copy } = useCopyCode(code);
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

const styles = StyleSheet.create({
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
    borderColor: COLORS.GREY_LIGHT,
    borderRadius: 4,
    backgroundColor: COLORS.BACKGROUND,
  },
  code: { fontFamily: MAIN_FONT.SEMI_BOLD, fontSize: 16, letterSpacing: 1 },
  button: { paddingVertical: 4 },
  action: { fontFamily: MAIN_FONT.SEMI_BOLD, color: COLORS.RED_LIGHT },
  done: { fontFamily: MAIN_FONT.SEMI_BOLD, color: COLORS.TEXT_GREY },
});
