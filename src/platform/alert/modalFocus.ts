import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { escapeButtonOf } from './escapeButton';
import { alertQueue, type QueuedAlert } from './queue';

/** The DOM node react-native-web draws for a view. */
const nodeOf = (view: View | null) => view as unknown as HTMLElement | null;

const inDialog = (node: Element) => node.closest('[aria-modal="true"]') !== null;

/**
 * The control outside a dialog that last had the focus. A button that is disabled while its
 * request runs loses the focus to the page, so by the time the request's error alert opens,
 * the page itself holds the focus and only this remembers what opened the dialog.
 */
function useLastFocused() {
  const last = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (target instanceof HTMLElement && !inDialog(target)) last.current = target;
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, []);
  return last;
}

/**
 * While a dialog is open the page beneath is out of reach: the rest of the app is inert, Tab
 * goes round the dialog's buttons and Escape answers it as a phone's back key would. When the
 * last dialog closes, the focus goes back to the control that opened the first one, unless the
 * answer put it somewhere itself (on the field the message names).
 *
 * Returns how a button answers the dialog: the page is given back before the button's action
 * runs, so that the action can move the focus into it.
 */
export function useModalFocus(
  alert: QueuedAlert | undefined,
  backdropView: RefObject<View | null>,
) {
  const lastFocused = useLastFocused();
  const opener = useRef<HTMLElement | null>(null);
  const beneath = useRef<HTMLElement[]>([]);
  const open = alert !== undefined;

  const release = useCallback(() => {
    beneath.current.forEach((node) => (node.inert = false));
    beneath.current = [];
  }, []);

  const press = useCallback(
    (answered: QueuedAlert, index: number) => {
      const last = alertQueue.current().length === 1;
      alertQueue.dismiss(answered.id);
      if (last) release();
      answered.buttons[index]?.onPress?.();
    },
    [release],
  );

  useEffect(() => {
    const backdrop = nodeOf(backdropView.current);
    if (!open || !backdrop) return;
    const active = document.activeElement;
    opener.current =
      active instanceof HTMLElement && active !== document.body ? active : lastFocused.current;
    beneath.current = Array.from(backdrop.parentElement?.children ?? []).filter(
      (node): node is HTMLElement =>
        node !== backdrop && node instanceof HTMLElement && !node.inert,
    );
    beneath.current.forEach((node) => (node.inert = true));
    return () => {
      release();
      const back = opener.current;
      opener.current = null;
      const lost = document.activeElement === null || document.activeElement === document.body;
      if (back?.isConnected && lost) back.focus();
    };
  }, [open, backdropView, lastFocused, release]);

  useEffect(() => {
    const backdrop = nodeOf(backdropView.current);
    if (!alert || !backdrop) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        const index = escapeButtonOf(alert.buttons);
        if (index !== null) press(alert, index);
        return;
      }
      if (event.key !== 'Tab') return;
      const buttons = Array.from(backdrop.querySelectorAll<HTMLElement>('[role="button"]'));
      if (buttons.length === 0) return;
      event.preventDefault();
      const at = buttons.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      const next = at === -1 ? 0 : (at + step + buttons.length) % buttons.length;
      buttons[next].focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [alert, backdropView, press]);

  return press;
}
