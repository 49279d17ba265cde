// The browser's alert as drawn: an accessible modal dialog. Its code (and the modal's) is
// loaded lazily, outside the start-up script, once the app is idle or when an alert shows first.
import { useLayoutEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alertTypes';

interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

interface AlertDialogProps {
  alert: ShownAlert;
  onButton(button: AlertButton): void;
  /** Escape, Back or the backdrop: closed through its cancel button where it may be. */
  onDismiss(): void;
}

/**
 * A tap on the backdrop this soon after an alert appears is the second tap of the one that
 * caused it (a double tap on a send button), not an answer: it would close the alert unread.
 */
const BACKDROP_GRACE_MS = 400;

/**
 * The modal gives the focus back on closing to the control that had it, and the page
 * scrolls to that control: one tapped screens ago would pull the list back to it. A
 * control out of view lets go of the focus before the alert takes it.
 */
function letGoOfFocusOutOfView() {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return;
  const box = focused.getBoundingClientRect();
  const inView = box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
  if (!inView) focused.blur();
}

export function AlertDialog({ alert, onButton, onDismiss }: AlertDialogProps) {
  const shownAt = useRef(0);
  // Before the modal's own effect notes the control to give the focus back to.
  useLayoutEffect(letGoOfFocusOutOfView, []);
  useLayoutEffect(() => {
    shownAt.current = Date.now();
  }, [alert]);
  const onBackdrop = () => {
    if (Date.now() - shownAt.current >= BACKDROP_GRACE_MS) onDismiss();
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss} aria-label={alert.title}>
      <Pressable style={styles.backdrop} onPress={onBackdrop} accessible={false} testID="alert-backdrop">
        <Pressable
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          onPress={(event) => event.stopPropagation()}
        >
          <Text style={styles.title} role="heading">
            {alert.title}
          </Text>
          {alert.message !== '' && <Text style={styles.message}>{alert.message}</Text>}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => onButton(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    cursor: 'auto',
  },
  dialog: { backgroundColor: '#ffffff', borderRadius: 18, padding: 20, width: '100%', maxWidth: 380, cursor: 'auto' },
  title: { fontSize: 18, fontWeight: '800', color: '#17263d', marginBottom: 8 },
  message: { fontSize: 15, color: '#17263d', lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  button: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 12 },
  buttonText: { color: '#e52421', fontWeight: '700', fontSize: 15 },
  cancelText: { color: '#6d7584' },
});
