import type { AnalyticsParams, AnalyticsSink } from './types';

export type { AnalyticsParams, AnalyticsSink } from './types';

/*
 * The app's stack carries no analytics SDK yet. Events go to whichever sink the host installs with
 * setAnalyticsProvider (a phone build adds its vendor's SDK there); without one they are dropped,
 * the developer-console line written by AnalyticsService being their only trace.
 */
let provider: AnalyticsSink | null = null;

export function setAnalyticsProvider(next: AnalyticsSink | null) {
  provider = next;
}

export const analyticsSink = {
  logEvent(name: string, params?: AnalyticsParams) {
    provider?.logEvent(name, params);
  },
} satisfies AnalyticsSink;
