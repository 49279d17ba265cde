import { failureText } from '../api/errors';
import { defaultHomeData } from '../model/defaults';
import { normalizePredictionFilters } from '../model/filters';
import { mergeHomeData } from '../model/merge';
import type { HomeData } from '../model/types';
import type { AppContext } from './context';
import { loadInstaPage, loadPredictionsPage } from './paging';
import { maybeShowAppUpdatePrompt } from './updatePrompt';

/** The first load: the site's payload over the defaults, or the defaults silently. */
export async function loadHome(ctx: AppContext): Promise<void> {
  try {
    const answer = await ctx.api.getHome();
    if (!ctx.refs.mounted) return;
    const homeData = mergeHomeData(answer.data);
    ctx.update(() => ({ homeData, predictionFilters: normalizePredictionFilters(homeData.predictions.filters) }));
    maybeShowAppUpdatePrompt(ctx, homeData.app_update);
  } catch {
    if (!ctx.refs.mounted) return;
    ctx.update(() => ({ homeData: defaultHomeData }));
  }
}

/** Reloads the payload; the site's state replaces every change made since. Failures go to the caller. */
export async function refreshHomeData(ctx: AppContext): Promise<HomeData> {
  const answer = await ctx.api.getHome();
  const homeData = mergeHomeData(answer.data);
  ctx.update(() => ({ homeData }));
  maybeShowAppUpdatePrompt(ctx, homeData.app_update);
  return homeData;
}

/** Forum reloads belong to the forum screens; until a section or topic can be open, the forum refreshes home. */
export async function handleRefresh(ctx: AppContext): Promise<void> {
  if (ctx.get().isRefreshing) return;
  ctx.update(() => ({ isRefreshing: true }));
  const { activeTab, predictionFilters } = ctx.get();
  try {
    try {
      await refreshHomeData(ctx);
    } catch (error) {
      ctx.alert('Не получилось обновить', failureText(error, 'Не удалось загрузить свежие данные.'));
      return;
    }
    if (activeTab === 'insta') await loadInstaPage(ctx, 1, 'replace');
    if (activeTab === 'predictions') await loadPredictionsPage(ctx, predictionFilters, 1, 'replace');
  } finally {
    ctx.update(() => ({ isRefreshing: false }));
  }
}
