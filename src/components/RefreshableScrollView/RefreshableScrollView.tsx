import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/constants/colors';
import { MAIN_FONT } from '@/constants/fonts';
import { globalStyles } from '@/constants/globalStyles';
import { os } from '@/platform/os';

interface RefreshableScrollViewProps {
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A vertical scroll view with pull-to-refresh. A browser has no pull gesture, so the web preview
 * also offers an "Обновить" control that runs the same refresh.
 */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  children,
  style,
  contentContainerStyle,
}: RefreshableScrollViewProps) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={[globalStyles.scrollView, contentContainerStyle]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[COLORS.RED_LIGHT]}
          tintColor={COLORS.RED_LIGHT}
        />
      }
    >
      {os.isNative ? null : (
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
      )}
      {children}
    </ScrollView>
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
