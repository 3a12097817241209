import { firebaseInBuild } from '@/platform/firebase';

import { type CrashlyticsModule, createFirebaseCrashReports, type ErrorHooks } from './firebase';
import type { CrashReports } from './types';

export type { CrashReports } from './types';

interface Hermes {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

const hooks: ErrorHooks = {
  getGlobalHandler: () => ErrorUtils.getGlobalHandler(),
  setGlobalHandler: (handler) => ErrorUtils.setGlobalHandler(handler),
  // A release build tracks no rejections by itself; a development build keeps its own warnings.
  trackRejections(onUnhandled) {
    const hermes = (globalThis as { HermesInternal?: Hermes }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({ allRejections: true, onUnhandled });
  },
};

const noReports = { recordError() {} } satisfies CrashReports;

function firebaseCrashReports(): CrashReports | null {
  if (!firebaseInBuild()) return null;
  try {
    // Loaded only when the build links Firebase: elsewhere its native module is absent.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const api = require('@react-native-firebase/crashlytics') as CrashlyticsModule;
    return createFirebaseCrashReports(api, !__DEV__, hooks);
  } catch {
    return null;
  }
}

export const crashReports = (firebaseCrashReports() ?? noReports) satisfies CrashReports;
