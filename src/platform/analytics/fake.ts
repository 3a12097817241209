/*
 * Collects analytics events in memory, in the order logged, for tests to read and reset.
 */
import type { AnalyticsParams, AnalyticsSink } from './types';

export type { AnalyticsParams, AnalyticsSink } from './types';

interface LoggedEvent {
  name: string;
  params?: AnalyticsParams;
}

const events: LoggedEvent[] = [];

export const analyticsSink = {
  logEvent(name: string, params?: AnalyticsParams) {
    // An event without parameters is stored without a params key.
    events.push(params === undefined ? { name } : { name, params });
  },
} satisfies AnalyticsSink;

export const fakeAnalytics = {
  events: () => events.slice(),
  reset() {
    events.length = 0;
  },
};
