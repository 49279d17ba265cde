// The feed's two sheets, each subscribed to its own fields, so typing in one redraws it alone.
import React from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { FeatureEnv } from '../../app/feature';
import { openImagePreview } from '../../app/imagePreview';
import { isAuthorized } from '../../model/user';
import { handleCloseComments, handleSendComment } from './comments';
import { InstaCommentsModal } from './InstaCommentsModal';
import { instaPostRecord } from './instaPostRecord';
import { InstaUploadModal } from './InstaUploadModal';
import { openCommentsItemOf } from './selectors';
import type { InstaSlice } from './slice';
import { handleCloseUploadComposer, handlePublishScreenshot } from './upload';

/**
 * Call this once per environment, not while rendering. The callbacks and both sheet components are
 * created here, so they keep their identity between renders; a second call would return new
 * component types, and React would unmount the sheets in use and mount fresh ones, losing the
 * focus of a field.
 */
export function createInstaSheets({ ctx, store, onBackRequest }: FeatureEnv<InstaSlice>) {
  const onChangeCaption = (uploadCaption: string) => ctx.update(() => ({ uploadCaption }));
  const onPublish = () => void handlePublishScreenshot(ctx);
  const onCloseUpload = () => handleCloseUploadComposer(ctx);
  const onChangeComment = (commentText: string) => ctx.update(() => ({ commentText }));
  const onSendComment = () => void handleSendComment(ctx);
  const onCloseComments = () => handleCloseComments(ctx);
  const onOpenImage = (url: string) => openImagePreview(ctx, url);

  function UploadSheet() {
    // The selector builds a new object on each run, so `useShallow` compares its three fields
    // instead of the object itself. A keystroke in the comment field changes only `commentText`,
    // the three fields stay equal, and this sheet is not redrawn.
    const { asset, caption, isUploading } = useStore(
      store,
      useShallow((state) => ({
        asset: state.uploadAsset,
        caption: state.uploadCaption,
        isUploading: state.isUploading,
      })),
    );
    // There is no separate open flag: the sheet is shown exactly while `uploadAsset` is set, so
    // clearing the asset is what closes it.
    return (
      <InstaUploadModal
        visible={asset !== null}
        asset={asset}
        caption={caption}
        isUploading={isUploading}
        onChangeCaption={onChangeCaption}
        onPublish={onPublish}
        onClose={onCloseUpload}
        onRequestClose={onBackRequest}
      />
    );
  }

  function CommentsSheet() {
    // `isSending` concerns the open post alone. With `openCommentsPostId` 6 and
    // `sendingCommentPostIds` [5] it is false, so a comment to post 6 can go out while the one to
    // post 5 is still on its way.
    const { item, value, isSending, canComment } = useStore(
      store,
      useShallow((state) => ({
        item: openCommentsItemOf(state),
        value: state.commentText,
        isSending: state.openCommentsPostId !== null && state.sendingCommentPostIds.includes(state.openCommentsPostId),
        canComment: isAuthorized(state.homeData.user),
      })),
    );
    return (
      <InstaCommentsModal
        visible={item !== null}
        item={item ? instaPostRecord(item) : null}
        value={value}
        isSending={isSending}
        canComment={canComment}
        onOpenImage={onOpenImage}
        onChangeText={onChangeComment}
        onSend={onSendComment}
        onClose={onCloseComments}
        onRequestClose={onBackRequest}
      />
    );
  }

  return function InstaSheets() {
    return (
      <>
        <UploadSheet />
        <CommentsSheet />
      </>
    );
  };
}
