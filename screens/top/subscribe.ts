// The subscribe button of a Top-10 row: the same checks and request as a prediction
// card's, and its answer marks the tipster's rows and loaded predictions in one update.
import { failureText } from '../../api/errors';
import type { AppContext } from '../../app/context';
import { requireMember } from '../../app/gates';
import { sameListSince } from '../../app/paging';
import { PREDICTIONS_LOAD, scopeWhile } from '../../model/filters';
import {
  SUBSCRIBE_FAILED_TEXT,
  SUBSCRIBE_SIGN_IN_TEXT,
  applySubscription,
  markTipster,
  subscriptionOf,
  subscriptionRefusal,
} from '../../model/tipsterMarks';
import type { TopItem } from '../../model/types';

export async function handleTopSubscribe(ctx: AppContext, item: TopItem): Promise<void> {
  if (!requireMember(ctx, SUBSCRIBE_SIGN_IN_TEXT)) return;
  const state = ctx.get();
  const refusal = subscriptionRefusal(state.homeData.user, item.user_id, 'Это ваш профиль');
  if (refusal) return ctx.alert(refusal.title, refusal.text);
  const scope = scopeWhile(state.predictionFilters.scope, sameListSince(ctx, PREDICTIONS_LOAD));
  try {
    const answer = await ctx.api.postApi('prediction-subscribe', { tipster_id: item.user_id });
    const subscribed = subscriptionOf(answer.data);
    ctx.update(({ homeData }) => {
      const topItems = markTipster(homeData.top.items, item.user_id, subscribed);
      const predictions = applySubscription(homeData.predictions, item.user_id, subscribed, scope());
      if (topItems === homeData.top.items && predictions === homeData.predictions) return {};
      const top = topItems === homeData.top.items ? homeData.top : { ...homeData.top, items: topItems };
      return { homeData: { ...homeData, top, predictions } };
    });
  } catch (error) {
    ctx.alert('Не получилось', failureText(error, SUBSCRIBE_FAILED_TEXT));
  }
}
