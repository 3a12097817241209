/** The app's three Montserrat faces, by the names the styles ask for. */
export type FaceName = 'Montserrat-Regular' | 'Montserrat-Medium' | 'Montserrat-SemiBold';

/** How the app's faces reach the screen. */
export interface AppFonts {
  /** The font family a style names to draw in a face. */
  family(face: FaceName): string;
  /** Starts fetching the faces ahead of the first text that needs them (the web); once is enough. */
  fetchFaces(): void;
  /** A hook: whether the screens may be drawn (the start-up look stays until then). */
  useFontsReady(): boolean;
}
