import { defaultPredictionFilters } from '../../model/filters';
import type { PredictionFilters } from '../../model/types';

export interface PredictionsSlice {
  /** The filters in force: from the first home payload, then only from the member. */
  predictionFilters: PredictionFilters;
  isLoadingPredictions: boolean;
  isLoadingMorePredictions: boolean;
}

export function initialPredictionsSlice(): PredictionsSlice {
  return { predictionFilters: defaultPredictionFilters, isLoadingPredictions: false, isLoadingMorePredictions: false };
}
