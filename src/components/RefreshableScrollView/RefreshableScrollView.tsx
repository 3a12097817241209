import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { WebRefreshBar } from '@/components/WebRefreshBar/WebRefreshBar';
import { useGlobalStyles, usePalette } from '@/constants/theme';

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
  const colors = usePalette();
  const globalStyles = useGlobalStyles();
  return (
    <ScrollView
      style={style}
      contentContainerStyle={[globalStyles.scrollView, contentContainerStyle]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.RED_LIGHT]}
          tintColor={colors.RED_LIGHT}
        />
      }
    >
      <WebRefreshBar refreshing={refreshing} onRefresh={onRefresh} />
      {children}
    </ScrollView>
  );
}
