// The subscribe button of a Top-10 row: the same checks and request as a prediction
// card's. Its answer is announced, so the tipster's rows and the loaded predictions'
// cards follow in one update, each by its own feature's rule.
import type { AppContext } from '../../app/context';
import { requireMember, requireSiteRecord } from '../../app/gates';
import { numberMarkTap } from '../../app/markTaps';
import type { EventOf } from '../../model/events';
import {
  SUBSCRIBE_FAILED_TEXT,
  SUBSCRIBE_SIGN_IN_TEXT,
  markTipster,
  subscriptionOf,
  subscriptionRefusal,
  tipsterMark,
} from '../../model/tipsterMarks';
import type { HomeData } from '../../model/types';
import type { TopRowRecord } from './topRowRecord';
import { reportFailure } from '../../app/failureReport';

export async function handleTopSubscribe(ctx: AppContext, item: TopRowRecord): Promise<void> {
  if (!requireMember(ctx, SUBSCRIBE_SIGN_IN_TEXT)) return;
  if (!requireSiteRecord(ctx, item.raw)) return;
  const refusal = subscriptionRefusal(ctx.get().homeData.user, item.tipsterId, 'Это ваш профиль');
  if (refusal) return ctx.alert(refusal.title, refusal.text);
  const current = numberMarkTap(ctx, tipsterMark(item.tipsterId));
  try {
    const answer = await ctx.api.postApi('prediction-subscribe', { tipster_id: item.tipsterId });
    if (!current()) return;
    ctx.announce({ kind: 'tipsterSubscribed', tipsterId: item.tipsterId, subscribed: subscriptionOf(answer.data) });
  } catch (error) {
    reportFailure(ctx, error, SUBSCRIBE_FAILED_TEXT);
  }
}

/** Every row of the tipster shows the answered state; the same payload when none changes. */
export function followTopSubscription(homeData: HomeData, event: EventOf<'tipsterSubscribed'>): HomeData {
  const items = markTipster(homeData.top.items, event.tipsterId, event.subscribed);
  return items === homeData.top.items ? homeData : { ...homeData, top: { ...homeData.top, items } };
}
