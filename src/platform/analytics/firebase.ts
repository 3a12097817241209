import type * as FirebaseAnalytics from '@react-native-firebase/analytics';

import type { AnalyticsParams, AnalyticsSink } from './types';

/** The part of the Firebase analytics module the app uses. */
export type AnalyticsModule = Pick<
  typeof FirebaseAnalytics,
  'getAnalytics' | 'logEvent' | 'setAnalyticsCollectionEnabled'
>;

/**
 * Events through Google Analytics for Firebase, by the names and with the parameters the app logs.
 * `collect` is false in development builds, so a developer's taps never reach the reports.
 */
export function createFirebaseAnalytics(api: AnalyticsModule, collect: boolean): AnalyticsSink {
  const analytics = api.getAnalytics();
  api.setAnalyticsCollectionEnabled(analytics, collect).catch(() => undefined);
  return {
    logEvent(name: string, params?: AnalyticsParams) {
      api.logEvent(analytics, name, params);
    },
  };
}
