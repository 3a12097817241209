import type { ScreenCaptureGuard } from './types';

export type { ScreenCaptureGuard } from './types';

const held = new Set<string>();

export const screenCaptureGuard = {
  prevent(key: string) {
    held.add(key);
  },
  allow(key: string) {
    held.delete(key);
  },
} satisfies ScreenCaptureGuard;

export const fakeScreenCapture = {
  /** Whether some screen keeps the app out of screenshots now. */
  isPrevented: () => held.size > 0,
  reset() {
    held.clear();
  },
};
