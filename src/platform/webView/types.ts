import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformWebViewProps {
  url: string;
  /** The origins whose pages may load inside the view; other addresses open outside it. */
  allowedOrigins: readonly string[];
  /** Called with the page's address whenever it changes, where the platform can tell. */
  onNavigate?: (url: string) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  title?: string;
}
