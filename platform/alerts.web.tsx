// The browser has no native alert: alerts queue here and `AlertHost` draws the first
// one as an accessible modal dialog.
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';
import { useModalBack } from './backButton';

export type { AlertButton, AlertOptions };

interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setQueue([
    ...queue,
    { id: nextId++, title, message: message ?? '', buttons: list, cancelable: options?.cancelable ?? true },
  ]);
}

function closeAlert(id: number, button?: AlertButton) {
  setQueue(queue.filter((alert) => alert.id !== id));
  button?.onPress?.();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * A tap on the backdrop this soon after an alert appears is the second tap of the one that
 * caused it (a double tap on a send button), not an answer: it would close the alert unread.
 */
const BACKDROP_GRACE_MS = 400;
const graceOver = (shownAt: number) => Date.now() - shownAt >= BACKDROP_GRACE_MS;

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  const shownAt = useRef(0);
  useLayoutEffect(() => {
    shownAt.current = Date.now();
  }, [current?.id]);
  const onBackdrop = () => {
    if (graceOver(shownAt.current)) dismiss();
  };
  const dismiss = () => {
    if (current?.cancelable)
      closeAlert(
        current.id,
        current.buttons.find((button) => button.style === 'cancel'),
      );
  };
  // An alert lies above every sheet: Escape answers it, and never the sheet below.
  useModalBack(current !== undefined, dismiss);
  if (!current) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss} aria-label={current.title}>
      <Pressable style={styles.backdrop} onPress={onBackdrop} accessible={false} testID="alert-backdrop">
        <Pressable
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-label={current.title}
          onPress={(event) => event.stopPropagation()}
        >
          <Text style={styles.title} role="heading">
            {current.title}
          </Text>
          {current.message !== '' && <Text style={styles.message}>{current.message}</Text>}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => closeAlert(current.id, button)}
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
