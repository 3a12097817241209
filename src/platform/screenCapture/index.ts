import * as ScreenCapture from 'expo-screen-capture';

import { os } from '@/platform/os';

import type { ScreenCaptureGuard } from './types';

export type { ScreenCaptureGuard } from './types';

// Android only: its window flag forbids screenshots and recording outright. On iOS the
// security cover hides the app in the switcher, and the system offers no such flag.
export const screenCaptureGuard = {
  prevent(key: string) {
    if (os.isAndroid) ScreenCapture.preventScreenCaptureAsync(key).catch(() => undefined);
  },
  allow(key: string) {
    if (os.isAndroid) ScreenCapture.allowScreenCaptureAsync(key).catch(() => undefined);
  },
} satisfies ScreenCaptureGuard;
