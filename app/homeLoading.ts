import { defaultHomeData } from '../model/defaults';
import type { AppContext } from './context';
import type { AnyFeature } from './feature';
import { applyHomePayload, askHome, OTHER_MEMBERS, refreshHomeOrAlert } from './homeRefresh';
import { featureOf } from './tabs';
import { maybeShowAppUpdatePrompt } from './updatePrompt';

/** A payload that replaces everything: the features take what they take from it. */
function takeHome(ctx: AppContext, features: readonly AnyFeature[], data: unknown): void {
  const homeData = applyHomePayload(ctx, data);
  for (const feature of features) feature.homeLoaded?.(ctx);
  maybeShowAppUpdatePrompt(ctx, homeData.app_update);
}

/**
 * The first load: the site's payload over the defaults. When it fails, the copy kept on the
 * device (or the defaults) stays, and the notice says the site was not reached. A sign-in
 * made before it answered wins: the guest payload it brings is dropped.
 */
export async function loadHome(ctx: AppContext, features: readonly AnyFeature[]): Promise<void> {
  try {
    const answer = await askHome(ctx);
    if (answer !== OTHER_MEMBERS) takeHome(ctx, features, answer.data);
  } catch {
    if (!ctx.refs.mounted) return;
    ctx.update((state) => ({
      homeUnreachable: true,
      ...(state.keptCopyAt === null && { homeData: defaultHomeData }),
    }));
  }
}

/** Runs a reload under the refresh's busy flag (its spinner), one at a time. */
async function whileRefreshing(ctx: AppContext, reload: () => Promise<unknown>): Promise<void> {
  if (ctx.get().isRefreshing) return;
  ctx.update(() => ({ isRefreshing: true }));
  try {
    await reload();
  } finally {
    ctx.update(() => ({ isRefreshing: false }));
  }
}

/** The notice's "Повторить": the first load once more. */
export function handleRetryHome(ctx: AppContext, features: readonly AnyFeature[]): Promise<void> {
  return whileRefreshing(ctx, () => loadHome(ctx, features));
}

/**
 * After a sign-in or a sign-out: the payload anew, as a replace, so every tab shows what
 * the site holds for the new member. Until it lands the old records refuse writes; when
 * it fails, the notice offers to try again, beside the sign-in's own alert rather than
 * over it. True when it landed.
 */
export async function reloadHomeForMember(ctx: AppContext, features: readonly AnyFeature[]): Promise<boolean> {
  try {
    const answer = await askHome(ctx);
    if (answer === OTHER_MEMBERS) return false;
    takeHome(ctx, features, answer.data);
    return true;
  } catch {
    if (ctx.refs.mounted) ctx.update(() => ({ homeUnreachable: true }));
    return false;
  }
}

/** Pull-to-refresh: the selected tab's own reload, or the home payload; one at a time. */
export function handleRefresh(ctx: AppContext, features: readonly AnyFeature[]): Promise<void> {
  const feature = featureOf(features, ctx.get().activeTab);
  return whileRefreshing(ctx, () => (feature.refresh ? feature.refresh(ctx) : refreshHomeOrAlert(ctx)));
}
