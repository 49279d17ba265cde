/*
 * Defines the predictions tab's own state, its filters and two loading flags, and joins it to the
 * shell state by intersection, so that one state object carries both.
 */
import type { AppContext } from '../../app/context';
import type { ShellState } from '../../app/shellState';
import { defaultPredictionFilters } from '../../model/filters';
import type { PredictionFilters } from '../../model/types';

export interface PredictionsSlice {
  /** The filters in force: from the first home payload, then only from the member. */
  predictionFilters: PredictionFilters;
  isLoadingPredictions: boolean;
  isLoadingMorePredictions: boolean;
}

export type PredictionsState = ShellState & PredictionsSlice;
export type PredictionsContext = AppContext<PredictionsSlice>;

export function initialPredictionsSlice(): PredictionsSlice {
  // The default filters are shared by reference, not copied, so they must be replaced and not
  // changed in place.
  return { predictionFilters: defaultPredictionFilters, isLoadingPredictions: false, isLoadingMorePredictions: false };
}
