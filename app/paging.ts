// Next pages of the two long feeds. Every request takes a number; only the answer of
// the request started last is applied, so a stale page never overwrites a newer list.
import { failureText } from '../api/errors';
import type { QueryPairs } from '../api/types';
import { mergeOptions, PREDICTION_OPTION_LISTS } from '../model/merge';
import { overlay } from '../model/overlay';
import type { PredictionFilters, WireRecord } from '../model/types';
import { asList, asNumber, asRecord } from '../model/wire';
import type { AppContext } from './context';
import type { RootRefs, RootState } from './rootState';

export type PageMode = 'append' | 'replace';

/** Replace takes the answer's items; append adds those whose id is not shown yet, in the answer's order. */
export function nextItems(current: WireRecord[], incoming: WireRecord[], mode: PageMode): WireRecord[] {
  if (mode === 'replace') return incoming;
  const shown = new Set(current.map((item) => item.id));
  const added = incoming.filter((item) => {
    if (shown.has(item.id)) return false;
    shown.add(item.id);
    return true;
  });
  return added.length === 0 ? current : [...current, ...added];
}

export function pageSizeOf(pagination: unknown, fallback: number): number {
  const size = asNumber(asRecord(pagination).per_page, fallback);
  return size >= 1 ? Math.floor(size) : fallback;
}

type FeedKey = 'insta' | 'predictions';

interface FeedRefs {
  inFlight: 'instaPageInFlight' | 'predictionsPageInFlight';
  seq: 'instaRequestSeq' | 'predictionsRequestSeq';
}

const feedRefs: Record<FeedKey, FeedRefs> = {
  insta: { inFlight: 'instaPageInFlight', seq: 'instaRequestSeq' },
  predictions: { inFlight: 'predictionsPageInFlight', seq: 'predictionsRequestSeq' },
};

interface PageRequest {
  feed: FeedKey;
  query: QueryPairs;
  mode: PageMode;
  busy: (on: boolean) => Partial<RootState>;
  fallback: string;
}

async function loadPage(ctx: AppContext, request: PageRequest): Promise<void> {
  const refs: RootRefs = ctx.refs;
  const { inFlight, seq } = feedRefs[request.feed];
  const appending = request.mode === 'append';
  if (appending && refs[inFlight]) return;
  refs[seq] += 1;
  const number = refs[seq];
  if (appending) refs[inFlight] = true;
  ctx.update(() => request.busy(true));
  try {
    const answer = await ctx.api.getApi(request.feed, request.query);
    if (number !== refs[seq] || !refs.mounted) return;
    const data = answer.data;
    // An answer that carries nothing leaves the feed as it is.
    if (Object.keys(data).length === 0) return;
    ctx.update((state) => {
      const section = state.homeData[request.feed];
      const next: WireRecord = {
        ...overlay(section, data),
        items: nextItems(section.items, asList(data.items), request.mode),
        ads: 'ads' in data ? asRecord(data.ads) : section.ads,
      };
      if (request.feed === 'predictions') {
        next.options = mergeOptions(asRecord(section.options), data.options, PREDICTION_OPTION_LISTS);
      }
      return { homeData: { ...state.homeData, [request.feed]: next } };
    });
  } catch (error) {
    if (refs.mounted) ctx.alert('Не получилось', failureText(error, request.fallback));
  } finally {
    if (appending) refs[inFlight] = false;
    if (refs.mounted) ctx.update(() => request.busy(false));
  }
}

export function loadInstaPage(ctx: AppContext, page = 1, mode: PageMode = 'replace'): Promise<void> {
  const limit = pageSizeOf(ctx.get().homeData.insta.pagination, 6);
  return loadPage(ctx, {
    feed: 'insta',
    query: [
      ['page', page],
      ['limit', limit],
    ],
    mode,
    busy: (on) => (mode === 'append' ? { isLoadingMoreInsta: on } : {}),
    fallback: 'Не удалось загрузить ленту.',
  });
}

export function loadPredictionsPage(
  ctx: AppContext,
  filters: PredictionFilters,
  page = 1,
  mode: PageMode = 'replace',
): Promise<void> {
  const limit = pageSizeOf(ctx.get().homeData.predictions.pagination, 10);
  return loadPage(ctx, {
    feed: 'predictions',
    query: [
      ['sport', filters.sport],
      ['status', filters.status],
      ['scope', filters.scope],
      ['page', page],
      ['limit', limit],
    ],
    mode,
    busy: (on) => (mode === 'append' ? { isLoadingMorePredictions: on } : { isLoadingPredictions: on }),
    fallback: 'Не удалось загрузить прогнозы.',
  });
}

export function handlePredictionFiltersChange(ctx: AppContext, filters: PredictionFilters): Promise<void> {
  ctx.update(() => ({ predictionFilters: filters }));
  return loadPredictionsPage(ctx, filters, 1, 'replace');
}
