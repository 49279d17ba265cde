import { asNumber, asRecord } from '../model/wire';
import type { AppContext } from './context';
import { loadInstaPage, loadPredictionsPage } from './paging';

export interface ScrollMetrics {
  contentHeight: number;
  visibleHeight: number;
  offset: number;
}

const NEAR_END = 260;

function pagesOf(pagination: unknown): { current: number; last: number } {
  const record = asRecord(pagination);
  return { current: asNumber(record.current_page, 1), last: asNumber(record.total_pages, 1) };
}

/** Asks for the next page when less than 260 units of content remain below the view. */
export function handleScroll(ctx: AppContext, metrics: ScrollMetrics): void {
  if (metrics.contentHeight - metrics.visibleHeight - metrics.offset >= NEAR_END) return;
  const state = ctx.get();
  if (state.activeTab === 'insta' && !state.isLoadingMoreInsta) {
    const { current, last } = pagesOf(state.homeData.insta.pagination);
    if (current < last) void loadInstaPage(ctx, current + 1, 'append');
  }
  if (state.activeTab === 'predictions' && !state.isLoadingPredictions && !state.isLoadingMorePredictions) {
    const { current, last } = pagesOf(state.homeData.predictions.pagination);
    if (current < last) void loadPredictionsPage(ctx, state.predictionFilters, current + 1, 'append');
  }
}
