/** What one tab of the app tells the others: the user signed out, or the server ended the session. */
export type TabNews = 'signedOut' | 'sessionEnded';

/** A request that ends the server session, sent as the page goes, when nothing can wait for it. */
export interface Beacon {
  url: string;
  /** Form fields of the body. */
  fields: Record<string, string>;
}

/**
 * The other open tabs of the app in the same browser, which share its session cookie and secure
 * store. A phone runs one copy of the app: there nothing is told, heard or sent.
 */
export interface AppTabs {
  /** Tells every other open tab of the app. */
  tell(news: TabNews): void;
  /** Hears what the other tabs tell; returns the way to stop. */
  listen(listener: (news: TabNews) => void): () => void;
  /**
   * When the last open tab of the app closes, sends the beacon that `beacon` gives (none: nothing
   * is sent). Returns the way to stop.
   */
  whenLastTabCloses(beacon: () => Beacon | null): () => void;
}
