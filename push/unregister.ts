// Sign-out takes the device off the member's account before the session ends.
import { csrfOf } from '../app/gates';
import type { PushContext } from './refs';

/**
 * Posts `push-unregister` for the token this run registered, when there is one and a
 * csrf token to send it with, then forgets the token and the registration key. Never
 * fails: sign-out must go on whatever the site answers.
 */
export async function unregisterCurrentPushToken(ctx: PushContext): Promise<void> {
  const token = ctx.refs.lastRegisteredPushToken;
  if (!token || !csrfOf(ctx)) return;
  try {
    await ctx.api.postApi('push-unregister', { expo_push_token: token });
  } catch {
    // Silent by design: nothing the site answers here may hold up the sign-out.
  }
  ctx.refs.lastRegisteredPushToken = '';
  ctx.refs.pushRegistrationKey = '';
}
