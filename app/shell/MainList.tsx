import React, { useMemo, useSyncExternalStore } from 'react';
import { FlatList } from 'react-native';
import { useStore } from 'zustand';

import { palette } from '../../components/palette';
import { styles } from '../../components/styles';
import { refreshControl } from '../../platform/refresh';
import type { Root } from '../createRoot';
import type { ListRow } from '../feature';
import { LIST_END_SCREENS } from '../infiniteScroll';
import type { ShellState } from '../shellState';
import { ListHeader } from './ListHeader';
import { useListEnd } from './useListEnd';

const keyOfRow = (row: ListRow) => row.key;
const NO_ROWS: readonly ListRow[] = [];
const ignore = () => {};
const IDLE = { onScroll: ignore, onListEnd: ignore };

/**
 * The one vertical list of the screen: the hero and the tab's header at its head, then
 * the selected tab's rows. Only rows near the view are mounted, however long the feed.
 */
export function MainList({ root, bottomInset }: { root: Root; bottomInset: number }) {
  const { store, shell, tabs, views, listRef } = root;
  // A view that lands redraws the list with its rows; until then the tab has none.
  const made = useSyncExternalStore(views.subscribe, views.made);
  const rowsOf = useMemo(() => (state: ShellState) => made.selectedOf(state.activeTab)?.rows(state), [made]);
  const rows = useStore(store, rowsOf);
  const isRefreshing = useStore(store, (state) => state.isRefreshing);
  const header = useMemo(
    () => <ListHeader store={store} tabs={tabs} onRefresh={shell.onRefresh} />,
    [store, tabs, shell],
  );
  const contentStyle = useMemo(() => [styles.scrollContent, { paddingBottom: 112 + bottomInset }], [bottomInset]);
  // No end is near a tab whose rows have not come.
  const listEnd = useListEnd(rows ?? NO_ROWS, rows ? shell : IDLE);

  return (
    <FlatList
      ref={listRef}
      testID="main-list"
      data={rows ?? NO_ROWS}
      renderItem={listEnd.renderRow}
      // Which row is last changes with the rows: the drawn cells hear of it.
      extraData={rows?.length}
      keyExtractor={keyOfRow}
      ListHeaderComponent={header}
      style={styles.scroll}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={250}
      onScroll={listEnd.onScroll}
      onEndReached={listEnd.onEndReached}
      onEndReachedThreshold={LIST_END_SCREENS}
      onLayout={listEnd.onLayout}
      onContentSizeChange={listEnd.onContentSizeChange}
      refreshControl={refreshControl({ refreshing: isRefreshing, onRefresh: shell.onRefresh, color: palette.double })}
      // A card is about half a phone screen: the first drawing holds the first screen's
      // cards with one to spare, the rest follow in batches; a few screens' worth stay mounted.
      initialNumToRender={3}
      maxToRenderPerBatch={6}
      windowSize={5}
    />
  );
}
