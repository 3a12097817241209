import type { ScreenCaptureGuard } from './types';

export type { ScreenCaptureGuard } from './types';

// A page cannot keep itself out of the browser's or the system's screenshots.
export const screenCaptureGuard = {
  prevent(_key: string) {},
  allow(_key: string) {},
} satisfies ScreenCaptureGuard;
