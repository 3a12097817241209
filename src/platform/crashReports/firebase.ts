import type * as FirebaseCrashlytics from '@react-native-firebase/crashlytics';

import { scrubbedError } from './scrub';
import type { CrashReports } from './types';

/** The part of the Firebase Crashlytics module the app uses. */
export type CrashlyticsModule = Pick<
  typeof FirebaseCrashlytics,
  'getCrashlytics' | 'recordError' | 'setCrashlyticsCollectionEnabled'
>;

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** React Native's handler of uncaught errors, and Hermes's tracker of unhandled rejections. */
export interface ErrorHooks {
  getGlobalHandler(): ErrorHandler;
  setGlobalHandler(handler: ErrorHandler): void;
  trackRejections?(onUnhandled: (id: number, error: unknown) => void): void;
}

/**
 * Crash reports through Firebase Crashlytics. `collect` follows the analytics rule: on in release
 * builds, off in development builds, whose errors stay on the developer's screen.
 */
export function createFirebaseCrashReports(
  api: CrashlyticsModule,
  collect: boolean,
  hooks: ErrorHooks,
): CrashReports {
  // Taken before Crashlytics starts, which puts a handler of its own in front that would send an
  // error's message as it is.
  const appHandler = hooks.getGlobalHandler();
  const crashlytics = api.getCrashlytics();
  api.setCrashlyticsCollectionEnabled(crashlytics, collect).catch(() => undefined);

  function recordError(error: unknown, source: string) {
    if (!collect) return;
    try {
      api.recordError(crashlytics, scrubbedError(error), source);
    } catch {
      // A report that cannot be made must not become a second failure.
    }
  }

  hooks.setGlobalHandler((error, isFatal) => {
    if (!collect) return appHandler(error, isFatal);
    recordError(error, isFatal ? 'fatal error' : 'uncaught error');
    // A fatal error ends a release app as a native crash, which Crashlytics reports with the
    // error's message: it gets the scrubbed one.
    appHandler(scrubbedError(error), isFatal);
  });
  if (collect) hooks.trackRejections?.((_id, error) => recordError(error, 'unhandled rejection'));
  return { recordError };
}
