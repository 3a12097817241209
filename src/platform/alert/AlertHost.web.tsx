/*
 * Draws the oldest alert in alertQueue as a modal dialog, and nothing while the queue is empty.
 * Each push or dismissal publishes a new array, which re-renders the component. A pressed button
 * goes through the function from useModalFocus, which takes the alert off the queue before running
 * the button's action, so a waiting alert then moves into first place.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { usePalette } from '@/constants/theme';
import { os } from '@/platform/os';

import { buttonLayout, dialogStyles } from './dialogLook';
import { useModalFocus } from './modalFocus';
import { alertQueue } from './queue';

export function AlertHost() {
  const colors = usePalette();
  // current returns the same array until the next publish, as useSyncExternalStore requires; a
  // fresh copy on each call would re-render without end.
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const alert = alerts[0];
  const firstButton = useRef<View>(null);
  const backdrop = useRef<View>(null);
  // Must stay above the focus effect: effects run in order, and this hook has to record the
  // focused control before the dialog's first button takes the focus.
  const press = useModalFocus(alert, backdrop);
  // The dialog takes the focus, so the keyboard reaches its buttons and not the page beneath.
  useEffect(() => {
    if (alert) firstButton.current?.focus();
  }, [alert]);
  // Stays below the hooks, which must run on every render, with or without an alert.
  if (!alert) return null;
  const styles = dialogStyles(os.flavour, colors);
  const layout = buttonLayout(os.flavour, alert.buttons);
  const separator = layout === 'stacked' ? styles.nextStacked : styles.nextSideBySide;

  return (
    <View ref={backdrop} style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-label={alert.title || alert.message}
        style={styles.dialog}
      >
        {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
        {alert.message ? (
          <Text style={[styles.message, !alert.title && styles.messageAlone]}>{alert.message}</Text>
        ) : null}
        <View style={[styles.buttons, layout === 'stacked' && styles.stacked]}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              ref={index === 0 ? firstButton : undefined}
              role="button"
              accessibilityLabel={button.text}
              onPress={() => press(alert, index)}
              style={[
                styles.button,
                layout === 'side-by-side' && styles.sideBySideButton,
                index > 0 && separator,
              ]}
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
