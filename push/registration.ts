// Registering the device token with the site for the signed-in member, and the
// re-examination of the user record that starts it on its own.
import { csrfOf } from '../app/gates';
import type { UserInfo } from '../model/types';
import { csrfTokenOf, isAuthorized } from '../model/user';
import { answerSwitch, appVersionOf, deviceNameOf, pushUserIdOf } from './pushPayload';
import { applyPushSettings } from './pushSettings';
import type { PushContext } from './refs';
import { requestDevicePushToken } from './token';

/**
 * Registers this device for the current user and answers the token, or '' when nothing
 * was registered (no csrf token, no user id, the setting off unless `force`, no token).
 * The same user and token are registered once; a failure is passed on.
 */
export async function syncPushTokenForCurrentUser(ctx: PushContext, force = false): Promise<string> {
  const user = ctx.get().homeData.user;
  const userId = pushUserIdOf(user);
  if ((csrfOf(ctx) ?? '') === '' || userId < 1) return '';
  const wasOff = user.push_notifications_enabled === false;
  if (wasOff && !force) return '';

  const token = await requestDevicePushToken(ctx.platform.push);
  if (token === '') return '';
  const key = `${userId}:${token}`;
  if (key === ctx.refs.pushRegistrationKey) return token;

  const environment = ctx.platform.push.environment();
  const answer = await ctx.api.postApi('push-register', {
    expo_push_token: token,
    platform: 'android',
    device_name: deviceNameOf(environment),
    app_version: appVersionOf(environment),
  });
  ctx.refs.lastRegisteredPushToken = token;
  ctx.refs.pushRegistrationKey = key;
  const { data } = answer;
  applyPushSettings(
    ctx,
    answerSwitch(data, 'push_notifications_enabled', !wasOff),
    answerSwitch(data, 'has_active_push_token', true),
  );
  return token;
}

/** What decides the registration: the sign-in, the token to send with, the member and the setting. */
function watchedValues(user: UserInfo): unknown[] {
  return [user.authorized, csrfTokenOf(user), user.id, user.push_notifications_enabled];
}

function watchedFieldsChanged(before: UserInfo, after: UserInfo): boolean {
  if (before === after) return false;
  const earlier = watchedValues(before);
  return watchedValues(after).some((value, index) => !Object.is(value, earlier[index]));
}

/** Registers an eligible member silently; otherwise forgets the key, so the next eligible state registers again. */
function examinePushRegistration(ctx: PushContext): void {
  const user = ctx.get().homeData.user;
  if (isAuthorized(user) && (csrfOf(ctx) ?? '') !== '' && user.push_notifications_enabled !== false) {
    // Silent by design: the member did not ask for this, the switch reports its own failures.
    syncPushTokenForCurrentUser(ctx).catch(() => {});
  } else {
    ctx.refs.pushRegistrationKey = '';
  }
}

/** Examines the user record now and whenever one of the fields that decide it changes; answers the stop. */
export function watchPushRegistration(ctx: PushContext): () => void {
  examinePushRegistration(ctx);
  return ctx.subscribe((state, previous) => {
    if (watchedFieldsChanged(previous.homeData.user, state.homeData.user)) examinePushRegistration(ctx);
  });
}
