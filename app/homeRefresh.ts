import { failureText } from '../api/errors';
import { mergeHomeData } from '../model/merge';
import type { HomeData } from '../model/types';
import type { AppContext } from './context';
import { maybeShowAppUpdatePrompt } from './updatePrompt';

/**
 * A home answer applied: the site's state replaces every change made since, and every
 * feed's list is new, which the count tells answers held from before.
 */
export function applyHomePayload(ctx: AppContext, data: unknown): HomeData {
  const homeData = mergeHomeData(data);
  ctx.update(() => ({ homeData }));
  ctx.refs.homePayloads += 1;
  return homeData;
}

/** Reloads the payload. Failures go to the caller. */
async function refreshHomeData(ctx: AppContext): Promise<HomeData> {
  const answer = await ctx.api.getHome();
  const homeData = applyHomePayload(ctx, answer.data);
  maybeShowAppUpdatePrompt(ctx, homeData.app_update);
  return homeData;
}

/** The pull-to-refresh reload of the payload: true when it succeeded, else its alert was shown. */
export async function refreshHomeOrAlert(ctx: AppContext): Promise<boolean> {
  try {
    await refreshHomeData(ctx);
    return true;
  } catch (error) {
    ctx.alert('Не получилось обновить', failureText(error, 'Не удалось загрузить свежие данные.'));
    return false;
  }
}
