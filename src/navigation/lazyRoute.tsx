import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Preloader } from '@/components/Preloader/Preloader';
import { useGlobalStyles } from '@/constants/theme';
import { crashReports } from '@/platform/crashReports';
import { AnalyticsService } from '@/services/AnalyticsService';

import { RouteLoadFailed } from './RouteLoadFailed';

type Preload = () => Promise<unknown>;

/** A route whose code comes later; `preload` fetches it now, so that a mount draws it at once. */
export type LazyRoute<Props extends object> = ComponentType<Props> & {
  /** Settles when the code has come or its fetch failed (the route then offers to try again). */
  preload(): Promise<void>;
};

function Loading() {
  const globalStyles = useGlobalStyles();
  return (
    <View style={globalStyles.wrapperGrey}>
      <Preloader />
    </View>
  );
}

/** An error's kind as a fixed code ("TypeError" as "type_error"), never its text. */
export function errorKind(error: unknown): string {
  const name = error instanceof Error ? error.name : typeof error;
  const code = name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
  return /^[a-z][a-z_]{0,39}$/.test(code) ? code : 'unknown';
}

/**
 * The user sees the retry message; the cause goes to the developer's console in development and,
 * in a release, to the crash reports (scrubbed) and to the analytics by its kind only (its text
 * may hold an address).
 */
function reportLoadFailure(error: unknown) {
  if (__DEV__) console.error('A screen’s code failed to load:', error);
  crashReports.recordError(error, 'lazy route');
  AnalyticsService.logRouteLoadFailedEvent(errorKind(error));
}

const preloads: Preload[] = [];
let preloading = false;

/**
 * A route whose code is fetched when first needed (on web, a file of its own), so that the first
 * screen waits for none of the screens behind it. Until the code is there the route shows
 * `fallback`, by default the grey page with a spinner; a failed fetch offers to try again.
 *
 * The route swaps the fallback for the screen itself once the code has come, without Suspense:
 * React may hold back a suspended part's reveal (up to 300 ms) to batch it with others, and on a
 * slow phone the form whose code had come waited for it.
 */
export function lazyRoute<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = <Loading />,
): LazyRoute<Props> {
  // A failure is kept as null, and fetched anew when the user tries again.
  let loaded: Promise<ComponentType<Props> | null> | null = null;
  // The component once its code has come, drawn at once by every later mount.
  let ready: ComponentType<Props> | null = null;
  // Run as a promise: the bundler's import can also fail before it returns one.
  const preload = () =>
    (loaded ??= Promise.resolve()
      .then(load)
      .then((component) => (ready = component))
      .catch((error: unknown) => {
        reportLoadFailure(error);
        return null;
      }));
  // The mounted routes showing the failure: a retry on one of them fetches for them all.
  const failed = new Set<() => void>();

  function LazyRoute(props: Props) {
    // Undefined while the code is coming, null once its fetch failed.
    const [Component, setComponent] = useState<ComponentType<Props> | null | undefined>(
      () => ready ?? undefined,
    );
    useEffect(() => {
      if (Component !== undefined) return;
      let mounted = true;
      void preload().then((component) => {
        if (mounted) setComponent(() => component);
      });
      return () => {
        mounted = false;
      };
    }, [Component]);
    useEffect(() => {
      if (Component !== null) return;
      const again = () => setComponent(undefined);
      failed.add(again);
      return () => {
        failed.delete(again);
      };
    }, [Component]);
    if (Component) return <Component {...props} />;
    if (Component === null) {
      const retry = () => {
        loaded = null;
        failed.forEach((again) => again());
      };
      return <RouteLoadFailed onRetry={retry} />;
    }
    return fallback;
  }

  if (preloading) void preload();
  else preloads.push(preload);
  return Object.assign(LazyRoute, { preload: () => preload().then(() => undefined) });
}

/**
 * Fetches every lazy route's code in the background. Called once the first screen is decided, so
 * the screens behind it arrive while the user reads it; routes declared later (inside a lazy part)
 * start fetching as soon as they are declared.
 */
export function preloadLazyRoutes() {
  if (preloading) return;
  preloading = true;
  for (const preload of preloads.splice(0)) void preload();
}
