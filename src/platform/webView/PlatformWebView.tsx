import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps } from './types';

export function PlatformWebView({ url, onNavigate, onLoadEnd, style }: PlatformWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={(state) => onNavigate?.(state.url)}
      startInLoadingState
    />
  );
}
