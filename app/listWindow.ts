// What controls floating over the main list learn of it and may ask of it: which rows
// are in view (the virtualized list's own viewability), a scroll to a row, and room at
// the list's end for what they cover there.
import { useSyncExternalStore } from 'react';
import type { FlatList, ViewToken } from 'react-native';
import { createStore } from 'zustand/vanilla';

import type { ListRow, MainListWindow } from './feature';

/** A row counts as in view while any part of it is: a row taller than the view is one too. */
export const ROW_IN_VIEW = { itemVisiblePercentThreshold: 0 };

/** A row scrolled to stands this far below the list's top edge. */
const ROW_MARGIN = 12;
/** A row far from the drawn ones is reached in a few hops, each once the rows near the last have been measured. */
const ROW_RETRIES = 4;
const RETRY_MS = 60;

interface WindowState {
  rowsInView: ReadonlySet<string>;
  /** How high above the bottom inset an overlay covers the list; 0 = nothing. */
  coveredBottom: number;
}

export function createListWindow(listRef: { current: FlatList<ListRow> | null }, rowsNow: () => readonly ListRow[]) {
  const state = createStore<WindowState>()(() => ({ rowsInView: new Set(), coveredBottom: 0 }));
  let retries = 0;
  // Handed to the overlays; the rest is the list's own side.
  const handle: MainListWindow = {
    rowInView(key) {
      const { rowsInView } = state.getState();
      if (rowsInView.has(key)) return true;
      // Until the list has told of the rows now shown (a tab just chosen), nobody knows.
      return rowsNow().some((row) => rowsInView.has(row.key)) ? false : null;
    },
    subscribe: (listener) => state.subscribe(listener),
    scrollToRow(key) {
      const index = rowsNow().findIndex((row) => row.key === key);
      if (index < 0) return;
      retries = ROW_RETRIES;
      listRef.current?.scrollToIndex({ index, animated: true, viewOffset: ROW_MARGIN });
    },
    coverBottom(height) {
      if (state.getState().coveredBottom !== height) state.setState({ coveredBottom: height });
    },
  };
  return {
    handle,
    state,
    /** The list's report; stable, as the list wants it. */
    onViewableItemsChanged({ viewableItems }: { viewableItems: ViewToken<ListRow>[] }) {
      state.setState({ rowsInView: new Set(viewableItems.map((token) => token.key)) });
    },
    /** A row not measured yet (far below the drawn ones): first to where rows of average height would put it. */
    onScrollToIndexFailed({ index, averageItemLength }: { index: number; averageItemLength: number }) {
      // At once: a glide still under way would carry the list past the row tried next.
      listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      // There the rows around it get drawn and measured: then the row itself can be reached.
      if (retries <= 0) return;
      retries -= 1;
      setTimeout(() => listRef.current?.scrollToIndex({ index, animated: false, viewOffset: ROW_MARGIN }), RETRY_MS);
    },
  };
}

export type ListWindow = ReturnType<typeof createListWindow>;

/** Whether the row of `key` is in view, null while not known; redraws the caller only when that answer changes. */
export function useRowInView(list: MainListWindow, key: string): boolean | null {
  return useSyncExternalStore(list.subscribe, () => list.rowInView(key));
}
