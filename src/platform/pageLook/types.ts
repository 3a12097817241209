/** The parts of the page around the app that the browser draws itself. */
export interface PageLook {
  /** Matches the page's background, scroll bars and form parts to the app's palette. */
  follow(look: { background: string; dark: boolean }): void;
}
