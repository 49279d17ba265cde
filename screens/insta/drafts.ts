// What the feed's sheets keep on the device for the member: the comment typed under each
// post, and the caption of the upload (the picture is picked again).
import { textDraft } from '../../app/drafts/draftKind';
import type { InstaSlice } from './slice';
import { CAPTION_LIMIT } from './uploadLimits';

export const commentTarget = (postId: number) => String(postId);

export const commentDraft = textDraft<InstaSlice>(
  'comment',
  (state) =>
    state.openCommentsPostId === null
      ? null
      : { target: commentTarget(state.openCommentsPostId), value: state.commentText },
  (commentText) => ({ commentText }),
);

/** There is one upload sheet, so one caption. */
export const CAPTION_TARGET = '';

export const captionDraft = textDraft<InstaSlice>(
  'upload-caption',
  (state) => (state.uploadAsset === null ? null : { target: CAPTION_TARGET, value: state.uploadCaption }),
  (uploadCaption) => ({ uploadCaption }),
  CAPTION_LIMIT,
);

export const instaDrafts = [commentDraft, captionDraft];
