// Taps on the filter bar. Each choice reloads page 1, also when it repeats the current one.
import { isAuthorized } from '../../model/user';
import type { PredictionFilters } from '../../model/types';
import { handlePredictionFiltersChange } from './paging';
import type { PredictionsContext } from './slice';

export type ChosenScope = 'favorites' | 'subscriptions';

export const SCOPE_SIGN_IN_TEXT = 'Этот фильтр доступен после входа в аккаунт.';

export function handleSportChoice(ctx: PredictionsContext, sport: string): Promise<void> {
  return handlePredictionFiltersChange(ctx, { ...ctx.get().predictionFilters, sport });
}

export function handleStatusChoice(ctx: PredictionsContext, status: string): Promise<void> {
  return handlePredictionFiltersChange(ctx, { ...ctx.get().predictionFilters, status });
}

/**
 * The active scope button goes back to all predictions, for a guest too (one signed out
 * while the scope was on); an inactive one switches straight to its scope, for members only.
 */
export async function handleScopePress(ctx: PredictionsContext, scope: ChosenScope): Promise<void> {
  const state = ctx.get();
  const filters = state.predictionFilters;
  let next: PredictionFilters;
  if (filters.scope === scope) next = { ...filters, scope: 'all' };
  else if (isAuthorized(state.homeData.user)) next = { ...filters, scope };
  else return ctx.askSignIn(SCOPE_SIGN_IN_TEXT);
  await handlePredictionFiltersChange(ctx, next);
}
