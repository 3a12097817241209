import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/constants/colors';
import { MAIN_FONT } from '@/constants/fonts';

import { useModalFocus } from './modalFocus';
import { alertQueue } from './queue';

export function AlertHost() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const alert = alerts[0];
  const firstButton = useRef<View>(null);
  const backdrop = useRef<View>(null);
  const press = useModalFocus(alert, backdrop);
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

const styles = StyleSheet.create({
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
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: 20,
  },
  title: { fontFamily: MAIN_FONT.SEMI_BOLD, fontSize: 17, color: COLORS.TEXT, marginBottom: 8 },
  message: { fontFamily: MAIN_FONT.REGULAR, fontSize: 14, lineHeight: 20, color: COLORS.TEXT },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: MAIN_FONT.SEMI_BOLD, fontSize: 14, color: COLORS.RED },
  cancelText: { fontFamily: MAIN_FONT.REGULAR, color: COLORS.TEXT_GREY },
});
