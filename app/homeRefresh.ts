import { failureText } from '../api/errors';
import { mergeHomeData } from '../model/merge';
import type { HomeData } from '../model/types';
import { memberKeyOf } from '../model/user';
import type { AppContext } from './context';
import { maybeShowAppUpdatePrompt } from './updatePrompt';

/** Whether the site has spoken of the member yet: before that, the records are the built-in guest's. */
function memberKnown(ctx: AppContext): boolean {
  return ctx.refs.homePayloads > 0 || ctx.refs.memberChanges > 0;
}

/**
 * A home answer applied: the site's state replaces every change made since, and every
 * feed's list is new, which the count tells answers held from before. A payload that
 * names another member than the one shown (a session ended or begun outside the app)
 * is a change of member too: what was asked for the other one is dropped.
 */
export function applyHomePayload(ctx: AppContext, data: unknown): HomeData {
  const homeData = mergeHomeData(data);
  const shown = memberKeyOf(ctx.get().homeData.user);
  if (memberKnown(ctx) && memberKeyOf(homeData.user) !== shown) ctx.refs.memberChanges += 1;
  ctx.update(() => ({ homeData }));
  ctx.refs.homePayloads += 1;
  return homeData;
}

/** What a home request asked before a change of member answers: it was the other member's. */
export const OTHER_MEMBERS = Symbol('other member');

/**
 * Asks the site's payload now. An answer or a failure that comes after a change of member
 * belongs to the member it was asked for, and is answered as `OTHER_MEMBERS`.
 */
export async function askHome(ctx: AppContext): Promise<{ data: unknown } | typeof OTHER_MEMBERS> {
  const member = ctx.refs.memberChanges;
  const stale = () => member !== ctx.refs.memberChanges || !ctx.refs.mounted;
  try {
    const answer = await ctx.api.getHome();
    return stale() ? OTHER_MEMBERS : answer;
  } catch (error) {
    if (stale()) return OTHER_MEMBERS;
    throw error;
  }
}

/** Reloads the payload: undefined when its answer was dropped. Failures go to the caller. */
async function refreshHomeData(ctx: AppContext): Promise<HomeData | undefined> {
  const answer = await askHome(ctx);
  if (answer === OTHER_MEMBERS) return undefined;
  const homeData = applyHomePayload(ctx, answer.data);
  maybeShowAppUpdatePrompt(ctx, homeData.app_update);
  return homeData;
}

/**
 * The pull-to-refresh reload of the payload: true when it succeeded; false when its alert
 * was shown, or when a change of member dropped it (that change loads the payload itself).
 */
export async function refreshHomeOrAlert(ctx: AppContext): Promise<boolean> {
  try {
    return (await refreshHomeData(ctx)) !== undefined;
  } catch (error) {
    ctx.alert('Не получилось обновить', failureText(error, 'Не удалось загрузить свежие данные.'));
    return false;
  }
}
