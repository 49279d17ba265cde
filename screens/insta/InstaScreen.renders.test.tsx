import { render } from '@testing-library/react-native';
import React from 'react';

import type { InstaItem } from '../../model/types';
import { RowsView } from '../../app/testing/RowsView';
import { createInstaRows } from './InstaScreen';
import { applyLikeState } from './instaUpdates';
import { feed, posts } from './testFixtures';

// Every drawing of a card draws its heart once, so the heart's renders count the cards' renders.
const heartRenders: { filled: boolean }[] = [];
jest.mock('../../components/icons/HeartIcon', () => ({
  HeartIcon: ({ filled = false }: { filled?: boolean }) => {
    heartRenders.push({ filled });
    return null;
  },
}));

const actions = {
  onReact: () => {},
  onReport: () => {},
  onOpenComments: () => {},
  onOpenPost: () => {},
  onOpenAdLink: () => {},
  onRetryPage: () => {},
};

const rows = createInstaRows(actions);

function screenFor(items: InstaItem[], rowsOf = rows) {
  return <RowsView rows={rowsOf(items, undefined, false)} />;
}

describe('a like in a long feed', () => {
  it('redraws only the liked card out of 600', () => {
    const homeData = feed(posts(600));
    const view = render(screenFor(homeData.insta.items));
    expect(heartRenders).toHaveLength(600);

    heartRenders.length = 0;
    const liked = applyLikeState(homeData, 300, { likes_count: 77, current_reaction: 1 });
    view.rerender(screenFor(liked.insta.items));
    expect(heartRenders).toEqual([{ filled: true }]);

    // The count would see it if cards were not kept: new callbacks redraw every card.
    heartRenders.length = 0;
    view.rerender(screenFor(liked.insta.items, createInstaRows({ ...actions, onReact: () => {} })));
    expect(heartRenders).toHaveLength(600);
  });
});
