/** Where the app reports its failures: the crash-report service of a release build, or nowhere. */
export interface CrashReports {
  /**
   * Reports an error the app caught and lived through (a screen that failed to draw). `source`
   * is a fixed name of the place that caught it; the error's texts are scrubbed of personal data.
   */
  recordError(error: unknown, source: string): void;
}
