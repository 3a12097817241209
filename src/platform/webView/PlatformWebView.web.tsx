import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps } from './types';

export function PlatformWebView({
  url,
  onNavigate,
  onLoadEnd,
  style,
  title,
}: PlatformWebViewProps) {
  return (
    <View style={[styles.frame, style]}>
      {createElement('iframe', {
        src: url,
        title: title ?? 'Страница',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
          onLoadEnd?.();
          // Same-origin pages report where they went; a foreign page keeps its address to itself.
          try {
            const href = event.currentTarget.contentWindow?.location.href;
            if (href) onNavigate?.(href);
          } catch {
            onNavigate?.(url);
          }
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
