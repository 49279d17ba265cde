/*
 * Checks that the post of the open comments sheet is looked up by id in the current feed, so a
 * closed sheet and a post dropped by a reload both come out as null.
 */
import { defaultHomeData } from '../../model/defaults';
import type { InstaItem } from '../../model/types';
import { initialRootState } from '../../app/rootState';
import { features } from '../../features';
import { openCommentsItemOf } from './selectors';

/**
 * Builds on the full initial state, so only the feed and the open id vary between rows.
 */
function stateWith(items: InstaItem[], openCommentsPostId: number | null) {
  return {
    ...initialRootState(features),
    openCommentsPostId,
    homeData: { ...defaultHomeData, insta: { ...defaultHomeData.insta, items } },
  };
}

describe('openCommentsItemOf', () => {
  const post = { id: 5, caption: 'x' };

  it.each<[string, InstaItem[], number | null, InstaItem | null]>([
    ['finds the open post', [{ id: 4 }, post], 5, post],
    ['matches an id the site sent as text', [{ id: '5' }], 5, { id: '5' }],
    ['is none while no sheet is open', [post], null, null],
    ['hides the sheet when a reload dropped the post', [{ id: 6 }], 5, null],
  ])('%s', (_name, items, id, expected) => {
    expect(openCommentsItemOf(stateWith(items, id))).toEqual(expected);
  });
});
