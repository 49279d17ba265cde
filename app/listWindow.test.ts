/*
 * Drives the list window with no list rendered: a fake ref records the scroll calls, and the tests
 * play the list's part by calling onViewableItemsChanged and onScrollToIndexFailed themselves. The
 * rows are read through a closure, so a test can swap them between two reports and see when an
 * answer goes stale. Each test builds its own window, so neither the store nor the retry count
 * carries over.
 */
import type { FlatList, ViewToken } from 'react-native';

import type { ListRow } from './feature';
import { createListWindow } from './listWindow';

/**
 * The window reads only the key of a row, so the element can stay null behind a cast.
 */
const row = (key: string): ListRow => ({ key, element: null as never });

function windowOver(keys: string[]) {
  let rows = keys.map(row);
  const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
  const listRef = { current: list as unknown as FlatList<ListRow> };
  // Passed as a function, not as an array: showRows reassigns `rows`, and the window must see the
  // new ones at its next call.
  const made = createListWindow(listRef, () => rows);
  const report = (...inView: string[]) =>
    made.onViewableItemsChanged({
      viewableItems: inView.map(
        (key, index) => ({ key, index, item: row(key), isViewable: true }) as ViewToken<ListRow>,
      ),
    });
  return { ...made, list, report, showRows: (next: string[]) => (rows = next.map(row)) };
}

describe('the main list window', () => {
  it('tells whether a row is in view, and nothing before the list told of the rows now shown', () => {
    const { handle, report, showRows } = windowOver(['feed:1', 'feed:2']);
    expect(handle.rowInView('feed:2')).toBeNull();
    report('feed:1');
    expect([handle.rowInView('feed:1'), handle.rowInView('feed:2')]).toEqual([true, false]);

    // Another tab's rows: the last report was of rows no longer shown.
    showRows(['line:filters', 'line:ticket', 'line:groups']);
    // The set still holds feed:1, which is none of the three rows now shown, so the answer is null
    // and not false.
    expect(handle.rowInView('line:ticket')).toBeNull();
    report('line:groups');
    expect(handle.rowInView('line:ticket')).toBe(false);
    report('line:filters', 'line:ticket');
    expect(handle.rowInView('line:ticket')).toBe(true);
  });

  it('tells its listeners of each report and of a change of the covered bottom only', () => {
    const { handle, report, state } = windowOver(['a', 'b']);
    const heard = jest.fn();
    const stop = handle.subscribe(heard);
    report('a');
    handle.coverBottom(140);
    handle.coverBottom(140);
    // One call for the report and one for the first 140. The second 140 equals the stored height,
    // so the store is not written; a write of an equal height would still notify.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(state.getState().coveredBottom).toBe(140);
    stop();
    report('b');
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('scrolls to a row by its place among the rows now shown, a little below the top', () => {
    const { handle, list, onScrollToIndexFailed } = windowOver(['line:filters', 'line:ticket', 'line:groups']);
    handle.scrollToRow('line:ticket');
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true, viewOffset: 12 });
    handle.scrollToRow('insta:1');
    // A key that is not among the rows returns before the list is touched, so the count stays at
    // one.
    expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
    // A row not measured yet: first as far as rows of the average height would put it.
    onScrollToIndexFailed({ index: 4, averageItemLength: 300 });
    // 4 * 300 = 1200. The index comes from the failure itself and is not checked against the three
    // rows.
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 1200, animated: false });
  });

  it('tries the row again once the rows near the guess are drawn, a few times and no more', () => {
    jest.useFakeTimers();
    try {
      const { handle, list, onScrollToIndexFailed } = windowOver(['a', 'b', 'c']);
      handle.scrollToRow('c');
      for (let hop = 0; hop < 6; hop += 1) {
        onScrollToIndexFailed({ index: 2, averageItemLength: 100 });
        // The retry waits on a timer, so it has to run before the next failure is played.
        jest.runAllTimers();
      }
      // One call from scrollToRow and one for each of the four retries. The fifth and sixth
      // failures find the count at 0 and only move the offset.
      expect(list.scrollToIndex).toHaveBeenCalledTimes(1 + 4);
      expect(list.scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: false, viewOffset: 12 });
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
