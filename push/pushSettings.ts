// The member's push setting as both records hold it, and how an answer sets it.
import type { AppContext } from '../app/context';
import { overlay } from '../model/overlay';
import type { ProfileInfo, UserInfo, WireRecord } from '../model/types';
import { isPresent, isTrue } from '../model/wire';

/** A switch value as the site may send it: true, 1, "1" and "true" are on, anything else off. */
function switchOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** An answer's switch field, or the fallback when the answer has none. */
export function answerSwitch(data: WireRecord, field: string, fallback: boolean): boolean {
  return isPresent(data[field]) ? switchOf(data[field]) : fallback;
}

/** The user record decides; the profile's value counts only while the user's is unset. */
function readSetting(user: UserInfo, profile: ProfileInfo, field: string): boolean {
  return isTrue(isPresent(user[field]) ? user[field] : profile[field]);
}

export function pushEnabledOf(user: UserInfo, profile: ProfileInfo): boolean {
  return readSetting(user, profile, 'push_notifications_enabled');
}

export function activePushTokenOf(user: UserInfo, profile: ProfileInfo): boolean {
  return readSetting(user, profile, 'has_active_push_token');
}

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
