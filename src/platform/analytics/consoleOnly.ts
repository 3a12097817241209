import type { AnalyticsParams, AnalyticsSink } from './types';

/** Where events go without an analytics backend: nowhere; AnalyticsService's console line is their trace. */
export const consoleOnlyAnalytics = {
  logEvent(_name: string, _params?: AnalyticsParams) {},
} satisfies AnalyticsSink;
