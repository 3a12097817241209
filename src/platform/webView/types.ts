import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformWebViewProps {
  url: string;
  /** Called with the page's address whenever it changes, where the platform can tell. */
  onNavigate?: (url: string) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  title?: string;
}
