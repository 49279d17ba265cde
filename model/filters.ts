// The predictions feed's filters, always with all three fields set.
import type { PredictionFilters, PredictionFilterValue } from './types';
import { asRecord } from './wire';

export const defaultPredictionFilters: PredictionFilters = { sport: 'all', status: 'all', scope: 'all' };

/** The numbered load that fills the predictions list: each of its replaces puts another list on screen. */
export const PREDICTIONS_LOAD = 'predictions';

/**
 * The scope whose removal a mark's answer may make: the scope of the tap while the list
 * tapped in is still on screen; once another list was asked for, nothing is removed from it.
 */
export function scopeWhile(
  scope: PredictionFilters['scope'],
  sameList: () => boolean,
): () => PredictionFilters['scope'] {
  return () => (sameList() ? scope : 'all');
}

/** A non-empty text or a non-zero number chooses; anything else means every value. */
function filterValue(value: unknown): PredictionFilterValue {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  return 'all';
}

export function normalizePredictionFilters(value: unknown): PredictionFilters {
  const filters = asRecord(value);
  const scope = filters.scope === 'favorites' || filters.scope === 'subscriptions' ? filters.scope : 'all';
  return { sport: filterValue(filters.sport), status: filterValue(filters.status), scope };
}
