/** Over-the-air updates of the app's code, fetched while the app runs. */
export interface AppUpdates {
  /**
   * Looks for a newer update of this build's channel and downloads it, without holding anything
   * up: the call returns at once, and a downloaded update runs from the next start.
   */
  checkInBackground(): void;
}
