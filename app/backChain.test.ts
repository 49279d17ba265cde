import { features } from '../features';
import { handleBackPress } from './backChain';
import { fakeContext, type RootState } from './testing/fakeContext';

const picked = { uri: 'file:///shot.png' };
const section = { kind: 'section', page: { s: 1 } } as const;
const topic = { kind: 'topic', page: { t: 1 } } as const;

describe('handleBackPress', () => {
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
    expect(handleBackPress(ctx, features)).toBe(false);
    expect(scrollCount()).toBe(0);
  });

  it('walks topic, section, then the first tab, scrolling to the top only at the end', () => {
    const { ctx, store, scrollCount } = fakeContext({ state: { activeTab: 'top', forumStack: [section, topic] } });
    handleBackPress(ctx, features);
    handleBackPress(ctx, features);
    expect(store.getState().activeTab).toBe('top');
    expect(scrollCount()).toBe(0);
    handleBackPress(ctx, features);
    expect(store.getState().activeTab).toBe('insta');
    expect(scrollCount()).toBe(1);
  });
});
