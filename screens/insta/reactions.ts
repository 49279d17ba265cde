// The like and the report of a feed card. Likes are marks kept by the site: each tap
// sends its own request, the client never predicts, and the answer of the latest tap wins.
import type { AppContext } from '../../app/context';
import { requireMember, requireSiteRecord } from '../../app/gates';
import { numberMarkTap } from '../../app/markTaps';
import type { InstaPostRecord } from './instaPostRecord';
import { applyLikeState, likeStateOf } from './instaUpdates';
import { reportFailure } from '../../app/failureReport';

const REPORT_REASON = 'Жалоба из мобильного приложения';

export async function handleInstaReact(ctx: AppContext, item: InstaPostRecord): Promise<void> {
  if (!requireMember(ctx, 'Чтобы ставить лайки, сначала войдите в аккаунт в приложении.')) return;
  if (!requireSiteRecord(ctx, item.raw)) return;
  const postId = item.id;
  const current = numberMarkTap(ctx, `like:${postId}`);
  try {
    const answer = await ctx.api.postApi('insta-react', { post_id: postId, reaction_value: 1 });
    if (!current()) return;
    ctx.update((state) => {
      const homeData = applyLikeState(state.homeData, postId, likeStateOf(answer.data));
      return homeData === state.homeData ? {} : { homeData };
    });
  } catch (error) {
    reportFailure(ctx, error, 'Не удалось обновить реакцию.');
  }
}

/** A report cannot be taken back: the gates answer at once, then the member is asked before it goes. */
export function handleInstaReport(ctx: AppContext, item: InstaPostRecord): void {
  if (!requireMember(ctx, 'Чтобы отправить жалобу, сначала войдите в аккаунт в приложении.')) return;
  if (!requireSiteRecord(ctx, item.raw)) return;
  ctx.alert('Пожаловаться на пост?', undefined, [
    { text: 'Отмена', style: 'cancel' },
    { text: 'Пожаловаться', onPress: () => void sendInstaReport(ctx, item) },
  ]);
}

async function sendInstaReport(ctx: AppContext, item: InstaPostRecord): Promise<void> {
  try {
    const answer = await ctx.api.postApi('insta-report', { post_id: item.id, reason: REPORT_REASON });
    ctx.alert('Готово', answer.message || 'Жалоба отправлена.');
  } catch (error) {
    reportFailure(ctx, error, 'Не удалось отправить жалобу.');
  }
}
