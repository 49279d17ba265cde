// Room at the main list's end for what an overlay covers there, past the list's own room
// under the tab bar and the floating button. Room that grows while the list's last row is
// on screen takes the view along to the new end, so the row a tap was just made on does
// not slide under the overlay that the tap brought up.
import React, { useLayoutEffect, useMemo, useRef } from 'react';
import { View, type FlatList } from 'react-native';
import { useStore } from 'zustand';

import type { ListRow } from '../feature';
import type { ScrollMetrics } from '../listEnd';
import type { ListWindow } from '../listWindow';

/** The list's own room at its end, above the bottom inset. */
export const END_ROOM = 112;

export function useEndRoom(
  listWindow: ListWindow,
  listRef: { current: FlatList<ListRow> | null },
  /** Where the view stood, all of one moment. */
  metrics: () => ScrollMetrics,
) {
  const covered = useStore(listWindow.state, (state) => state.coveredBottom);
  const extra = Math.max(0, covered - END_ROOM);
  const shownExtra = useRef(extra);
  const followEnd = useRef(false);

  useLayoutEffect(() => {
    const before = shownExtra.current;
    shownExtra.current = extra;
    if (extra <= before) return;
    const { contentHeight, visibleHeight, offset } = metrics();
    followEnd.current = contentHeight > 0 && contentHeight - visibleHeight - offset <= END_ROOM + before;
  }, [extra, metrics]);

  // A footer rather than more padding: the browser tells of a new size of the content
  // box only, and padding lies outside it.
  const footer = useMemo(() => (extra > 0 ? <View style={{ height: extra }} /> : null), [extra]);
  return {
    footer,
    /** The content's new height, once the list has laid out the new room. */
    onContentSizeChange(height: number) {
      if (!followEnd.current) return;
      followEnd.current = false;
      listRef.current?.scrollToOffset({ offset: Math.max(0, height - metrics().visibleHeight), animated: true });
    },
  };
}
