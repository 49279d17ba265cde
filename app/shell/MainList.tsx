import React, { useMemo, useSyncExternalStore } from 'react';
import {
  FlatList,
  Platform,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'zustand';

import { palette } from '../../components/palette';
import { styles } from '../../components/styles';
import { refreshControl } from '../../platform/refresh';
import type { Root } from '../createRoot';
import type { ListRow } from '../feature';
import { LIST_END_SCREENS, useListEnd } from '../listEnd';
import { ROW_IN_VIEW } from '../listWindow';
import type { ShellState } from '../shellState';
import { ListHeader } from './ListHeader';
import { END_ROOM, useEndRoom } from './useEndRoom';

const keyOfRow = (row: ListRow) => row.key;
const NO_ROWS: readonly ListRow[] = [];
const ignore = () => {};
const IDLE = { onScroll: ignore, onListEnd: ignore };

// The browser moves the offset to keep the view still when a row above it grows (a loading
// card on the way to a topic), so the offset kept for the way back would no longer be the
// member's: the list keeps its offset as a phone's does.
const listStyle = Platform.OS === 'web' ? [styles.scroll, { overflowAnchor: 'none' } as ViewStyle] : styles.scroll;

/**
 * The one vertical list of the screen: the hero and the tab's header at its head, then
 * the selected tab's rows. Only rows near the view are mounted, however long the feed.
 */
export function MainList({ root, bottomInset }: { root: Root; bottomInset: number }) {
  const { store, shell, tabs, views, rowsOf, listRef, listWindow, places } = root;
  // A view that lands redraws the list with its rows; until then the tab has none.
  const made = useSyncExternalStore(views.subscribe, views.made);
  const selectRows = useMemo(() => (state: ShellState) => rowsOf(state, made), [made, rowsOf]);
  const rows = useStore(store, selectRows);
  const isRefreshing = useStore(store, (state) => state.isRefreshing);
  const header = useMemo(
    () => (
      <View onLayout={(event: LayoutChangeEvent) => shell.onHeaderLayout(event.nativeEvent.layout.height)}>
        <ListHeader store={store} tabs={tabs} onRefresh={shell.onRefresh} onRetryHome={shell.onRetryHome} />
      </View>
    ),
    [store, tabs, shell],
  );
  const contentStyle = useMemo(() => [styles.scrollContent, { paddingBottom: END_ROOM + bottomInset }], [bottomInset]);
  // No end is near a tab whose rows have not come.
  const listEnd = useListEnd(rows ?? NO_ROWS, rows ? shell : IDLE);
  const endRoom = useEndRoom(listWindow, listRef, listEnd.atLastScroll);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    places.scrolled(event.nativeEvent.contentOffset.y);
    listEnd.onScroll(event);
  };
  // The throttled scroll events may miss where a fling or a drag came to rest.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    places.scrolled(event.nativeEvent.contentOffset.y);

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
      ListFooterComponent={endRoom.footer}
      style={listStyle}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={250}
      onScroll={onScroll}
      onScrollBeginDrag={shell.onDrag}
      onScrollEndDrag={onScrollEnd}
      onMomentumScrollEnd={onScrollEnd}
      onEndReached={listEnd.onEndReached}
      onEndReachedThreshold={LIST_END_SCREENS}
      onLayout={listEnd.onLayout}
      onContentSizeChange={(width, height) => {
        listEnd.onContentSizeChange(width, height);
        endRoom.onContentSizeChange(height);
        shell.onContentSize(height, listEnd.visibleHeight());
      }}
      viewabilityConfig={ROW_IN_VIEW}
      onViewableItemsChanged={listWindow.onViewableItemsChanged}
      onScrollToIndexFailed={listWindow.onScrollToIndexFailed}
      refreshControl={refreshControl({ refreshing: isRefreshing, onRefresh: shell.onRefresh, color: palette.double })}
      // A card is about half a phone screen: under the hero the first drawing holds the
      // first screen's two cards, the rest follow in batches; a few screens' worth stay mounted.
      initialNumToRender={2}
      maxToRenderPerBatch={6}
      windowSize={5}
    />
  );
}
