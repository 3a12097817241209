import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformWebViewProps {
  url: string;
  /** The origins whose pages may load inside the view; other addresses open outside it. */
  allowedOrigins: readonly string[];
  /** Called with the page's address whenever it changes, where the platform can tell. */
  onNavigate?: (url: string) => void;
  onLoadEnd?: () => void;
  /**
   * The page kept moving itself off the allowed origins and the view has stopped showing it,
   * where the platform lets such a page run on (the browser's frame sends it back each time).
   */
  onLeaveRefused?: () => void;
  style?: StyleProp<ViewStyle>;
  title?: string;
}
