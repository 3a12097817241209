/*
 * Records alerts in a shared list instead of drawing them, so that tests can inspect them and
 * press their buttons.
 */
import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const shown: ShownAlert[] = [];

export const systemAlert = {
  show(title: string, message?: string, buttons?: AlertButton[]) {
    shown.push({ title, message, buttons: buttons ?? [] });
  },
} satisfies SystemAlert;

export const fakeAlert = {
  shown: () => shown.slice(),
  last: () => shown[shown.length - 1],
  /** Presses a button of the newest alert by its caption. */
  press(text: string) {
    // The first button with the caption wins, and the alert stays recorded after the press.
    const button = shown[shown.length - 1]?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    // Empties the array in place, since show keeps pushing to it.
    shown.length = 0;
  },
};
