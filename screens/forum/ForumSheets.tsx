// The forum's one sheet, subscribed to its own fields, so typing redraws it alone.
import React from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { FeatureEnv } from '../../app/feature';
import { handleCloseForumComposer, handleSubmitForumComposer } from './composer';
import { ForumComposerModal } from './ForumComposerModal';
import { handleOpenForumLink } from './links';
import type { ForumRefs, ForumSlice } from './slice';

/**
 * Call this once per store and keep the result: every call returns a new component type, which
 * React would unmount and mount afresh. The handlers live out here so that their identity holds
 * between renders.
 */
export function createForumSheets({ ctx, store, onBackRequest }: FeatureEnv<ForumSlice, ForumRefs>) {
  const onChangeTitle = (forumComposerTitle: string) => ctx.update(() => ({ forumComposerTitle }));
  const onChangeMessage = (forumComposerMessage: string) => ctx.update(() => ({ forumComposerMessage }));
  const onClose = () => handleCloseForumComposer(ctx);
  // Submitting is not awaited here; progress comes back through isSubmittingForum in the store.
  const onSubmit = () => void handleSubmitForumComposer(ctx);
  const onOpenLink = (url: string) => void handleOpenForumLink(ctx, url);

  return function ForumSheets() {
    // The selector builds a new object on each run, so useShallow compares its four fields
    // instead; without it every store change would look like a change here.
    const { composer, titleValue, messageValue, isSubmitting } = useStore(
      store,
      useShallow((state) => ({
        composer: state.forumComposer,
        titleValue: state.forumComposerTitle,
        messageValue: state.forumComposerMessage,
        isSubmitting: state.isSubmittingForum,
      })),
    );
    // A null composer means closed, so there is no separate open flag to keep in step.
    // onRequestClose goes through the feature's back handling, whereas onClose closes the composer
    // directly.
    return (
      <ForumComposerModal
        composer={composer}
        visible={composer !== null}
        titleValue={titleValue}
        messageValue={messageValue}
        isSubmitting={isSubmitting}
        onChangeTitle={onChangeTitle}
        onChangeMessage={onChangeMessage}
        onClose={onClose}
        onRequestClose={onBackRequest}
        onSubmit={onSubmit}
        onOpenLink={onOpenLink}
      />
    );
  };
}
