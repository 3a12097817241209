/**
 * What the web page draws before any script has run: the start-up look, or, on a device without
 * an access code (where the app opens on the login choice), a copy of the login choice.
 */
export interface PageSplash {
  /**
   * The app has drawn its start-up look: the page's copy of it fades out; a copy of the login
   * choice stays, as that screen comes next.
   */
  startupDrawn(): void;
  /** The app has drawn a screen of its own: whatever the page still shows fades out. */
  screenDrawn(): void;
  /**
   * The app has drawn the login choice: the page's copy of it gives way, and the label of a
   * button pressed on the copy before the app could act comes back, once.
   */
  loginChoiceDrawn(): string | null;
  /** Whether the page shows its copy of the login choice, whose buttons may be pressed already. */
  showsLoginChoice(): boolean;
  /** Tells the page what the next start opens on, so it draws the right first screen. */
  rememberCodeEntry(opensOnCodeEntry: boolean): void;
}
