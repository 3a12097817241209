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
  /**
   * On the web, the login choice drawn by the page's first script, ahead of the rest of the app
   * (src/web/WebRoot.tsx), takes the copy's place: the copy gives way as to the app's own login
   * choice, and the press made on it stays held (`heldPress`). The app's first screen of its own
   * then takes the stand-in away by `leave`, at once, in the frame it is drawn in.
   */
  standInDrawn(leave: () => void): void;
  /** The press held for the app's login choice, made on the copy or the stand-in; kept. */
  heldPress(): string | null;
  /**
   * A press on the stand-in: kept for the app's login choice, as one made on the page's copy; null
   * when the user came back from the form it opened, so the app opens on the choice.
   */
  holdPress(label: string | null): void;
  /** Whether the page shows its copy of the login choice, whose buttons may be pressed already. */
  showsLoginChoice(): boolean;
  /** Tells the page what the next start opens on, so it draws the right first screen. */
  rememberCodeEntry(opensOnCodeEntry: boolean): void;
}
