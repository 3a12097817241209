/*
 * Keeps the system's contrast setting in memory so that current can answer at once. A read at load
 * and the system's change events both go through update, which tells the subscribers.
 */
import { AccessibilityInfo } from 'react-native';

import { os } from '@/platform/os';

import type { ContrastPreference } from './types';

export type { ContrastPreference } from './types';

// iOS asks through "Increase Contrast", Android through its high-contrast text.
const read = os.isIOS
  ? () => AccessibilityInfo.isDarkerSystemColorsEnabled()
  : () => AccessibilityInfo.isHighTextContrastEnabled();
const changeEvent = os.isIOS ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';

/**
 * Stays false until the first read answers, and also if that read fails.
 */
let more = false;
const listeners = new Set<(more: boolean) => void>();

function update(next: boolean) {
  // A repeated value stops here, so listeners hear real changes alone.
  if (next === more) return;
  more = next;
  listeners.forEach((listener) => listener(next));
}

void read()
  .then(update)
  .catch(() => undefined);
AccessibilityInfo.addEventListener(changeEvent, (next: boolean) => update(next));

export const contrastPreference = {
  current: () => more,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies ContrastPreference;
