import { useEffect, useId } from 'react';

import { useScreenInFocus } from '@/hooks/useScreenInFocus';
import { screenCaptureGuard } from '@/platform/screenCapture';

/**
 * Keeps the screen around the caller out of screenshots and recordings while it is in view: an
 * access code, an SMS code or a payment page must not end up in a picture.
 */
export function useScreenCaptureProtection() {
  const key = useId();
  const inFocus = useScreenInFocus();
  useEffect(() => {
    if (!inFocus) return;
    screenCaptureGuard.prevent(key);
    return () => screenCaptureGuard.allow(key);
  }, [inFocus, key]);
}
