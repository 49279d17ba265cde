import { handleBackPress } from './backChain';
import type { RootState } from './rootState';
import { fakeContext } from './testing/fakeContext';

const picked = { uri: 'file:///shot.png' };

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
      'then the prediction composer',
      { composerPicks: [{ id: 1 }], predictionDescription: 'd' },
      { composerPicks: [], predictionDescription: '' },
    ],
    [
      'keeps a sending composer',
      { composerPicks: [{ id: 1 }], isSubmittingPrediction: true },
      { composerPicks: [{ id: 1 }] },
    ],
    [
      'then the forum composer',
      { forumComposer: { mode: 'reply' }, forumComposerTitle: 't' },
      { forumComposer: null, forumComposerTitle: '' },
    ],
    [
      'keeps a sending forum composer',
      { forumComposer: { mode: 'reply' }, isSubmittingForum: true },
      { forumComposer: { mode: 'reply' } },
    ],
    [
      'then the open topic on any tab',
      { activeTab: 'top', topicData: { t: 1 }, topicsData: { s: 1 } },
      { activeTab: 'top', topicData: null, topicsData: { s: 1 } },
    ],
    ['then the open section', { activeTab: 'top', topicsData: { s: 1 } }, { activeTab: 'top', topicsData: null }],
    ['then returns to the first tab', { activeTab: 'line' }, { activeTab: 'insta' }],
  ])('%s, consuming the press', (_name, before, after) => {
    const { ctx, store } = fakeContext({ state: before });
    expect(handleBackPress(ctx)).toBe(true);
    expect(store.getState()).toMatchObject(after);
  });

  it('leaves the app from the first tab with nothing open', () => {
    const { ctx, scrollCount } = fakeContext();
    expect(handleBackPress(ctx)).toBe(false);
    expect(scrollCount()).toBe(0);
  });

  it('walks topic, section, then the first tab, scrolling to the top only at the end', () => {
    const { ctx, store, scrollCount } = fakeContext({ state: { activeTab: 'top', topicData: {}, topicsData: {} } });
    handleBackPress(ctx);
    handleBackPress(ctx);
    expect(store.getState().activeTab).toBe('top');
    expect(scrollCount()).toBe(0);
    handleBackPress(ctx);
    expect(store.getState().activeTab).toBe('insta');
    expect(scrollCount()).toBe(1);
  });
});
