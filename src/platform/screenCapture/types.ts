/**
 * Keeps screens that show secrets out of screenshots, screen recordings and the app switcher.
 * Each caller holds its own key; the screen is protected while any key is held.
 */
export interface ScreenCaptureGuard {
  prevent(key: string): void;
  allow(key: string): void;
}
