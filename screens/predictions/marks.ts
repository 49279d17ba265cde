// The favourite and subscribe buttons of a card. Both are marks kept by the site: each
// tap sends its own request, nothing is guessed, and the answer of the latest tap wins.
import { requireMember, requireSiteRecord } from '../../app/gates';
import { numberMarkTap } from '../../app/markTaps';
import { sameListSince } from '../../app/paging';
import { PREDICTIONS_LOAD, scopeWhile } from '../../model/filters';
import {
  SUBSCRIBE_FAILED_TEXT,
  SUBSCRIBE_SIGN_IN_TEXT,
  applySubscription,
  subscriptionOf,
  subscriptionRefusal,
  tipsterMark,
} from '../../model/tipsterMarks';
import type { PredictionsSection } from '../../model/types';
import { applyFavorite, favoritedOf } from './predictionUpdates';
import type { PredictionRecord } from './predictionRecord';
import type { PredictionsContext } from './slice';
import { reportFailure } from '../../app/failureReport';

function updatePredictions(ctx: PredictionsContext, change: (section: PredictionsSection) => PredictionsSection): void {
  ctx.update((state) => {
    const predictions = change(state.homeData.predictions);
    return predictions === state.homeData.predictions ? {} : { homeData: { ...state.homeData, predictions } };
  });
}

export async function handlePredictionFavorite(ctx: PredictionsContext, item: PredictionRecord): Promise<void> {
  if (!requireMember(ctx, 'Чтобы добавлять прогнозы в избранное, сначала войдите в аккаунт.')) return;
  if (!requireSiteRecord(ctx, item.raw)) return;
  // The scope of the tap decides the removal, whatever is chosen by the time the answer lands,
  // and only in the list tapped in: one loaded since for another scope stays whole.
  const scope = scopeWhile(ctx.get().predictionFilters.scope, sameListSince(ctx, PREDICTIONS_LOAD));
  const current = numberMarkTap(ctx, `favorite:${item.predictionId}`);
  try {
    const answer = await ctx.api.postApi('prediction-favorite', { prediction_id: item.predictionId });
    if (!current()) return;
    const favorited = favoritedOf(answer.data);
    updatePredictions(ctx, (section) => applyFavorite(section, item.predictionId, favorited, scope()));
  } catch (error) {
    reportFailure(ctx, error, 'Не удалось обновить избранное.');
  }
}

/** The Top-10 rows keep their state until the next home payload. */
export async function handlePredictionSubscribe(ctx: PredictionsContext, item: PredictionRecord): Promise<void> {
  if (!requireMember(ctx, SUBSCRIBE_SIGN_IN_TEXT)) return;
  if (!requireSiteRecord(ctx, item.raw)) return;
  const state = ctx.get();
  const refusal = subscriptionRefusal(state.homeData.user, item.tipsterId, 'Это ваш прогноз');
  if (refusal) return ctx.alert(refusal.title, refusal.text);
  const scope = scopeWhile(state.predictionFilters.scope, sameListSince(ctx, PREDICTIONS_LOAD));
  const current = numberMarkTap(ctx, tipsterMark(item.tipsterId));
  try {
    const answer = await ctx.api.postApi('prediction-subscribe', { tipster_id: item.tipsterId });
    if (!current()) return;
    const subscribed = subscriptionOf(answer.data);
    updatePredictions(ctx, (section) => applySubscription(section, item.tipsterId, subscribed, scope()));
  } catch (error) {
    reportFailure(ctx, error, SUBSCRIBE_FAILED_TEXT);
  }
}
