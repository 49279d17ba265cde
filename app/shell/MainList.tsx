import React, { useMemo } from 'react';
import { FlatList } from 'react-native';
import { useStore } from 'zustand';

import { palette } from '../../components/palette';
import { styles } from '../../components/styles';
import { refreshControl } from '../../platform/refresh';
import type { Root } from '../createRoot';
import type { ListRow } from '../feature';
import { ROW_IN_VIEW } from '../listWindow';
import { ListHeader } from './ListHeader';
import { END_ROOM, useEndRoom } from './useEndRoom';
import { useListEnd } from './useListEnd';

const keyOfRow = (row: ListRow) => row.key;

/**
 * The one vertical list of the screen: the hero and the tab's header at its head, then
 * the selected tab's rows. Only rows near the view are mounted, however long the feed.
 */
export function MainList({ root, bottomInset }: { root: Root; bottomInset: number }) {
  const { store, shell, tabs, rowsOf, listRef, listWindow } = root;
  const rows = useStore(store, rowsOf);
  const isRefreshing = useStore(store, (state) => state.isRefreshing);
  const header = useMemo(
    () => <ListHeader store={store} tabs={tabs} onRefresh={shell.onRefresh} />,
    [store, tabs, shell],
  );
  const contentStyle = useMemo(
    () => [styles.scrollContent, { paddingBottom: END_ROOM + bottomInset }],
    [bottomInset],
  );
  const listEnd = useListEnd(rows, shell.onScroll);
  const endRoom = useEndRoom(listWindow, listRef, listEnd.atLastScroll);

  return (
    <FlatList
      ref={listRef}
      testID="main-list"
      data={rows}
      renderItem={listEnd.renderRow}
      // Which row is last changes with the rows: the drawn cells hear of it.
      extraData={rows.length}
      keyExtractor={keyOfRow}
      ListHeaderComponent={header}
      ListFooterComponent={endRoom.footer}
      style={styles.scroll}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={250}
      onScroll={listEnd.onScroll}
      onLayout={listEnd.onLayout}
      onContentSizeChange={(width, height) => {
        listEnd.onContentSizeChange(width, height);
        endRoom.onContentSizeChange(height);
      }}
      viewabilityConfig={ROW_IN_VIEW}
      onViewableItemsChanged={listWindow.onViewableItemsChanged}
      onScrollToIndexFailed={listWindow.onScrollToIndexFailed}
      refreshControl={refreshControl({ refreshing: isRefreshing, onRefresh: shell.onRefresh, color: palette.double })}
      // A card is about a third of a phone screen: a few screens' worth stay mounted.
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
    />
  );
}
