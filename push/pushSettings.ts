// How an answer sets the member's push setting in both records that hold it.
import type { AppContext } from '../app/context';
import { overlay } from '../model/overlay';
import type { WireRecord } from '../model/types';

/**
 * Sets the setting in both records of the newest payload; the active-token mark too
 * when one is given, else each record keeps its own.
 */
export function applyPushSettings(ctx: AppContext, enabled: boolean, activeToken?: boolean): void {
  const fields: WireRecord =
    activeToken === undefined
      ? { push_notifications_enabled: enabled }
      : { push_notifications_enabled: enabled, has_active_push_token: activeToken };
  ctx.update((state) => ({
    homeData: {
      ...state.homeData,
      user: overlay(state.homeData.user, fields),
      profile: overlay(state.homeData.profile, fields),
    },
  }));
}
