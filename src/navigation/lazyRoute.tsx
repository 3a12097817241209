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
      .catch(() => null));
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
