import type { HardwareKeys, KeypadKey } from './types';

export type { HardwareKeys, KeypadKey } from './types';

/** The keypad key a keyboard event stands for, or null when it is none or belongs elsewhere. */
function keypadKeyOf(event: KeyboardEvent): KeypadKey | null {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return null;
  const target = event.target as HTMLElement | null;
  // Typing into a field, or with a dialog over the page, is not meant for the keypad.
  if (target?.closest('input, textarea, [contenteditable="true"], [aria-modal="true"]'))
    return null;
  if (document.querySelector('[aria-modal="true"]')) return null;
  if (/^[0-9]$/.test(event.key)) return event.key as KeypadKey;
  return event.key === 'Backspace' || event.key === 'Delete' ? 'erase' : null;
}

/** Key handling that presses a control once for each press of one of the given keys. */
function pressedBy(keys: readonly string[], onPress: () => void) {
  return {
    onKeyDown(event: KeyboardEvent) {
      if (!keys.includes(event.key) || event.repeat) return;
      // Not a scroll of the page, nor a second press by a pressable around the control.
      event.preventDefault();
      event.stopPropagation();
      onPress();
    },
  };
}

export const hardwareKeys = {
  listen(handler) {
    const onKeyDown = (event: KeyboardEvent) => {
      const key = keypadKeyOf(event);
      if (key === null) return;
      event.preventDefault();
      handler(key);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  },
  spaceBarPresses: (onPress: () => void) => pressedBy([' '], onPress),
  // A browser's text is no control: its keys are those of the role the text is given.
  textPresses: (role: 'link' | 'button', onPress: () => void) =>
    pressedBy(role === 'link' ? ['Enter'] : ['Enter', ' '], onPress),
} satisfies HardwareKeys;
