// The near-end rule on a virtualized list. Rows below the drawn ones have no height yet,
// so only once the last row is drawn can the end be near: else a fast fling would ask for
// the next page with a whole feed still unseen.
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ListRow } from '../feature';
import type { ScrollMetrics } from '../infiniteScroll';

/** Drawn beside the last row: while it is mounted, the list's content height is the whole list's. */
function EndOfRows({ onDrawn, onGone }: { onDrawn: () => void; onGone: () => void }) {
  // Before any scroll event can read it.
  useLayoutEffect(() => {
    onDrawn();
    return onGone;
  }, [onDrawn, onGone]);
  return null;
}

const NOT_SCROLLED: ScrollMetrics = { contentHeight: 0, visibleHeight: 0, offset: 0 };

/** The list's handlers that feed `onScroll` with the view's metrics once the end is drawn. */
export function useListEnd(rows: readonly ListRow[], onScroll: (metrics: ScrollMetrics) => void) {
  const end = useRef({ drawn: false, pending: false, checkedLength: 0, tab: '' });
  const metrics = useRef<ScrollMetrics>(NOT_SCROLLED);
  const scrolled = useRef<ScrollMetrics>(NOT_SCROLLED);
  const tab = rows[0]?.key.split(':')[0] ?? '';
  const count = rows.length;

  const onDrawn = useCallback(() => {
    end.current.drawn = true;
    // The list grew and its new end is drawn with the view perhaps already there, where no
    // scroll event follows: look once more when its height is known. A list that shrank
    // (a failed page's loading row gone) is not looked at again: a failure is not retried by itself.
    if (end.current.tab !== tab) Object.assign(end.current, { tab, checkedLength: 0 });
    if (count > end.current.checkedLength) end.current.pending = true;
    end.current.checkedLength = count;
  }, [count, tab]);
  const onGone = useCallback(() => {
    end.current.drawn = false;
  }, []);

  const renderRow: ListRenderItem<ListRow> = ({ item, index }) =>
    index === count - 1 ? (
      <>
        {item.element}
        <EndOfRows onDrawn={onDrawn} onGone={onGone} />
      </>
    ) : (
      item.element
    );

  return {
    renderRow,
    /**
     * The view's metrics as the last scroll event told them, all of one moment: content
     * added above the view (which the browser answers by scrolling as much) leaves the
     * distance to the end they give as it was.
     */
    atLastScroll: useCallback(() => scrolled.current, []),
    onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
      const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
      metrics.current = {
        contentHeight: contentSize.height,
        visibleHeight: layoutMeasurement.height,
        offset: contentOffset.y,
      };
      scrolled.current = metrics.current;
      if (count === 0 || end.current.drawn) onScroll(metrics.current);
    },
    onContentSizeChange(_width: number, height: number) {
      metrics.current = { ...metrics.current, contentHeight: height };
      if (end.current.pending && end.current.drawn) {
        end.current.pending = false;
        onScroll(metrics.current);
      }
    },
    onLayout(event: LayoutChangeEvent) {
      metrics.current = { ...metrics.current, visibleHeight: event.nativeEvent.layout.height };
    },
  };
}
