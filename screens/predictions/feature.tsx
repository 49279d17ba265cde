/*
 * Describes the predictions tab to the app: its labels, its starting state, and the handlers for a
 * refresh, the end of the list, a loaded home payload and a subscription made elsewhere.
 */
import { defineFeature } from '../../app/feature';
import { percentIcon } from '../../components/tabIconSvgs';
import { followTipsterSubscription } from './follows';
import { loadNextPredictionsPage, refreshPredictions, takeFiltersFromHome } from './paging';
import { initialPredictionsSlice } from './slice';

export const predictionsFeature = defineFeature({
  tab: {
    key: 'predictions',
    shortLabel: 'Прогнозы',
    title: 'Прогнозы',
    subtitle: 'Свежие ставки сообщества, статусы и результаты.',
    icon: percentIcon,
  },
  initialState: initialPredictionsSlice,
  refresh: refreshPredictions,
  nearEnd: loadNextPredictionsPage,
  homeLoaded: takeFiltersFromHome,
  follows: { tipsterSubscribed: followTipsterSubscription },
  // The dynamic import puts off loading the view's module until view is called.
  view: (env) => import('./tabView').then(({ createPredictionsTabView }) => createPredictionsTabView(env)),
});
