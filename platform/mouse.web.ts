// A mouse cannot swipe a sideways row, and the page hides the rows' scroll bars: rows
// offer controls of their own where the pointer can hover and is fine.
import { useEffect, useSyncExternalStore, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

const FINE_POINTER = '(hover: hover) and (pointer: fine)';
/** A wheel reporting lines or pages instead of pixels: a line is about this many. */
const LINE_PIXELS = 16;

function subscribe(onChange: () => void): () => void {
  const query = window.matchMedia(FINE_POINTER);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

export function useFinePointer(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => window.matchMedia(FINE_POINTER).matches,
    () => false,
  );
}

export function useShiftWheel(row: RefObject<ScrollView | null>, enabled: boolean): void {
  useEffect(() => {
    const node = (row.current as { getScrollableNode?: () => HTMLElement | null } | null)?.getScrollableNode?.();
    if (!enabled || !node) return;
    const onWheel = (event: WheelEvent) => {
      // A sideways wheel moves the row by itself; a plain turn keeps scrolling the page.
      if (!event.shiftKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      const step = event.deltaMode === WheelEvent.DOM_DELTA_PIXEL ? event.deltaY : event.deltaY * LINE_PIXELS;
      const before = node.scrollLeft;
      node.scrollLeft = before + step;
      // At the row's end the wheel goes on to the page.
      if (node.scrollLeft !== before) event.preventDefault();
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [row, enabled]);
}
