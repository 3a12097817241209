/** An event's parameters: flat texts only, as Firebase drops nested values. */
export type AnalyticsParams = Record<string, string>;

/** Where analytics events go: an event name with an optional parameter record. */
export interface AnalyticsSink {
  logEvent(name: string, params?: AnalyticsParams): void;
}
