import type { Feature } from '../../app/feature';
import { loadNextPredictionsPage, refreshPredictions, takeFiltersFromHome } from './paging';
import { initialPredictionsSlice, type PredictionsSlice } from './slice';

const noRows = [] as const;

/** The feed's loading, paging and filters; its screen draws nothing yet. */
export const predictionsFeature: Feature<PredictionsSlice> = {
  tab: 'predictions',
  initialState: initialPredictionsSlice,
  refresh: refreshPredictions,
  nearEnd: loadNextPredictionsPage,
  homeLoaded: takeFiltersFromHome,
  view: () => ({ rows: () => noRows }),
};
