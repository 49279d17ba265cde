import { refreshHomeOrAlert } from '../../app/homeRefresh';
import { pageNearEnd } from '../../app/listEnd';
import { pagedSection, pageSizeOf, type PageMode } from '../../model/pagination';
import { runNumberedLoad } from '../../app/paging';
import { normalizePredictionFilters, PREDICTIONS_LOAD } from '../../model/filters';
import { mergeOptions, PREDICTION_OPTION_LISTS } from '../../model/merge';
import type { PredictionFilters } from '../../model/types';
import type { PredictionsContext } from './slice';

export function loadPredictionsPage(
  ctx: PredictionsContext,
  filters: PredictionFilters,
  page = 1,
  mode: PageMode = 'replace',
): Promise<void> {
  const limit = pageSizeOf(ctx.get().homeData.predictions.pagination, 10);
  return runNumberedLoad(ctx, {
    load: PREDICTIONS_LOAD,
    mode,
    ofMember: true,
    request: () =>
      ctx.api.getApi('predictions', [
        ['sport', filters.sport],
        ['status', filters.status],
        ['scope', filters.scope],
        ['page', page],
        ['limit', limit],
      ]),
    apply(data) {
      // An answer that carries nothing leaves the feed as it is.
      if (Object.keys(data).length === 0) return;
      ctx.update((state) => {
        const section = state.homeData.predictions;
        const predictions = {
          ...pagedSection(section, data, mode),
          options: mergeOptions(section.options, data.options, PREDICTION_OPTION_LISTS),
        };
        return {
          homeData: { ...state.homeData, predictions },
          ...(mode === 'replace' ? { listPredictionFilters: filters } : {}),
        };
      });
    },
    busy: (on) =>
      ctx.update(() =>
        mode === 'append'
          ? on
            ? { isLoadingMorePredictions: true, predictionsPageFailed: false }
            : { isLoadingMorePredictions: false }
          : { isLoadingPredictions: on },
      ),
    // A failed next page leaves a retry row; a failed new list leaves the chips of the list shown.
    failed: () =>
      ctx.update((state) =>
        mode === 'append' ? { predictionsPageFailed: true } : { predictionFilters: state.listPredictionFilters },
      ),
    fallback: 'Не удалось загрузить прогнозы.',
  });
}

export function handlePredictionFiltersChange(ctx: PredictionsContext, filters: PredictionFilters): Promise<void> {
  // Stored before the request, so a next page asked for later carries the new filters.
  ctx.update(() => ({ predictionFilters: filters }));
  return loadPredictionsPage(ctx, filters, 1, 'replace');
}

/** Near the end: the next page, unless a list is loading or the last page failed (its retry row asks). */
export function loadNextPredictionsPage(ctx: PredictionsContext): void {
  const state = ctx.get();
  const page = pageNearEnd(state.homeData.predictions.pagination, {
    loading: state.isLoadingPredictions || state.isLoadingMorePredictions,
    failed: state.predictionsPageFailed,
  });
  if (page > 0) void loadPredictionsPage(ctx, state.predictionFilters, page, 'append');
}

/** "Повторить" of the retry row: the page that failed, asked again. */
export function handleRetryPredictionsPage(ctx: PredictionsContext): void {
  ctx.update(() => ({ predictionsPageFailed: false }));
  loadNextPredictionsPage(ctx);
}

/** The filters the site applied to the payload's list. */
function homeListFilters(ctx: PredictionsContext): PredictionFilters {
  return normalizePredictionFilters(ctx.get().homeData.predictions.filters);
}

/** The payload, then page 1 with the filters of the moment the pull began. */
export async function refreshPredictions(ctx: PredictionsContext): Promise<void> {
  const filters = ctx.get().predictionFilters;
  ctx.update(() => ({ predictionsPageFailed: false }));
  if (!(await refreshHomeOrAlert(ctx))) return;
  ctx.update(() => ({ listPredictionFilters: homeListFilters(ctx) }));
  await loadPredictionsPage(ctx, filters, 1, 'replace');
}

/** The feed starts with the filters the site applied to the first payload. */
export function takeFiltersFromHome(ctx: PredictionsContext): void {
  const filters = homeListFilters(ctx);
  ctx.update(() => ({ predictionFilters: filters, listPredictionFilters: filters, predictionsPageFailed: false }));
}
