// The browser has no native alert: alerts queue here and `AlertHost` draws the first
// one as an accessible modal dialog, whose code is loaded lazily, outside the start-up script.
import { createElement, useEffect, useSyncExternalStore } from 'react';

import type { AlertButton, AlertOptions } from './alertTypes';
import { useModalBack } from './backButton';
import { whenIdle } from './whenIdle';

/**
 * Lets callers import these types from the same module as `showAlert`.
 */
export type { AlertButton, AlertOptions };

/**
 * An alert with its defaults filled in: `buttons` holds at least one entry and an absent message
 * is an empty text, so the host needs no such checks.
 */
interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/**
 * Held outside React so that `showAlert` works from any code; an alert queued before a host is
 * mounted waits here. The array is replaced on a change, not altered in place.
 */
let queue: QueuedAlert[] = [];
/**
 * Only grows, so two alerts with the same title and text are still closed separately.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The new queue is stored before the listeners run, because they read it to decide whether to
 * redraw.
 */
function setQueue(next: QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // Without a default button, an alert that is not cancelable would have no way to close.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  // New alerts go to the end, so the one on screen stays first and is not replaced.
  setQueue([
    ...queue,
    { id: nextId++, title, message: message ?? '', buttons: list, cancelable: options?.cancelable ?? true },
  ]);
}

/**
 * The alert leaves the queue before its handler runs. A handler that shows another alert therefore
 * adds it behind those already waiting, and one that throws does not leave its own alert on
 * screen.
 */
function closeAlert(id: number, button?: AlertButton) {
  setQueue(queue.filter((alert) => alert.id !== id));
  button?.onPress?.();
}

/**
 * Defined outside the component to keep one identity; a new function on each render would make
 * React subscribe again.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

let Dialog: typeof import('./AlertDialog').AlertDialog | undefined;
let loadingDialog: Promise<void> | undefined;

/** Fetches the dialog's code once; a fetch that fails is tried again at the next alert. */
function loadDialog(): Promise<void> {
  loadingDialog ??= import('./AlertDialog').then(
    (loaded) => {
      Dialog = loaded.AlertDialog;
      listeners.forEach((listener) => listener());
    },
    () => {
      loadingDialog = undefined;
    },
  );
  return loadingDialog;
}

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  const Component = useSyncExternalStore(subscribe, () => Dialog);
  // Fetched while the app is idle, so an alert raised offline still has its dialog.
  useEffect(() => (Component ? undefined : whenIdle(() => void loadDialog(), 2000)), [Component]);
  useEffect(() => {
    if (current && !Component) void loadDialog();
  }, [current, Component]);
  const dismiss = () => {
    if (current?.cancelable)
      closeAlert(
        current.id,
        current.buttons.find((button) => button.style === 'cancel'),
      );
  };
  // An alert lies above every sheet: Escape answers it, and never the sheet below.
  useModalBack(current !== undefined, dismiss);
  if (!current || !Component) return null;
  // Made by name, not as a tag: the dialog is one module-wide component, fetched once.
  return createElement(Component, {
    alert: current,
    onButton: (button) => closeAlert(current.id, button),
    onDismiss: dismiss,
  });
}

/** For tests: the dialog's code, in before the first alert. */
export const preloadAlertDialog = loadDialog;
