import React, { type RefObject, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'zustand';

import { palette } from '../../components/palette';
import { styles } from '../../components/styles';
import { refreshControl } from '../../platform/refresh';
import type { Root } from '../createRoot';
import type { ListRow } from '../feature';
import type { RootState } from '../rootState';
import { ListHeader } from './ListHeader';

const keyOfRow = (row: ListRow) => row.key;

/** Drawn beside the last row: while it is mounted, the list's content height is the whole list's. */
function EndOfRows({ drawnRef }: { drawnRef: RefObject<boolean> }) {
  // Before any scroll event can read it.
  useLayoutEffect(() => {
    drawnRef.current = true;
    return () => {
      drawnRef.current = false;
    };
  }, [drawnRef]);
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
  const endDrawn = useRef(false);
  const renderRow: ListRenderItem<ListRow> = ({ item, index }) =>
    index === rows.length - 1 ? (
      <>
        {item.element}
        <EndOfRows drawnRef={endDrawn} />
      </>
    ) : (
      item.element
    );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (rows.length > 0 && !endDrawn.current) return;
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    shell.onScroll({
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
      offset: contentOffset.y,
    });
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
      refreshControl={refreshControl({ refreshing: isRefreshing, onRefresh: shell.onRefresh, color: palette.double })}
      // A card is about a third of a phone screen: a few screens' worth stay mounted.
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
    />
  );
}
