// Escape stands in for the hardware back button. It is caught before anything else sees
// it, so a sheet that is still fading in closes on the first press as well: the root's
// back chain knows which layer is on top. Layers that live outside the root's state (a
// picker's sheet, an alert) sit above it while they are shown.
import { useEffect, useRef } from 'react';

const modalCloses: (() => void)[] = [];

export function subscribeBackPress(onBack: () => boolean): () => void {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // The modal layers of react-native-web would close themselves too: one press, one layer.
    event.stopPropagation();
    const top = modalCloses[modalCloses.length - 1];
    if (top) top();
    else onBack();
  };
  window.addEventListener('keyup', onKeyUp, true);
  return () => window.removeEventListener('keyup', onKeyUp, true);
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
    return () => {
      const index = modalCloses.lastIndexOf(entry);
      if (index >= 0) modalCloses.splice(index, 1);
    };
  }, [visible]);
}
