/*
 * Runs `useEndRoom` on a real list window with a fake list that records its scrolls. Nothing is
 * laid out, so each test covers the bottom first and then reports the content's new height by
 * hand, in the order the hook relies on.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StyleSheet, type FlatList } from 'react-native';

import type { ListRow } from '../feature';
import type { ScrollMetrics } from '../listEnd';
import { createListWindow } from '../listWindow';
import { useEndRoom } from './useEndRoom';

function endRoom(metrics: ScrollMetrics) {
  const list = { scrollToOffset: jest.fn() };
  const listRef = { current: list as unknown as FlatList<ListRow> };
  const listWindow = createListWindow(listRef, () => []);
  const { result } = renderHook(() => useEndRoom(listWindow, listRef, () => metrics));
  const cover = (height: number) => act(() => listWindow.handle.coverBottom(height));
  return { result, list, cover };
}

describe('the room at the end of the main list', () => {
  it.each([
    ['nothing', 0, undefined],
    ['less than its own room of 112', 90, undefined],
    ['more', 150, 38],
  ])('is its own unless an overlay covers more: covering %s', (_, covered, footer) => {
    // Only the part past 112 becomes a footer: 150 leaves 38, while 90 would give -22, is held at
    // 0 and draws none.
    const { result, cover } = endRoom({ contentHeight: 3000, visibleHeight: 800, offset: 0 });
    cover(covered);
    const { footer: drawn } = result.current;
    expect(drawn ? StyleSheet.flatten(drawn.props.style).height : undefined).toBe(footer);
  });

  it.each([
    ['the last row on screen', 2100, [{ offset: 3048 - 800, animated: true }]],
    ['the list at its very end', 2200, [{ offset: 3048 - 800, animated: true }]],
    ['the end below the view', 1000, undefined],
  ])('takes the view to the new end as it grows with %s', (_, offset, scrolledTo) => {
    // Covering 160 adds 48, hence 3048. The distance to the end beforehand is 100 at offset 2100
    // and 0 at 2200, both within 112, so the view follows; at 1000 it is 1200, so it stays.
    const { result, list, cover } = endRoom({ contentHeight: 3000, visibleHeight: 800, offset });
    cover(160);
    result.current.onContentSizeChange(3048);
    expect(list.scrollToOffset.mock.calls[0]).toEqual(scrolledTo);
    // Only the change that the new room made.
    result.current.onContentSizeChange(3100);
    expect(list.scrollToOffset).toHaveBeenCalledTimes(scrolledTo ? 1 : 0);
  });

  it('leaves the view where it is when the room shrinks', () => {
    // The first growth does scroll, and reporting 3048 uses up that follow; clearing the mock then
    // leaves only calls the shrink itself would cause.
    const { result, list, cover } = endRoom({ contentHeight: 3048, visibleHeight: 800, offset: 2248 });
    cover(160);
    result.current.onContentSizeChange(3048);
    list.scrollToOffset.mockClear();
    cover(0);
    result.current.onContentSizeChange(3000);
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });
});
