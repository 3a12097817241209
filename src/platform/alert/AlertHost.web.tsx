import { type RefObject, useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MAIN_FONT } from '@/constants/fonts';
import { themedStyles } from '@/constants/theme';

import { escapeButtonOf } from './escapeButton';
import { alertQueue, type QueuedAlert } from './queue';

/** The DOM node react-native-web draws for a view. */
const nodeOf = (view: View | null) => view as unknown as HTMLElement | null;

function press(alert: QueuedAlert, index: number) {
  alertQueue.dismiss(alert.id);
  alert.buttons[index]?.onPress?.();
}

/**
 * While a dialog is open the page beneath is out of reach: the rest of the app is inert, Tab
 * goes round the dialog's buttons and Escape answers it as a phone's back key would. When the
 * last dialog closes, the focus goes back to the control that had it when the first one opened.
 */
function useModalFocus(alert: QueuedAlert | undefined, backdropView: RefObject<View | null>) {
  const opener = useRef<HTMLElement | null>(null);
  const open = alert !== undefined;

  useEffect(() => {
    const backdrop = nodeOf(backdropView.current);
    if (!open || !backdrop) return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
    const beneath = Array.from(backdrop.parentElement?.children ?? []).filter(
      (node): node is HTMLElement =>
        node !== backdrop && node instanceof HTMLElement && !node.inert,
    );
    beneath.forEach((node) => (node.inert = true));
    return () => {
      beneath.forEach((node) => (node.inert = false));
      const back = opener.current;
      opener.current = null;
      // Unless the dialog's answer moved the focus somewhere on purpose.
      const lost = document.activeElement === null || document.activeElement === document.body;
      if (back?.isConnected && lost) back.focus();
    };
  }, [open, backdropView]);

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
  }, [alert, backdropView]);
}

export function AlertHost() {
  const styles = useStyles();
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const alert = alerts[0];
  const firstButton = useRef<View>(null);
  const backdrop = useRef<View>(null);
  useModalFocus(alert, backdrop);
  // The dialog takes the focus, so the keyboard reaches its buttons and not the page beneath.
  useEffect(() => {
    if (alert) firstButton.current?.focus();
  }, [alert]);
  if (!alert) return null;

  return (
    <View ref={backdrop} style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-label={alert.title || alert.message}
        style={styles.dialog}
      >
        {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              ref={index === 0 ? firstButton : undefined}
              role="button"
              accessibilityLabel={button.text}
              onPress={() => press(alert, index)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(39, 37, 34, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 20,
  },
  title: { fontFamily: MAIN_FONT.SEMI_BOLD, fontSize: 17, color: colors.TEXT, marginBottom: 8 },
  message: { fontFamily: MAIN_FONT.REGULAR, fontSize: 14, lineHeight: 20, color: colors.TEXT },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: MAIN_FONT.SEMI_BOLD, fontSize: 14, color: colors.RED },
  cancelText: { fontFamily: MAIN_FONT.REGULAR, color: colors.TEXT_GREY },
}));
