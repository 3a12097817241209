import {
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useReducer,
  useState,
} from 'react';
import { View } from 'react-native';

import { Preloader } from '@/components/Preloader/Preloader';
import { useGlobalStyles } from '@/constants/theme';
import { crashReports } from '@/platform/crashReports';
import { AnalyticsService } from '@/services/AnalyticsService';

import { RouteLoadFailed } from './RouteLoadFailed';

type Preload = () => Promise<unknown>;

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
 */
export function lazyRoute<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = <Loading />,
): ComponentType<Props> {
  // A failure is kept as null, and fetched anew when the user tries again.
  let loaded: Promise<ComponentType<Props> | null> | null = null;
  // The component once its code has come: drawn directly, since suspending, even on a settled
  // import, makes React hold back the whole reveal for a frame.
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
  const makeLazy = () => lazy(async () => ({ default: (await preload()) ?? LoadFailed }));
  let Lazy = makeLazy();
  const shown = new Set<() => void>();

  function LoadFailed() {
    const retry = () => {
      loaded = null;
      Lazy = makeLazy();
      shown.forEach((redraw) => redraw());
    };
    return <RouteLoadFailed onRetry={retry} />;
  }

  function LazyRoute(props: Props) {
    // Chosen once per mount: moving from the lazy element to the component would remount it.
    const [Direct] = useState(() => ready);
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      shown.add(redraw);
      return () => {
        shown.delete(redraw);
      };
    }, []);
    if (Direct) return <Direct {...props} />;
    const Current = Lazy;
    return (
      <Suspense fallback={fallback}>
        <Current {...props} />
      </Suspense>
    );
  }

  if (preloading) void preload();
  else preloads.push(preload);
  return LazyRoute;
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
