/** The server's answer to a request the page made before the app's script came. */
export interface PageAnswer {
  status: number;
  body: string;
}

/** The page's own request: its answer, and when it was sent (`performance.now()`, ms). */
export interface PageRequest {
  answer: Promise<PageAnswer | null>;
  sentAt: number;
}

/**
 * The start-up probe that the web page sends itself, at once, so that the start-up check need not
 * wait for the app's script to come and start before the server is asked.
 */
export interface StartupProbe {
  /**
   * The page's request for `url`, once: null where the page did not ask that address or it has
   * been taken already. Its answer is null where it got none.
   */
  take(url: string): PageRequest | null;
}
