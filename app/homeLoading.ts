import { defaultHomeData } from '../model/defaults';
import type { AppContext } from './context';
import type { AnyFeature } from './feature';
import { applyHomePayload, refreshHomeOrAlert } from './homeRefresh';
import { featureOf } from './tabs';
import { maybeShowAppUpdatePrompt } from './updatePrompt';

/** The first load: the site's payload over the defaults, or the defaults silently. */
export async function loadHome(ctx: AppContext, features: readonly AnyFeature[]): Promise<void> {
  try {
    const answer = await ctx.api.getHome();
    if (!ctx.refs.mounted) return;
    const homeData = applyHomePayload(ctx, answer.data);
    for (const feature of features) feature.homeLoaded?.(ctx);
    maybeShowAppUpdatePrompt(ctx, homeData.app_update);
  } catch {
    if (!ctx.refs.mounted) return;
    ctx.update(() => ({ homeData: defaultHomeData }));
  }
}

/** Pull-to-refresh: the selected tab's own reload, or the home payload; one at a time. */
export async function handleRefresh(ctx: AppContext, features: readonly AnyFeature[]): Promise<void> {
  if (ctx.get().isRefreshing) return;
  ctx.update(() => ({ isRefreshing: true }));
  const feature = featureOf(features, ctx.get().activeTab);
  try {
    if (feature.refresh) await feature.refresh(ctx);
    else await refreshHomeOrAlert(ctx);
  } finally {
    ctx.update(() => ({ isRefreshing: false }));
  }
}
