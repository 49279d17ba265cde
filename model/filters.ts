// The predictions feed's filters, always with all three fields set.
import type { PredictionFilters, PredictionFilterValue } from './types';
import { asRecord } from './wire';

export const defaultPredictionFilters: PredictionFilters = { sport: 'all', status: 'all', scope: 'all' };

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
