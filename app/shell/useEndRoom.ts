// The room at the main list's end: the shell's own, clear of the tab bar and the floating
// button, or more while an overlay covers more. Room that grows while the list's last
// row is on screen takes the view along to the new end, so the row a tap was just made on
// does not slide under the overlay that the tap brought up.
import { useLayoutEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useStore } from 'zustand';

import type { ListRow } from '../feature';
import type { ScrollMetrics } from '../infiniteScroll';
import type { ListWindow } from '../listWindow';

const END_ROOM = 112;

export function useEndRoom(
  listWindow: ListWindow,
  listRef: { current: FlatList<ListRow> | null },
  metrics: () => ScrollMetrics,
  bottomInset: number,
) {
  const covered = useStore(listWindow.state, (state) => state.coveredBottom);
  const room = Math.max(END_ROOM, covered);
  const shownRoom = useRef(room);
  const followEnd = useRef(false);

  useLayoutEffect(() => {
    const before = shownRoom.current;
    shownRoom.current = room;
    if (room <= before) return;
    const { contentHeight, visibleHeight, offset } = metrics();
    followEnd.current = contentHeight > 0 && contentHeight - visibleHeight - offset <= before;
  }, [room, metrics]);

  return {
    paddingBottom: room + bottomInset,
    /** The content's new height, once the list has laid out the new room. */
    onContentSizeChange(height: number) {
      if (!followEnd.current) return;
      followEnd.current = false;
      listRef.current?.scrollToOffset({ offset: Math.max(0, height - metrics().visibleHeight), animated: true });
    },
  };
}
