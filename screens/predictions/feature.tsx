import { handleOpenBannerLink } from '../../app/bannerLink';
import type { Feature } from '../../app/feature';
import { handleScopePress, handleSportChoice, handleStatusChoice } from './filters';
import { handlePredictionFavorite, handlePredictionSubscribe } from './marks';
import { loadNextPredictionsPage, refreshPredictions, takeFiltersFromHome } from './paging';
import { createPredictionRows } from './PredictionsScreen';
import { initialPredictionsSlice, type PredictionsSlice } from './slice';

export const predictionsFeature: Feature<PredictionsSlice> = {
  tab: 'predictions',
  initialState: initialPredictionsSlice,
  refresh: refreshPredictions,
  nearEnd: loadNextPredictionsPage,
  homeLoaded: takeFiltersFromHome,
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
};
