/*
 * Counts renders of post cards and topic cards to hold the rows to redrawing no more than what
 * changed. The mocked children raise the counters in drawn, and the tests rerender with changed
 * inputs and read the difference. Nothing resets the counters between tests, so a test that
 * expects a number from its first render relies on the earlier ones having left that counter at 0.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { RowsView } from '../../app/testing/RowsView';
import { defaultForum } from '../../model/defaults';
import type { ForumStack } from './forumStack';
import { withFurtherPage } from './forumPageMerge';
import { createForumRows } from './ForumScreen';
import { posts, topicOf, topicPage, topicPlace } from './testFixtures';

// Every drawing of a post card draws its message once, and every topic card its comment
// icon once, so these renders count the cards' renders.
const drawn = { messages: 0, topicCards: 0 };
// The counter rises in the component's body, so it counts renders, not mounts. A card that memo
// skips does not reach this child and adds nothing.
jest.mock('./ForumMessageText', () => ({
  ForumMessageText: () => {
    drawn.messages += 1;
    return null;
  },
}));
jest.mock('../../components/icons/CommentIcon', () => ({
  CommentIcon: () => {
    drawn.topicCards += 1;
    return null;
  },
}));

const noop = () => {};
/**
 * The callbacks keep their identity across rerenders; fresh functions would change the cards'
 * props and defeat memo.
 */
const actions = {
  onOpenSection: noop,
  onOpenTopic: noop,
  onCreateTopic: noop,
  onReplyTopic: noop,
  onReportPost: noop,
  onOpenImage: noop,
  onOpenLink: noop,
  onOpenAdLink: noop,
  onBack: noop,
  onRetryPage: noop,
  onLastPost: noop,
};

describe('drawing the forum', () => {
  it('keeps the cards of 40 posts while the loading card comes and goes, and redraws all for a reloaded page', () => {
    const rows = createForumRows(actions);
    const stack: ForumStack = [topicPlace(topicPage(topicOf(1), posts(40)))];
    const screenFor = (shown: ForumStack, isLoading: boolean) => (
      <RowsView rows={rows(defaultForum, shown, isLoading)} />
    );
    const view = render(screenFor(stack, false));
    expect(drawn.messages).toBe(40);

    drawn.messages = 0;
    // The stack stays the same object here and only the loading flag changes, so the cards must
    // get the very same part and topic again.
    view.rerender(screenFor(stack, true));
    view.rerender(screenFor(stack, false));
    expect(drawn.messages).toBe(0);

    // The content is equal but newly built, and memo compares by identity, so the 40 cards render
    // once more.
    view.rerender(screenFor([topicPlace(topicPage(topicOf(1), posts(40)))], false));
    expect(drawn.messages).toBe(40);
  });

  it('draws only the new cards when a further page comes in', () => {
    const rows = createForumRows(actions);
    const pagination = { current_page: 1, total_pages: 3 };
    const opened = topicPlace(topicPage(topicOf(1), posts(15), { pagination }));
    const view = render(<RowsView rows={rows(defaultForum, [opened], false)} />);
    drawn.messages = 0;
    // The site's answer brings its topic along again, which must not redraw the shown cards.
    const answer = { topic: topicOf(1), posts: posts(30).slice(10), pagination: { current_page: 2 } };
    const paged = withFurtherPage(opened, 'posts', answer);
    view.rerender(<RowsView rows={rows(defaultForum, [paged], false)} />);
    // The answer holds posts 11 to 30. Of these 20, posts 11 to 15 are already shown, which leaves
    // 15 new cards.
    expect(drawn.messages).toBe(15);
  });

  it('answers the same rows for the same inputs', () => {
    const rows = createForumRows(actions);
    const stack: ForumStack = [topicPlace()];
    // toBe compares identity: the second call must return the first call's array, not an equal
    // copy.
    expect(rows(defaultForum, stack, false)).toBe(rows(defaultForum, stack, false));
  });

  it('keeps the latest topics while a tapped topic loads', () => {
    const rows = createForumRows(actions);
    const forum = { ...defaultForum, latest_topics: [topicOf(1), topicOf(2), topicOf(3)] };
    const view = render(<RowsView rows={rows(forum, [], false)} />);
    expect(drawn.topicCards).toBe(3);
    // Reset after the first drawing, so that the number below belongs to the rerender with the
    // loading flag alone.
    drawn.topicCards = 0;
    view.rerender(<RowsView rows={rows(forum, [], true)} />);
    expect(drawn.topicCards).toBe(0);
  });
});
