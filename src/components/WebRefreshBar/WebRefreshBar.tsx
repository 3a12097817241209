import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { MAIN_FONT } from '@/constants/fonts';
import { themedStyles, useGlobalStyles, usePalette } from '@/constants/theme';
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
  const colors = usePalette();
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  if (os.isNative) return null;
  return (
    <View style={styles.webBar}>
      {refreshing ? (
        <ActivityIndicator size="small" color={colors.RED_LIGHT} />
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

const useStyles = themedStyles((colors) => ({
  webBar: {
    height: 28,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: os.select({ android: 16, ios: 24 }),
    marginTop: 4,
  },
  webButton: { color: colors.RED_LIGHT, fontFamily: MAIN_FONT.MEDIUM },
  pressed: { opacity: 0.6 },
}));
