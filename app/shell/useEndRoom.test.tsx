import { act, renderHook } from '@testing-library/react-native';
import type { FlatList } from 'react-native';

import type { ListRow } from '../feature';
import type { ScrollMetrics } from '../infiniteScroll';
import { createListWindow } from '../listWindow';
import { useEndRoom } from './useEndRoom';

function endRoom(metrics: ScrollMetrics, bottomInset = 0) {
  const list = { scrollToOffset: jest.fn() };
  const listRef = { current: list as unknown as FlatList<ListRow> };
  const listWindow = createListWindow(listRef, () => []);
  const { result } = renderHook(() => useEndRoom(listWindow, listRef, () => metrics, bottomInset));
  const cover = (height: number) => act(() => listWindow.window.coverBottom(height));
  return { result, list, cover };
}

describe('the room at the end of the main list', () => {
  it.each([
    ['nothing', 0, 0, 112],
    ['less than its own room', 90, 0, 112],
    ['more', 150, 0, 150],
    ['more, over a bottom inset', 150, 24, 174],
  ])('is its own unless an overlay covers more: covering %s', (_, covered, inset, padding) => {
    const { result, cover } = endRoom({ contentHeight: 3000, visibleHeight: 800, offset: 0 }, inset);
    cover(covered);
    expect(result.current.paddingBottom).toBe(padding);
  });

  it.each([
    ['the last row on screen', 2150, [{ offset: 3048 - 800, animated: true }]],
    ['the list at its very end', 2200, [{ offset: 3048 - 800, animated: true }]],
    ['the end below the view', 1000, undefined],
  ])('takes the view to the new end as it grows with %s', (_, offset, scrolledTo) => {
    const { result, list, cover } = endRoom({ contentHeight: 3000, visibleHeight: 800, offset });
    cover(160);
    result.current.onContentSizeChange(3048);
    expect(list.scrollToOffset.mock.calls[0]).toEqual(scrolledTo);
    // Only the change that the new room made.
    result.current.onContentSizeChange(3100);
    expect(list.scrollToOffset).toHaveBeenCalledTimes(scrolledTo ? 1 : 0);
  });

  it('leaves the view where it is when the room shrinks', () => {
    const { result, list, cover } = endRoom({ contentHeight: 3048, visibleHeight: 800, offset: 2248 });
    cover(160);
    result.current.onContentSizeChange(3048);
    list.scrollToOffset.mockClear();
    cover(0);
    result.current.onContentSizeChange(3000);
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });
});
