import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/constants/colors';
import { MAIN_FONT } from '@/constants/fonts';
import { globalStyles } from '@/constants/globalStyles';
import { os } from '@/platform/os';

interface WebRefreshBarProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * A browser has no pull gesture, so the web preview offers an "Обновить" control that runs the
 * same refresh as a pull does on a phone; on a phone it draws nothing.
 */
export function WebRefreshBar({ refreshing, onRefresh }: WebRefreshBarProps) {
  if (os.isNative) return null;
  return (
    <View style={styles.webBar}>
      {refreshing ? (
        <ActivityIndicator size="small" color={COLORS.RED_LIGHT} />
      ) : (
        <Pressable
          role="button"
          accessibilityLabel="Обновить"
          hitSlop={8}
          onPress={onRefresh}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={[globalStyles.caption, styles.webButton]}>Обновить</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  webBar: {
    height: 28,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: os.select({ android: 16, ios: 24 }),
    marginTop: 4,
  },
  webButton: { color: COLORS.RED_LIGHT, fontFamily: MAIN_FONT.MEDIUM },
  pressed: { opacity: 0.6 },
});
