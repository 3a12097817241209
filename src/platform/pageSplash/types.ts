/** The splash that the web page draws before any script has run. */
export interface PageSplash {
  /** Fades the page's splash out once the app has drawn the same look beneath it. */
  hide(): void;
}
