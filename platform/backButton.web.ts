// Escape and the browser's Back stand in for the hardware back button. Escape is caught
// before anything else sees it, so a sheet that is still fading in closes on the first
// press as well: the root's back chain knows which layer is on top. Layers that live
// outside the root's state (a picker's sheet, an alert) sit above it while they are shown.
import { useEffect, useRef } from 'react';

import { createHistoryDepth } from './historyDepth';

const modalCloses: (() => void)[] = [];
/** null until the root tells its chain: a reload's entries stay until its view has opened. */
let chainPaths: readonly string[] | null = null;
let history: ReturnType<typeof createHistoryDepth> | undefined;

/** The modal layers' entries lie on the path of the view beneath them. */
function followDepth() {
  if (!chainPaths) return;
  const top = chainPaths[chainPaths.length - 1];
  history?.follow([...chainPaths, ...modalCloses.map(() => top)]);
}

/** One press: the top modal layer, else the root's chain. */
function press(onBack: () => boolean) {
  const top = modalCloses[modalCloses.length - 1];
  if (top) top();
  else onBack();
}

/** `onForward`: the browser's Forward came to an entry; the app opens the view of its path. */
export function subscribeBackPress(onBack: () => boolean, onForward: (path: string) => void = () => {}): () => void {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // The modal layers of react-native-web would close themselves too: one press, one layer.
    event.stopPropagation();
    press(onBack);
  };
  const onPopState = (event: PopStateEvent) => {
    if (!history) return;
    const steps = history.moved(event.state);
    for (let left = steps; left > 0; left -= 1) press(onBack);
    history.settle();
    if (steps < 0) onForward(window.location.pathname);
  };
  // The list keeps its own places; the browser must not move it on the way back.
  window.history.scrollRestoration = 'manual';
  history = createHistoryDepth(window.history);
  followDepth();
  window.addEventListener('keyup', onKeyUp, true);
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('keyup', onKeyUp, true);
    window.removeEventListener('popstate', onPopState);
    history = undefined;
  };
}

/**
 * The root's chain: the path of the view shown at each of its depths, from the first tab's
 * up. The history keeps one entry for each press, at that path.
 */
export function followBackChain(paths: readonly string[]): void {
  chainPaths = paths;
  followDepth();
}

/** While `visible`, the back request closes this layer first (the latest shown is on top). */
export function useModalBack(visible: boolean, onClose: () => void): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!visible) return;
    const entry = () => close.current();
    modalCloses.push(entry);
    followDepth();
    return () => {
      const index = modalCloses.lastIndexOf(entry);
      if (index >= 0) modalCloses.splice(index, 1);
      followDepth();
    };
  }, [visible]);
}
