import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'zustand';

import { palette } from '../../components/palette';
import { styles } from '../../components/styles';
import { refreshControl } from '../../platform/refresh';
import type { Root } from '../createRoot';
import type { ListRow } from '../feature';
import type { ScrollMetrics } from '../infiniteScroll';
import type { RootState } from '../rootState';
import { ListHeader } from './ListHeader';

const keyOfRow = (row: ListRow) => row.key;

/** Drawn beside the last row: while it is mounted, the list's content height is the whole list's. */
function EndOfRows({ onDrawn, onGone }: { onDrawn: () => void; onGone: () => void }) {
  // Before any scroll event can read it.
  useLayoutEffect(() => {
    onDrawn();
    return onGone;
  }, [onDrawn, onGone]);
  return null;
}

/**
 * The one vertical list of the screen: the hero and the tab's header at its head, then
 * the selected tab's rows. Only rows near the view are mounted, however long the feed.
 */
export function MainList({ root, bottomInset }: { root: Root; bottomInset: number }) {
  const { store, shell, views, listRef } = root;
  const rowsOf = useMemo(() => {
    const byTab = new Map(views.map((view) => [view.tab, view]));
    return (state: RootState) => (byTab.get(state.activeTab) ?? views[0]).rows(state);
  }, [views]);
  const rows = useStore(store, rowsOf);
  const isRefreshing = useStore(store, (state) => state.isRefreshing);
  const header = useMemo(() => <ListHeader store={store} onRefresh={shell.onRefresh} />, [store, shell]);
  const contentStyle = useMemo(() => [styles.scrollContent, { paddingBottom: 112 + bottomInset }], [bottomInset]);
  // Rows below the drawn ones have no height yet: only once the last row is drawn can the
  // end be near, else a fast fling would ask for the next page with a whole feed still unseen.
  const end = useRef({ drawn: false, pending: false, checkedLength: 0, tab: '' });
  const metrics = useRef<ScrollMetrics>({ contentHeight: 0, visibleHeight: 0, offset: 0 });
  const tab = rows[0]?.key.split(':')[0] ?? '';
  const onDrawn = useCallback(() => {
    end.current.drawn = true;
    // The list grew and its new end is drawn with the view perhaps already there, where no
    // scroll event follows: look once more when its height is known. A list that shrank
    // (a failed page's loading row gone) is not looked at again, so a failure is not retried by itself.
    if (end.current.tab !== tab) Object.assign(end.current, { tab, checkedLength: 0 });
    if (rows.length > end.current.checkedLength) end.current.pending = true;
    end.current.checkedLength = rows.length;
  }, [rows.length, tab]);
  const onGone = useCallback(() => {
    end.current.drawn = false;
  }, []);
  const renderRow: ListRenderItem<ListRow> = ({ item, index }) =>
    index === rows.length - 1 ? (
      <>
        {item.element}
        <EndOfRows onDrawn={onDrawn} onGone={onGone} />
      </>
    ) : (
      item.element
    );
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current = { ...metrics.current, contentHeight: height };
    if (end.current.pending && end.current.drawn) {
      end.current.pending = false;
      shell.onScroll(metrics.current);
    }
  };
  const onLayout = (event: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, visibleHeight: event.nativeEvent.layout.height };
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    metrics.current = {
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
      offset: contentOffset.y,
    };
    if (rows.length === 0 || end.current.drawn) shell.onScroll(metrics.current);
  };

  return (
    <FlatList
      ref={listRef}
      data={rows}
      renderItem={renderRow}
      // Which row is last changes with the rows: the drawn cells hear of it.
      extraData={rows.length}
      keyExtractor={keyOfRow}
      ListHeaderComponent={header}
      style={styles.scroll}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={250}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      refreshControl={refreshControl({ refreshing: isRefreshing, onRefresh: shell.onRefresh, color: palette.double })}
      // A card is about a third of a phone screen: a few screens' worth stay mounted.
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
    />
  );
}
