/*
 * Delivers no keys: `listen` ignores its handler and returns a function that does nothing, and
 * controls get no extra properties.
 */
import type { HardwareKeys, KeypadKey } from './types';

export type { HardwareKeys, KeypadKey } from './types';

// Phones type on the screen's own keypad.
export const hardwareKeys = {
  listen(_handler: (key: KeypadKey) => void) {
    return () => undefined;
  },
  spaceBarPresses: (_onPress: () => void) => ({}),
  textPresses: (_role: 'link' | 'button', _onPress: () => void) => ({}),
} satisfies HardwareKeys;
