/*
 * Drives the back chain over a fake context, with the real feature list deciding the order of the
 * layers. One group presses back and looks at the state left behind, one counts the presses still
 * to come, and one reads the selected tab's place. The count and the presses must agree, so a test
 * walks the whole chain to compare them.
 */
import { features } from '../features';
import { backDepth, handleBackPress, placeOf } from './backChain';
import { fakeContext, type RootState } from './testing/fakeContext';

const picked = { uri: 'file:///shot.png' };
/**
 * as const keeps kind a literal type instead of string, which a union told apart by kind needs.
 */
const section = { kind: 'section', page: { s: 1 } } as const;
const topic = { kind: 'topic', page: { t: 1 } } as const;

describe('handleBackPress', () => {
  // Each row is the state before one press and the fields expected after it. The first row has two
  // layers open and loses only the upper one: the preview closes while comments of post 3 stay.
  // The uploading sheet stays open, yet the press still counts as consumed.
  it.each<[string, Partial<RootState>, Partial<RootState>]>([
    [
      'closes the preview first',
      { previewImageUrl: 'x.png', openCommentsPostId: 3 },
      { previewImageUrl: '', openCommentsPostId: 3 },
    ],
    [
      'then the comments sheet',
      { openCommentsPostId: 3, commentText: 'hi' },
      { openCommentsPostId: null, commentText: '' },
    ],
    ['then the upload sheet', { uploadAsset: picked, uploadCaption: 'c' }, { uploadAsset: null, uploadCaption: '' }],
    ['keeps an uploading sheet', { uploadAsset: picked, isUploading: true }, { uploadAsset: picked }],
    [
      "then the open view of the forum's stack on any tab",
      { activeTab: 'top', forumStack: [section, topic] },
      { activeTab: 'top', forumStack: [section] },
    ],
    ['then the open section', { activeTab: 'top', forumStack: [section] }, { activeTab: 'top', forumStack: [] }],
    ['then returns to the first tab', { activeTab: 'line' }, { activeTab: 'insta' }],
  ])('%s, consuming the press', (_name, before, after) => {
    const { ctx, store } = fakeContext({ state: before });
    expect(handleBackPress(ctx, features)).toBe(true);
    expect(store.getState()).toMatchObject(after);
  });

  it('leaves the app from the first tab with nothing open', () => {
    const { ctx, scrollCount } = fakeContext();
    // false is what lets the system leave the app, so nothing may be selected or scrolled on the
    // way.
    expect(handleBackPress(ctx, features)).toBe(false);
    expect(scrollCount()).toBe(0);
  });

  // Three presses: the topic closes, the section closes, then the tab changes. Closing a view of
  // the stack must not scroll; only selecting the first tab does.
  it('walks topic, section, then the first tab, scrolling to the top only at the end', () => {
    const { ctx, store, scrollCount } = fakeContext({ state: { activeTab: 'top', forumStack: [section, topic] } });
    handleBackPress(ctx, features);
    handleBackPress(ctx, features);
    // Both views are closed by now, but the tab is still the one the walk began on.
    expect(store.getState().activeTab).toBe('top');
    expect(scrollCount()).toBe(0);
    handleBackPress(ctx, features);
    expect(store.getState().activeTab).toBe('insta');
    expect(scrollCount()).toBe(1);
  });
});

describe('backDepth', () => {
  // The number is the sum of open layers plus 1 when the tab is not the first. The forum tab with
  // a section and its topic gives 2 + 1 = 3; a section still loading adds nothing, so only the
  // tab's 1 is left.
  it.each<[string, Partial<RootState>, number]>([
    ['nothing open on the first tab', {}, 0],
    ['another tab', { activeTab: 'line' }, 1],
    ['a sheet', { openCommentsPostId: 3 }, 1],
    ['the preview over the comments', { previewImageUrl: 'x.png', openCommentsPostId: 3 }, 2],
    ['an uploading sheet, which still takes its press', { uploadAsset: picked, isUploading: true }, 1],
    ['the forum tab with a section and its topic', { activeTab: 'forum', forumStack: [section, topic] }, 3],
    ["the forum's section seen from the first tab", { forumStack: [section] }, 1],
    ['a section under way on the forum tab, not open yet', { activeTab: 'forum', isLoadingForum: true }, 1],
  ])('%s: %i', (_name, state, depth) => {
    expect(backDepth(features, fakeContext({ state }).store.getState())).toBe(depth);
  });

  it('counts the presses that the chain takes to leave', () => {
    // Five presses: the preview, the comments, the topic, the section and the tab. An uploading
    // sheet has no place in this state, since it takes presses without closing and the loop below
    // would not end.
    const { ctx, store } = fakeContext({
      state: { activeTab: 'top', forumStack: [section, topic], openCommentsPostId: 3, previewImageUrl: 'x.png' },
    });
    let presses = 0;
    // Read before the loop, because each press changes the state being counted.
    const depth = backDepth(features, store.getState());
    while (handleBackPress(ctx, features)) presses += 1;
    expect(presses).toBe(depth);
  });
});

describe('placeOf', () => {
  // Only the selected tab's own stack counts here, unlike in backDepth: with a forum section open
  // behind another tab, the place has depth 0 although back still has that section to close.
  it.each<[string, Partial<RootState>, { tab: string; depth: number }]>([
    ["the forum's front page", { activeTab: 'forum' }, { tab: 'forum', depth: 0 }],
    ['a topic over its section', { activeTab: 'forum', forumStack: [section, topic] }, { tab: 'forum', depth: 2 }],
    ["another tab, whatever the forum's stack", { activeTab: 'top', forumStack: [section] }, { tab: 'top', depth: 0 }],
  ])('%s', (_name, state, place) => {
    expect(placeOf(features, fakeContext({ state }).store.getState())).toEqual(place);
  });
});
