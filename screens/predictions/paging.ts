import { refreshHomeOrAlert } from '../../app/homeRefresh';
import { nextPageOf, pagedSection, pageSizeOf, runNumberedLoad, type PageMode } from '../../app/paging';
import { normalizePredictionFilters, PREDICTIONS_LOAD } from '../../model/filters';
import { mergeOptions, PREDICTION_OPTION_LISTS } from '../../model/merge';
import type { PredictionFilters } from '../../model/types';
import { asRecord } from '../../model/wire';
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
          options: mergeOptions(asRecord(section.options), data.options, PREDICTION_OPTION_LISTS),
        };
        return { homeData: { ...state.homeData, predictions } };
      });
    },
    busy: (on) =>
      ctx.update(() => (mode === 'append' ? { isLoadingMorePredictions: on } : { isLoadingPredictions: on })),
    fallback: 'Не удалось загрузить прогнозы.',
  });
}

export function handlePredictionFiltersChange(ctx: PredictionsContext, filters: PredictionFilters): Promise<void> {
  ctx.update(() => ({ predictionFilters: filters }));
  return loadPredictionsPage(ctx, filters, 1, 'replace');
}

export function loadNextPredictionsPage(ctx: PredictionsContext): void {
  const state = ctx.get();
  if (state.isLoadingPredictions || state.isLoadingMorePredictions) return;
  const page = nextPageOf(state.homeData.predictions.pagination);
  if (page > 0) void loadPredictionsPage(ctx, state.predictionFilters, page, 'append');
}

/** The payload, then page 1 with the filters of the moment the pull began. */
export async function refreshPredictions(ctx: PredictionsContext): Promise<void> {
  const filters = ctx.get().predictionFilters;
  if (await refreshHomeOrAlert(ctx)) await loadPredictionsPage(ctx, filters, 1, 'replace');
}

/** The feed starts with the filters the site applied to the first payload. */
export function takeFiltersFromHome(ctx: PredictionsContext): void {
  ctx.update((state) => ({ predictionFilters: normalizePredictionFilters(state.homeData.predictions.filters) }));
}
