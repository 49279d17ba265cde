// What the forum keeps on the device for the member from its composer: the title and
// message, by mode and what they are written to (a section's new topic, a reply to a topic
// or to one of its posts, a report of a post).
import type { DraftKind } from '../../app/drafts/draftKind';
import { asRecord, asRecordId, asText } from '../../model/wire';
import { MESSAGE_MAX, TITLE_MAX } from './composerLimits';
import type { ForumComposer } from './records';
import type { ForumSlice } from './slice';

export interface ForumDraft {
  title: string;
  message: string;
}

export function forumDraftTarget(composer: ForumComposer): string {
  if (composer.mode === 'topic') return `topic:${asText(composer.section.slug)}`;
  const postId = composer.post ? asRecordId(composer.post.id) : 0;
  return `${composer.mode}:${asRecordId(composer.topic.id)}:${postId}`;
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
  parse(stored) {
    const { title, message } = asRecord(stored);
    return typeof title === 'string' && typeof message === 'string'
      ? { title: title.slice(0, TITLE_MAX), message: message.slice(0, MESSAGE_MAX) }
      : undefined;
  },
  show: (ctx, draft) =>
    ctx.update(() => ({ forumComposerTitle: draft?.title ?? '', forumComposerMessage: draft?.message ?? '' })),
};

export const forumDrafts = [forumDraft];
