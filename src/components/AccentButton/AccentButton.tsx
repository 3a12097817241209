import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { CARD_SHADOW } from '@/constants/shadows';
import { themedStyles, useGlobalStyles } from '@/constants/theme';
import { os } from '@/platform/os';

interface AccentButtonProps {
  icon: ReactNode;
  title: string;
  desc?: string;
  onPress?: () => void;
}

/** A pressable card row: an icon in a white circle, a title and a description, a right arrow. */
export function AccentButton({ icon, title, desc, onPress }: AccentButtonProps) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.6 : 1 }]}
    >
      <View style={styles.circle}>{icon}</View>
      <View style={styles.texts}>
        <Text style={globalStyles.text}>{title}</Text>
        {desc ? <Text style={[globalStyles.caption, styles.desc]}>{desc}</Text> : null}
      </View>
      <ArrowRightIcon />
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.BACKGROUND,
    padding: 16,
    marginBottom: 22,
    ...os.select({
      android: { marginTop: 8, borderRadius: 4, boxShadow: CARD_SHADOW },
      // The card keeps its column's full width, as the cards beside it do; the 24 is inner spacing.
      ios: { paddingHorizontal: 24, borderRadius: 3 },
    }),
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 16, marginRight: 12 },
  desc: { color: colors.TEXT_GREY },
}));
