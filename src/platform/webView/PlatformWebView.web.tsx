import { type ComponentType, type RefObject, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { externalLinks } from '@/platform/linking';

import { decideNavigation } from './navigationGuard';
import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps } from './types';

/*
 * The sandbox keeps the page from navigating the app itself (no top navigation, no pop-ups). A
 * page of another origin keeps its own origin, for its cookies and storage; a page of the app's
 * own origin never gets it, or a script in it could reach into the app and use its keys.
 */
const SANDBOX = 'allow-scripts allow-forms';
const sandboxFor = (url: string) =>
  new URL(url).origin === window.location.origin ? SANDBOX : `${SANDBOX} allow-same-origin`;

/** A page that moves itself off the allowed origins this many times is stopped. */
const REFUSED_MOVES_LIMIT = 2;

// React DOM draws the element; React Native's types know no HTML elements.
const Frame = 'iframe' as unknown as ComponentType<{
  src: string;
  title: string;
  sandbox: string;
  referrerPolicy: string;
  style: object;
  ref: RefObject<HTMLIFrameElement | null>;
  onLoad(): void;
}>;
const frameStyle = { border: 0, width: '100%', height: '100%' };

/*
 * The frame's page is of another origin, so its address cannot be read. The page's security
 * policy lets frames load only the allowed origins and tells of each move it refused: a link the
 * user followed opens outside (the browser names only its site), and the frame goes back to the
 * page it was given.
 */
export function PlatformWebView({
  url,
  allowedOrigins,
  onNavigate,
  onLoadEnd,
  onLeaveRefused,
  style,
  title,
}: PlatformWebViewProps) {
  const allowed = decideNavigation(url, allowedOrigins) === 'load';
  // A new value draws a new frame, which loads the given page again.
  const [generation, setGeneration] = useState(0);
  const [stopped, setStopped] = useState(false);
  const refusedMoves = useRef(0);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLeaveRefused, allowedOrigins });
  useEffect(() => {
    handlers.current = { onLeaveRefused, allowedOrigins };
  });

  useEffect(() => {
    if (!allowed) {
      externalLinks.open(url).catch(() => undefined);
      return;
    }
    const onRefused = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective !== 'frame-src') return;
      // A click in the frame focuses it and counts as the user's in this page too; a press in the
      // app itself (the one that opened the page) leaves the focus outside the frame.
      const byUser =
        document.activeElement === frame.current && (navigator.userActivation?.isActive ?? true);
      if (byUser) {
        const target = event.blockedURI;
        if (decideNavigation(target, handlers.current.allowedOrigins) === 'open outside') {
          externalLinks.open(target).catch(() => undefined);
        }
      } else {
        refusedMoves.current += 1;
        if (refusedMoves.current >= REFUSED_MOVES_LIMIT) {
          setStopped(true);
          handlers.current.onLeaveRefused?.();
          return;
        }
      }
      setGeneration((n) => n + 1);
    };
    document.addEventListener('securitypolicyviolation', onRefused);
    return () => document.removeEventListener('securitypolicyviolation', onRefused);
  }, [allowed, url]);

  const onLoad = () => {
    onLoadEnd?.();
    onNavigate?.(url);
  };

  return (
    <View style={[styles.frame, style]}>
      {stopped ? null : (
        <Frame
          key={generation}
          ref={frame}
          src={allowed ? url : 'about:blank'}
          title={title ?? 'Страница'}
          sandbox={allowed ? sandboxFor(url) : SANDBOX}
          referrerPolicy="no-referrer"
          style={frameStyle}
          onLoad={onLoad}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
