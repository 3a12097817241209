import { firebaseInBuild } from '@/platform/firebase';

import { consoleOnlyAnalytics } from './consoleOnly';
import { type AnalyticsModule, createFirebaseAnalytics } from './firebase';
import type { AnalyticsSink } from './types';

export type { AnalyticsParams, AnalyticsSink } from './types';

function firebaseAnalytics(): AnalyticsSink | null {
  if (!firebaseInBuild()) return null;
  try {
    // Loaded only when the build links Firebase: elsewhere its native module is absent.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const api = require('@react-native-firebase/analytics') as AnalyticsModule;
    return createFirebaseAnalytics(api, !__DEV__);
  } catch {
    return null;
  }
}

export const analyticsSink = (firebaseAnalytics() ?? consoleOnlyAnalytics) satisfies AnalyticsSink;
