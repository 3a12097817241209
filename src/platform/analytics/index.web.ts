import { consoleOnlyAnalytics } from './consoleOnly';
import type { AnalyticsSink } from './types';

export type { AnalyticsParams, AnalyticsSink } from './types';

// The web preview sends no analytics: the console line of each event is all there is.
export const analyticsSink = consoleOnlyAnalytics satisfies AnalyticsSink;
