import type { AlertButton } from './types';

/**
 * The button that Escape presses: the cancel-style one, or the only one; none when the dialog
 * asks for a choice among several without a way out.
 */
export function escapeButtonOf(buttons: readonly AlertButton[]): number | null {
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  if (cancel !== -1) return cancel;
  return buttons.length === 1 ? 0 : null;
}
