// What the forum keeps on the device for the member from its composer: the title and
// message, by mode and what they are written to (a section's new topic, a reply to a topic
// or to one of its posts, a report of a post).
import type { DraftKind } from '../../app/drafts/draftKind';
import { MESSAGE_MAX, TITLE_MAX } from './composerLimits';
import { keptTextsOf } from './forumRecords';
import type { ForumComposer } from './forumRecords';
import type { ForumSlice } from './slice';

export interface ForumDraft {
  title: string;
  message: string;
}

export function forumDraftTarget(composer: ForumComposer): string {
  if (composer.mode === 'topic') return `topic:${composer.section.slug}`;
  return `${composer.mode}:${composer.topic.id}:${composer.post?.id ?? 0}`;
}

export const forumDraft: DraftKind<ForumSlice, ForumDraft> = {
  name: 'forum-composer',
  typed: (state) =>
    state.forumComposer === null
      ? null
      : {
          target: forumDraftTarget(state.forumComposer),
          value: { title: state.forumComposerTitle, message: state.forumComposerMessage },
        },
  isEmpty: (draft) => draft.title === '' && draft.message === '',
  same: (one, other) => one.title === other.title && one.message === other.message,
  parse: (stored) => keptTextsOf(stored, TITLE_MAX, MESSAGE_MAX),
  show: (ctx, draft) =>
    ctx.update(() => ({ forumComposerTitle: draft?.title ?? '', forumComposerMessage: draft?.message ?? '' })),
};

export const forumDrafts = [forumDraft];
