// A wheel over the target answers the listener instead of scrolling or zooming the page.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** A wheel reporting lines instead of pixels: a line is about this many. */
const LINE_PIXELS = 16;

export type WheelListener = (deltaPixels: number, clientX: number, clientY: number) => void;

function pixelsOf(event: WheelEvent): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * LINE_PIXELS;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * window.innerHeight;
  return event.deltaY;
}

export function useWheel(target: RefObject<View | null>, onWheel: WheelListener): void {
  const listener = useRef(onWheel);
  useLayoutEffect(() => {
    listener.current = onWheel;
  });
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node) return;
    const handle = (event: WheelEvent) => {
      // Not passive: a pinch on a touchpad comes as a wheel with Ctrl, which would zoom the page.
      event.preventDefault();
      listener.current(pixelsOf(event), event.clientX, event.clientY);
    };
    node.addEventListener('wheel', handle, { passive: false });
    return () => node.removeEventListener('wheel', handle);
  }, [target]);
}
