export type AnalyticsParams = Record<string, unknown>;

/** Where analytics events go: an event name with an optional parameter record. */
export interface AnalyticsSink {
  logEvent(name: string, params?: AnalyticsParams): void;
}
