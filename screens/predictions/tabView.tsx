/*
 * Joins the predictions feed to the app: member actions go out through handlers that share one
 * context, and the rows are built from whatever state is passed in. The handlers are created once
 * per view, so they stay the same functions from one redraw to the next.
 */
import type { FeatureEnv, FeatureView } from '../../app/feature';
import { handleOpenBannerLink } from '../../app/bannerLink';
import { handleScopePress, handleSportChoice, handleStatusChoice } from './filters';
import { handlePredictionFavorite, handlePredictionSubscribe } from './marks';
import { handleRetryPredictionsPage } from './paging';
import { createPredictionRows } from './PredictionsScreen';
import type { PredictionsSlice } from './slice';

/** The predictions tab's rows, bound once to the root. */
export function createPredictionsTabView({ ctx }: FeatureEnv<PredictionsSlice>): FeatureView<PredictionsSlice> {
  // `void` marks promises that nobody here waits for; the retry handler returns none.
  const rows = createPredictionRows({
    onSport: (sport) => void handleSportChoice(ctx, sport),
    onStatus: (status) => void handleStatusChoice(ctx, status),
    onScope: (scope) => void handleScopePress(ctx, scope),
    onFavorite: (item) => void handlePredictionFavorite(ctx, item),
    onSubscribe: (item) => void handlePredictionSubscribe(ctx, item),
    onOpenAdLink: (url) => void handleOpenBannerLink(ctx, url),
    onRetryPage: () => handleRetryPredictionsPage(ctx),
  });
  return {
    rows: (state) => {
      const section = state.homeData.predictions;
      // The chips get the filters in force, not those of the list on screen, so they can change
      // before the new list arrives.
      return rows({
        items: section.items,
        options: section.options,
        ad: section.ads.feed,
        filters: state.predictionFilters,
        isLoading: state.isLoadingPredictions,
        isLoadingMore: state.isLoadingMorePredictions,
        pageFailed: state.predictionsPageFailed,
      });
    },
  };
}
