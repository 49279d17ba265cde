import type { AppContext } from '../../app/context';
import type { ShellState } from '../../app/shellState';
import { defaultPredictionFilters } from '../../model/filters';
import type { PredictionFilters } from '../../model/types';

export interface PredictionsSlice {
  /** The filters in force: from the first home payload, then only from the member. */
  predictionFilters: PredictionFilters;
  /** The filters of the list on screen: a reload that fails puts the chips back to them. */
  listPredictionFilters: PredictionFilters;
  isLoadingPredictions: boolean;
  isLoadingMorePredictions: boolean;
  /** The next page failed: the feed ends with a retry row, and scrolling asks no more. */
  predictionsPageFailed: boolean;
}

export type PredictionsState = ShellState & PredictionsSlice;
export type PredictionsContext = AppContext<PredictionsSlice>;

export function initialPredictionsSlice(): PredictionsSlice {
  return {
    predictionFilters: defaultPredictionFilters,
    listPredictionFilters: defaultPredictionFilters,
    isLoadingPredictions: false,
    isLoadingMorePredictions: false,
    predictionsPageFailed: false,
  };
}
