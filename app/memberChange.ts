// What the root does when the site signs a member in or out, after the context dropped the
// old answers: the shown records refuse writes, the payload is asked anew, and a member who
// signed in from a "Нужен вход" is back at their place, with the pages scrolled through.
import { outdatedCopy } from '../model/outdated';
import type { AppContext } from './context';
import type { AnyFeature } from './feature';
import { reloadHomeForMember } from './homeLoading';
import { forgetKeptHome } from './keptHomeCopy';
import type { SignInReturn } from './signInReturn';

export async function followMemberChange(
  ctx: AppContext,
  features: readonly AnyFeature[],
  change: 'signedIn' | 'signedOut',
  signInReturn: SignInReturn,
  scrollTo: (offset: number) => void,
): Promise<void> {
  ctx.update((state) => ({ homeData: outdatedCopy(state.homeData) }));
  forgetKeptHome(ctx);
  if (change === 'signedOut') signInReturn.forget();
  const refills = signInReturn.pending() ? features.map((feature) => feature.refillAfterReload?.(ctx)) : [];
  const member = ctx.refs.memberChanges;
  if (await reloadHomeForMember(ctx, features)) {
    for (const refill of refills) await refill?.();
  }
  // Another change of member since, or a tab chosen meanwhile, ends the way back.
  if (member !== ctx.refs.memberChanges || !ctx.refs.mounted) return;
  const back = signInReturn.take();
  if (!back) return;
  ctx.update(() => ({ activeTab: back.tab }));
  scrollTo(back.offset);
}
