import { defineFeature } from '../../app/feature';
import { percentIcon } from '../../components/tabIconSvgs';
import { handleOpenBannerLink } from '../../app/bannerLink';
import { handleScopePress, handleSportChoice, handleStatusChoice } from './filters';
import { followTipsterSubscription } from './follows';
import { handlePredictionFavorite, handlePredictionSubscribe } from './marks';
import { loadNextPredictionsPage, refreshPredictions, takeFiltersFromHome } from './paging';
import { createPredictionRows } from './PredictionsScreen';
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
  view({ ctx }) {
    const rows = createPredictionRows({
      onSport: (sport) => void handleSportChoice(ctx, sport),
      onStatus: (status) => void handleStatusChoice(ctx, status),
      onScope: (scope) => void handleScopePress(ctx, scope),
      onFavorite: (item) => void handlePredictionFavorite(ctx, item),
      onSubscribe: (item) => void handlePredictionSubscribe(ctx, item),
      onOpenAdLink: (url) => void handleOpenBannerLink(ctx, url),
    });
    return {
      rows: (state) => {
        const section = state.homeData.predictions;
        return rows({
          items: section.items,
          options: section.options,
          ad: section.ads.feed,
          filters: state.predictionFilters,
          isLoading: state.isLoadingPredictions,
          isLoadingMore: state.isLoadingMorePredictions,
        });
      },
    };
  },
});
