import { type ComponentType, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { externalLinks } from '@/platform/linking';

import { decideNavigation } from './navigationGuard';
import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps } from './types';

/*
 * The sandbox keeps the page from navigating the app itself (no top navigation, no pop-ups);
 * the guard sends a page of another origin, where the frame went anyway, back to the last
 * allowed one and opens the other address outside.
 */
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

// React DOM draws the element; React Native's types know no HTML elements.
const Frame = 'iframe' as unknown as ComponentType<{
  src: string;
  title: string;
  sandbox: string;
  referrerPolicy: string;
  style: object;
  onLoad(event: { currentTarget: HTMLIFrameElement }): void;
}>;
const frameStyle = { border: 0, width: '100%', height: '100%' };

export function PlatformWebView({
  url,
  allowedOrigins,
  onNavigate,
  onLoadEnd,
  style,
  title,
}: PlatformWebViewProps) {
  const allowed = decideNavigation(url, allowedOrigins) === 'load';
  const lastAllowed = useRef(url);
  const sameOrigin = allowed && new URL(url).origin === window.location.origin;

  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    const frame = event.currentTarget;
    let href: string | null = null;
    try {
      href = frame.contentWindow?.location.href ?? null;
    } catch {
      // A page of another origin keeps its address to itself.
    }
    if (href === null && sameOrigin) {
      // The frame left this origin for a page the policy blocked: back to the allowed page.
      frame.src = lastAllowed.current;
      return;
    }
    if (href !== null && href !== 'about:blank') {
      if (decideNavigation(href, allowedOrigins) !== 'load') {
        frame.src = lastAllowed.current;
        externalLinks.open(href).catch(() => undefined);
        return;
      }
      lastAllowed.current = href;
    }
    onLoadEnd?.();
    onNavigate?.(href ?? url);
  };

  useEffect(() => {
    if (!allowed) externalLinks.open(url).catch(() => undefined);
  }, [allowed, url]);

  return (
    <View style={[styles.frame, style]}>
      <Frame
        src={allowed ? url : 'about:blank'}
        title={title ?? 'Страница'}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={onLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
