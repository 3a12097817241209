/** The server's answer to a request the page made before the app's script came. */
export interface PageAnswer {
  status: number;
  body: string;
}

/**
 * The start-up probe that the web page sends itself, at once, so that the start-up check need not
 * wait for the app's script to come and start before the server is asked.
 */
export interface StartupProbe {
  /**
   * The page's answer to a request for `url`, once: null where the page did not ask that address
   * or its answer has been taken already; a promise of null where it got no answer.
   */
  take(url: string): Promise<PageAnswer | null> | null;
}
