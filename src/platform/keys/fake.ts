/*
 * Passes typed keys straight to the handlers added through `listen`. They are kept in a set, so a
 * function added twice is called once.
 */
import type { HardwareKeys, KeypadKey } from './types';

export type { HardwareKeys, KeypadKey } from './types';

const handlers = new Set<(key: KeypadKey) => void>();

export const hardwareKeys = {
  listen(handler) {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
  spaceBarPresses: (_onPress: () => void) => ({}),
  textPresses: (_role: 'link' | 'button', _onPress: () => void) => ({}),
} satisfies HardwareKeys;

export const fakeHardwareKeys = {
  /** Types keys as a keyboard would, one after another. */
  type(...keys: KeypadKey[]) {
    // Each key reaches all handlers before the next key is sent.
    for (const key of keys) handlers.forEach((handler) => handler(key));
  },
  reset() {
    handlers.clear();
  },
};
