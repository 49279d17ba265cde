// The forum composer: opening it in one of its modes, closing it, and sending what was
// typed, after which the written topic or section is reloaded.
import { isOutcomeUnknown } from '../../api/errors';
import { forgetDraft, keptDraft } from '../../app/drafts/keptDraft';
import { requireCsrf, requireMember } from '../../app/gates';
import { reportWriteFailure } from '../../app/failureReport';
import { forumComposerProblem } from './composerRules';
import { forumDraft, forumDraftTarget } from './drafts';
import { showTopicEnd } from './forumPaging';
import { handleOpenCreatedTopic, handleOpenForumSection } from './navigation';
import {
  createdTopicOf,
  sentReplyOf,
  type ForumComposer,
  type ForumPostRecord,
  type ForumSectionRecord,
  type ForumTopicRecord,
} from './forumRecords';
import type { ForumContext } from './slice';

/** Opens with what was kept unsent for exactly this mode and target, else with empty fields. */
function openComposer(ctx: ForumContext, forumComposer: ForumComposer): void {
  const kept = keptDraft(ctx, forumDraft, forumDraftTarget(forumComposer));
  ctx.update(() => ({
    forumComposer,
    forumComposerTitle: kept?.title ?? '',
    forumComposerMessage: kept?.message ?? '',
  }));
}

export function handleOpenForumTopicComposer(ctx: ForumContext, section: ForumSectionRecord): void {
  if (!requireMember(ctx, 'Чтобы создать тему, сначала войдите в аккаунт.')) return;
  openComposer(ctx, { mode: 'topic', section });
}

export function handleOpenForumReplyComposer(ctx: ForumContext, topic: ForumTopicRecord, post?: ForumPostRecord): void {
  if (!requireMember(ctx, 'Чтобы ответить в теме, сначала войдите в аккаунт.')) return;
  openComposer(ctx, post ? { mode: 'reply', topic, post } : { mode: 'reply', topic });
}

export function handleOpenForumReportComposer(ctx: ForumContext, topic: ForumTopicRecord, post: ForumPostRecord): void {
  if (!requireMember(ctx, 'Чтобы отправить жалобу, сначала войдите в аккаунт.')) return;
  openComposer(ctx, { mode: 'report', topic, post });
}

/** Refused while a write runs, so the sheet cannot vanish under it. What was typed stays its target's draft. */
export function handleCloseForumComposer(ctx: ForumContext): void {
  if (ctx.get().isSubmittingForum) return;
  ctx.update(() => ({ forumComposer: null, forumComposerTitle: '', forumComposerMessage: '' }));
}

type Reload = () => Promise<void>;
const POST_NOT_FOUND = 'Сообщение форума не найдено.';
const nothingToReload: Reload = async () => {};

/** Posts the write of the composer's mode; on success closes the sheet, says so, and answers what to reload. */
async function sendComposer(
  ctx: ForumContext,
  composer: ForumComposer,
  title: string,
  message: string,
): Promise<Reload> {
  const done = (answerMessage: string, fallback: string) => {
    forgetDraft(ctx, forumDraft, forumDraftTarget(composer));
    // Only the sheet this write was made from closes: a change of member may have emptied it.
    ctx.update((newest) =>
      newest.forumComposer === composer
        ? { forumComposer: null, forumComposerTitle: '', forumComposerMessage: '' }
        : {},
    );
    ctx.alert('Готово', answerMessage || fallback);
  };

  if (composer.mode === 'topic') {
    const { section } = composer;
    const { slug } = section;
    if (slug === '') throw new Error('Раздел форума не найден.');
    const answer = await ctx.api.postApi('forum-create-topic', { section_slug: slug, title, message });
    done(answer.message, 'Тема отправлена.');
    const created = createdTopicOf(answer.data);
    return created ? () => handleOpenCreatedTopic(ctx, section, created) : () => handleOpenForumSection(ctx, section);
  }

  const { topic } = composer;
  const { sectionSlug: slug, id: topicId } = topic;
  if (composer.mode === 'reply') {
    if (slug === '' || topicId === 0) throw new Error('Тема форума не найдена.');
    // A post without a usable id must not turn the reply into one to the whole topic.
    const replyTo = composer.post?.id ?? 0;
    if (composer.post && replyTo === 0) throw new Error(POST_NOT_FOUND);
    const answer = await ctx.api.postApi('forum-create-post', {
      section_slug: slug,
      topic_id: topicId,
      reply_to_post_id: replyTo,
      message,
    });
    done(answer.message, 'Ответ отправлен.');
    // A reply held for moderation is not in the topic yet.
    const { published, postId, postsCount } = sentReplyOf(answer.data);
    return published ? () => showTopicEnd(ctx, { postId, postsCount, reload: true }) : nothingToReload;
  }

  const postId = composer.post.id;
  if (slug === '' || topicId === 0 || postId === 0) throw new Error(POST_NOT_FOUND);
  const answer = await ctx.api.postApi('forum-report-post', {
    section_slug: slug,
    topic_id: topicId,
    post_id: postId,
    reason: message,
  });
  done(answer.message, 'Жалоба отправлена модератору.');
  return nothingToReload;
}

/** What a write of the mode would have changed, asked again when its outcome is unknown. */
function reloadWritten(ctx: ForumContext, composer: ForumComposer): Reload {
  if (composer.mode === 'topic') return () => handleOpenForumSection(ctx, composer.section);
  // The reply, when it landed, is at the topic's end.
  if (composer.mode === 'reply') return () => showTopicEnd(ctx, { reload: true });
  return nothingToReload;
}

export async function handleSubmitForumComposer(ctx: ForumContext): Promise<void> {
  const state = ctx.get();
  const composer = state.forumComposer;
  // One write at a time: a second tap can arrive before the disabled button is drawn.
  if (!composer || state.isSubmittingForum) return;
  if (!requireCsrf(ctx)) return;
  const title = state.forumComposerTitle.trim();
  const message = state.forumComposerMessage.trim();
  const problem = forumComposerProblem(composer.mode, title, message);
  if (problem) return ctx.alert(problem.title, problem.text);

  ctx.update(() => ({ isSubmittingForum: true }));
  let reload = nothingToReload;
  try {
    reload = await sendComposer(ctx, composer, title, message);
  } catch (error) {
    await reportWriteFailure(ctx, error, 'Не удалось отправить данные форума.');
    if (isOutcomeUnknown(error)) reload = reloadWritten(ctx, composer);
  }
  try {
    // The reloads report their own failures; the flag stays up until they end.
    await reload();
  } finally {
    ctx.update(() => ({ isSubmittingForum: false }));
  }
}
