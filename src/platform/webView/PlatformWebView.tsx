/*
 * Shows a page in the native web view and puts the load requests it is asked about to
 * `decideNavigation`. An allowed address loads in place; for a top-level move to another one the
 * handler answers false, after passing it to the system if it may open outside.
 */
import { WebView } from 'react-native-webview';

import { externalLinks } from '@/platform/linking';

import { decideNavigation } from './navigationGuard';
import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps } from './types';

export function PlatformWebView({
  url,
  allowedOrigins,
  onNavigate,
  onLoadEnd,
  style,
}: PlatformWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      originWhitelist={[...allowedOrigins]}
      onShouldStartLoadWithRequest={(request) => {
        const decision = decideNavigation(request.url, allowedOrigins);
        // A frame inside the page (a bank's check) never takes the user out of the app.
        if (request.isTopFrame === false) return decision === 'load';
        // A refused address goes nowhere. The handler must answer at once, so the opening is not
        // awaited and its failure is swallowed to avoid an unhandled rejection.
        if (decision === 'open outside') externalLinks.open(request.url).catch(() => undefined);
        return decision === 'load';
      }}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={(state) => onNavigate?.(state.url)}
      startInLoadingState
    />
  );
}
