// The near-end rule, in one place: when the main list's end is near, and which page a
// feature then asks for. Rows below the drawn ones have no height yet, so only once the
// last row is drawn can the end be near: else a fast fling would ask for the next page with
// a whole feed still unseen. The list itself tells when its drawn end is within two
// screens; a scroll event, when less than 260 units remain. The selected tab's feature
// then asks for the page after the shown one, unless a page is on its way or the last one
// failed: its retry row asks again ("Повторить"), never the scroll.
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { AppContext } from './context';
import type { AnyFeature, ListRow } from './feature';
import { nextPageOf } from '../model/pagination';
import { featureOf } from './tabs';

export interface ScrollMetrics {
  contentHeight: number;
  visibleHeight: number;
  offset: number;
}

const NEAR_END = 260;

/**
 * How far ahead the list itself looks for its end, in screens: a page asked for two
 * screens before the end lands while the member is still reading the rows above it.
 */
export const LIST_END_SCREENS = 2;

/** The selected tab's end came near: its feature decides what to load, under its own guards. */
export function handleListEnd(ctx: AppContext, features: readonly AnyFeature[]): void {
  featureOf(features, ctx.get().activeTab).nearEnd?.(ctx);
}

/** Tells the selected tab when less than 260 units of content remain below the view. */
export function handleScroll(ctx: AppContext, features: readonly AnyFeature[], metrics: ScrollMetrics): void {
  if (metrics.contentHeight - metrics.visibleHeight - metrics.offset >= NEAR_END) return;
  handleListEnd(ctx, features);
}

/**
 * The page a feature asks for when its end came near: the one after the shown page, or 0
 * (none) past the last page, while a load of its list is under way, or after a failed page.
 */
export function pageNearEnd(pagination: unknown, { loading, failed }: { loading: boolean; failed: boolean }): number {
  return loading || failed ? 0 : nextPageOf(pagination);
}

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

interface EndHandlers {
  onScroll(metrics: ScrollMetrics): void;
  onListEnd(): void;
}

/**
 * The list's handlers that feed `onScroll` with the view's metrics once the end is drawn,
 * and `onListEnd` with the list's own end calls.
 */
export function useListEnd(rows: readonly ListRow[], { onScroll, onListEnd }: EndHandlers) {
  const end = useRef<{ drawn: boolean; pending: boolean; checkedLength: number; view: unknown }>({
    drawn: false,
    pending: false,
    checkedLength: 0,
    view: undefined,
  });
  // What the list's last honoured end call saw, and whether the member scrolled since.
  const endCall = useRef<{ view: unknown; length: number; scrolled: boolean }>({
    view: undefined,
    length: 0,
    scrolled: false,
  });
  const metrics = useRef<ScrollMetrics>(NOT_SCROLLED);
  const scrolled = useRef<ScrollMetrics>(NOT_SCROLLED);
  const tab = rows[0]?.key.split(':')[0] ?? '';
  // Which list this is: another tab, or another view of the tab (a topic after a section),
  // whose head row is another. A page's loading row that comes and goes leaves the head.
  const view: unknown = rows[1] ?? rows[0] ?? tab;
  const count = rows.length;

  const onDrawn = useCallback(() => {
    end.current.drawn = true;
    // The list grew and its new end is drawn with the view perhaps already there, where no
    // scroll event follows: look once more when its height is known. A list that shrank
    // (a failed page's loading row gone) is not looked at again: a failure is not retried by itself.
    if (end.current.view !== view) Object.assign(end.current, { view, checkedLength: 0 });
    const grew = count > end.current.checkedLength;
    if (grew) end.current.pending = true;
    // The same rows' end drawn again: a jump to the end (the End key, a dragged bar), whose
    // scroll events came while it was not drawn yet and whose heights are known, so no size
    // change follows either. The last scroll's metrics tell whether the end is near.
    else if (count === end.current.checkedLength && scrolled.current.contentHeight > 0) onScroll(scrolled.current);
    end.current.checkedLength = count;
  }, [count, view, onScroll]);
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
    /** The list's own height as last laid out or scrolled. */
    visibleHeight: () => metrics.current.visibleHeight,
    onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
      endCall.current.scrolled = true;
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
    // The list calls again whenever its content changes near its end. A call may ask when
    // the member scrolled since the last one or the rows grew (a page came); one made only
    // because rows went (a failed page's loading row) may not: a failure is not retried by itself.
    onEndReached() {
      const last = endCall.current;
      if (last.view === view && !last.scrolled && count <= last.length) return;
      endCall.current = { view, length: count, scrolled: false };
      onListEnd();
    },
    onLayout(event: LayoutChangeEvent) {
      metrics.current = { ...metrics.current, visibleHeight: event.nativeEvent.layout.height };
    },
  };
}
