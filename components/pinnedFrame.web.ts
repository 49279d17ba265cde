// To show a field it focuses, a browser scrolls every clipped box around it, the sheet's
// frame too while it is still sliding in; the frame would then stay shifted by the rest of
// the slide, its fields and buttons below the window. Only the body may scroll, so while the
// sheet is shown a scroll of its frame or of a box around the frame is undone at once.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

export function usePinnedFrame(frame: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const onScroll = (event: Event) => {
      // react-native-web's views are the elements themselves.
      const node = frame.current as unknown as Element | null;
      const target = event.target === document ? document.scrollingElement : event.target;
      if (!node || !(target instanceof Element) || !target.contains(node)) return;
      target.scrollTop = 0;
      target.scrollLeft = 0;
    };
    // Scroll events do not bubble; the capture phase sees them all.
    document.addEventListener('scroll', onScroll, true);
    return () => document.removeEventListener('scroll', onScroll, true);
  }, [frame, active]);
}
