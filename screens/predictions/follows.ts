// How the feed's cards follow marks made on another tab.
import type { EventOf } from '../../model/events';
import { applySubscription } from '../../model/tipsterMarks';
import type { HomeData } from '../../model/types';
import type { PredictionsState } from './slice';

/**
 * A subscription made on the Top-10: every card of the tipster shows it and, in the
 * subscriptions scope in force, the cards no longer subscribed leave the feed.
 */
export function followTipsterSubscription(
  homeData: HomeData,
  event: EventOf<'tipsterSubscribed'>,
  state: PredictionsState,
): HomeData {
  const scope = state.predictionFilters.scope;
  const predictions = applySubscription(homeData.predictions, event.tipsterId, event.subscribed, scope);
  return predictions === homeData.predictions ? homeData : { ...homeData, predictions };
}
