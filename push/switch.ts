// The member's push switch in the profile.
import { reportFailure } from '../app/failureReport';
import { csrfOf } from '../app/gates';
import { isAuthorized } from '../model/user';
import { answerSwitch } from './pushPayload';
import { applyPushSettings } from './pushSettings';
import type { PushContext } from './refs';
import { syncPushTokenForCurrentUser } from './registration';

export const NO_PUSH_TOKEN_TEXT =
  'Не удалось получить push-token. Разрешите уведомления для приложения в настройках телефона и попробуйте ещё раз.';

/**
 * Saves the switch's new value with the site. The switch shows the stored setting, so it
 * moves only when the answer is applied; a failure leaves it where it was.
 */
export async function handlePushNotificationsChange(ctx: PushContext, enabled: boolean): Promise<void> {
  const state = ctx.get();
  if (!isAuthorized(state.homeData.user) || (csrfOf(ctx) ?? '') === '') {
    return ctx.askSignIn('Сначала войдите в аккаунт, чтобы управлять уведомлениями.');
  }
  // One change at a time: a second tap can arrive before the disabled switch is drawn.
  if (state.isSavingPushSettings) return;
  ctx.update(() => ({ isSavingPushSettings: true }));
  try {
    let token = ctx.refs.lastRegisteredPushToken;
    if (enabled) {
      token = await syncPushTokenForCurrentUser(ctx, true);
      if (token === '') throw new Error(NO_PUSH_TOKEN_TEXT);
    }
    // The transport adds the csrf token of this moment, after the registration's wait.
    const answer = await ctx.api.postApi('push-settings', { enabled: enabled ? 1 : 0, expo_push_token: token });
    const { data } = answer;
    const stored = answerSwitch(data, 'push_notifications_enabled', enabled);
    applyPushSettings(ctx, stored, answerSwitch(data, 'has_active_push_token', token !== '' && stored));
  } catch (error) {
    reportFailure(ctx, error, 'Не удалось сохранить настройки уведомлений.', 'Уведомления');
  } finally {
    ctx.update(() => ({ isSavingPushSettings: false }));
  }
}
