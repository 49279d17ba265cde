/*
 * Drives the handlers of `useListEnd` by hand, without a real list, to check when metrics reach
 * `onScroll`: while the last row is drawn, when it is drawn again, and when another view takes the
 * list's place. The hook passes metrics on without judging the distance, so the tests count calls.
 * `pageNearEnd` is checked apart, as a plain function.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { ListRow } from './feature';
import { pageNearEnd, useListEnd, type ScrollMetrics } from './listEnd';

/**
 * Made once, so the second row stays the same object and the hook sees one unchanged view through
 * every redraw.
 */
const rows: ListRow[] = ['a', 'b', 'c'].map((key) => ({ key: `insta:${key}`, element: <Text>{key}</Text> }));

/**
 * With 3000 of content and 800 visible, 2200 minus the offset remains below: 50 at 2150, 10 at
 * 2190.
 */
const scrollEvent = (offset: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  }) as never;

/** The list's rows as a virtualized list mounts them: its last row only while `endDrawn`. */
function harness() {
  const heard: ScrollMetrics[] = [];
  const handlers = { onScroll: (metrics: ScrollMetrics) => heard.push(metrics), onListEnd: () => {} };
  let end: ReturnType<typeof useListEnd> | undefined;
  function List({ endDrawn }: { endDrawn: boolean }) {
    // Taken anew at each render, so `scroll` uses the handlers of the latest one.
    end = useListEnd(rows, handlers);
    // Drawing null unmounts the end marker beside the last row, which is how the hook learns that
    // the end is gone.
    return endDrawn ? end.renderRow({ item: rows[2], index: 2 } as never) : null;
  }
  const view = render(<List endDrawn />);
  return {
    heard,
    scroll: (offset: number) => act(() => end!.onScroll(scrollEvent(offset))),
    drawEnd: (drawn: boolean) => view.rerender(<List endDrawn={drawn} />),
  };
}

describe('the near end after a jump', () => {
  it('looks at the last scroll when the same rows’ end is drawn again, so a jump to the end cannot miss', () => {
    const { heard, scroll, drawEnd } = harness();
    scroll(2150);
    expect(heard).toHaveLength(1);
    // From here scrolls are only remembered, so the count stays at 1 through the two that follow.
    drawEnd(false);
    scroll(400);
    // The End key: its scroll event comes while the end is not drawn yet.
    scroll(2190);
    expect(heard).toHaveLength(1);
    // Three rows again, as many as last checked, so the hook replays the last remembered scroll.
    // It must be the one at 2190, not the one at 400.
    drawEnd(true);
    expect(heard.at(-1)).toEqual({ contentHeight: 3000, visibleHeight: 800, offset: 2190 });
  });
});

describe('the near end of a new view', () => {
  it('looks at once when another view with fewer rows lands at the end, not when a loading row goes', () => {
    const heard: ScrollMetrics[] = [];
    const handlers = { onScroll: (metrics: ScrollMetrics) => heard.push(metrics), onListEnd: () => {} };
    const row = (key: string): ListRow => ({ key: `forum:${key}`, element: <Text>{key}</Text> });
    // The second row tells views apart: `section-head` stays when the loading row goes, while
    // `topic-head` means another view.
    const section = ['back', 'section-head', 't1', 't2', 't3', 'loading'].map(row);
    const topic = ['back', 'topic-head', 'p1'].map(row);
    let end: ReturnType<typeof useListEnd> | undefined;
    function List({ shown }: { shown: ListRow[] }) {
      end = useListEnd(shown, handlers);
      return end.renderRow({ item: shown[shown.length - 1], index: shown.length - 1 } as never);
    }
    const view = render(<List shown={section} />);
    // The first drawing left a look pending, and this size change spends it. With the scroll
    // below, two calls are heard before the rows change.
    act(() => end!.onContentSizeChange(400, 3000));
    act(() => end!.onScroll(scrollEvent(2190)));
    const before = heard.length;
    // The section's loading row goes: the same view, not looked at again by itself.
    view.rerender(<List shown={section.slice(0, -1)} />);
    // Five rows after six is no growth, so no look is pending and the new height passes in
    // silence.
    act(() => end!.onContentSizeChange(400, 2900));
    expect(heard).toHaveLength(before);
    // Three rows are fewer than five, but a new head row resets the checked length to 0. They
    // count as growth, and the next size change brings one more look.
    view.rerender(<List shown={topic} />);
    act(() => end!.onContentSizeChange(400, 1200));
    expect(heard).toHaveLength(before + 1);
  });
});

describe('pageNearEnd', () => {
  // Page 2 of 3 has a page after it, so a 0 in the rows using it comes from the guard and not from
  // the pagination.
  const page2Of3 = { current_page: 2, total_pages: 3 };
  it.each<[string, unknown, { loading: boolean; failed: boolean }, number]>([
    ['asks for the page after the shown one', page2Of3, { loading: false, failed: false }, 3],
    ['asks nothing past the last page', { current_page: 3, total_pages: 3 }, { loading: false, failed: false }, 0],
    ['asks nothing without a pagination', undefined, { loading: false, failed: false }, 0],
    ['waits while a load of the list is under way', page2Of3, { loading: true, failed: false }, 0],
    ['leaves a failed page to its retry row', page2Of3, { loading: false, failed: true }, 0],
  ])('%s', (_name, pagination, guards, page) => {
    expect(pageNearEnd(pagination, guards)).toBe(page);
  });
});
