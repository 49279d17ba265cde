import type { AppContext } from './context';

/** One back press: closes the topmost layer; false lets the system leave the app. */
export function handleBackPress(ctx: AppContext): boolean {
  const state = ctx.get();
  if (state.previewImageUrl !== '') {
    ctx.update(() => ({ previewImageUrl: '' }));
  } else if (state.openCommentsPostId !== null) {
    ctx.update(() => ({ openCommentsPostId: null, commentText: '' }));
  } else if (state.uploadAsset) {
    if (!state.isUploading) ctx.update(() => ({ uploadAsset: null, uploadCaption: '' }));
  } else if (state.composerPicks.length > 0) {
    if (!state.isSubmittingPrediction) ctx.update(() => ({ composerPicks: [], predictionDescription: '' }));
  } else if (state.forumComposer) {
    if (!state.isSubmittingForum) {
      ctx.update(() => ({ forumComposer: null, forumComposerTitle: '', forumComposerMessage: '' }));
    }
  } else if (state.topicData) {
    ctx.update(() => ({ topicData: null }));
  } else if (state.topicsData) {
    ctx.update(() => ({ topicsData: null }));
  } else if (state.activeTab === 'insta') {
    return false;
  } else {
    ctx.update(() => ({ activeTab: 'insta' }));
    ctx.scrollToTop();
  }
  return true;
}
