// The comments sheet: opening, closing and sending. The sheet's post is found again in the
// feed on every change, so these handlers hold only its id.
import { forgetDraft, keptDraft } from '../../app/drafts/keptDraft';
import { requireMember, requireSiteRecord } from '../../app/gates';
import { reportWriteFailure } from '../../app/failureReport';
import { instaPostRecord, type InstaPostRecord } from './instaPostRecord';
import { commentDraft, commentTarget } from './drafts';
import { applySentComment, findInstaItem, sentCommentOf } from './instaUpdates';
import type { InstaContext } from './slice';

/** Both the picture and the comment counter of a card open its sheet, with the text kept for that post. */
export function handleOpenComments(ctx: InstaContext, item: InstaPostRecord): void {
  const postId = item.id;
  ctx.update(() => ({
    openCommentsPostId: postId,
    commentText: keptDraft(ctx, commentDraft, commentTarget(postId)) ?? '',
  }));
}

/**
 * Closing does not wait for a send in flight: its answer still lands on its own post. What
 * was typed stays that post's draft.
 */
export function handleCloseComments(ctx: InstaContext): void {
  ctx.update(() => ({ openCommentsPostId: null, commentText: '' }));
}

export async function handleSendComment(ctx: InstaContext): Promise<void> {
  const state = ctx.get();
  const item = findInstaItem(state.homeData.insta.items, state.openCommentsPostId);
  const postId = item ? instaPostRecord(item).id : 0;
  const message = state.commentText.trim();
  if (postId < 1) return;
  // One send per post at a time: a second tap can arrive before the disabled button is drawn.
  if (state.sendingCommentPostIds.includes(postId)) return;
  if (!requireMember(ctx, 'Чтобы комментировать, сначала войдите в аккаунт в приложении.')) return;
  if (!requireSiteRecord(ctx, item)) return;
  if (message === '') {
    return ctx.alert('Комментарий пустой', 'Напишите текст комментария.');
  }

  const sending = (on: boolean) =>
    ctx.update((newest) => ({
      sendingCommentPostIds: on
        ? [...newest.sendingCommentPostIds, postId]
        : newest.sendingCommentPostIds.filter((id) => id !== postId),
    }));
  sending(true);
  try {
    const answer = await ctx.api.postApi('insta-comment', { post_id: postId, message });
    const sent = sentCommentOf(answer.data);
    // The sheet may show another post by now: only this post's text is done with.
    forgetDraft(ctx, commentDraft, commentTarget(postId));
    ctx.update((newest) => ({
      homeData: applySentComment(newest.homeData, postId, sent),
      ...(newest.openCommentsPostId === postId && { commentText: '' }),
    }));
    if (sent.moderationPending) {
      ctx.alert('Комментарий на проверке', answer.message || 'Комментарий появится после модерации.');
    }
  } catch (error) {
    await reportWriteFailure(ctx, error, 'Не удалось отправить комментарий.');
  } finally {
    sending(false);
  }
}
