// A member's whole run with a fake device: sign-in registers once, the switch goes off
// and on again (registering again), and sign-out takes the device off before the session.
import { envelope, fakeContext, type RecordedCall } from '../../app/testing/fakeContext';
import { withCsrfToken } from '../../app/testing/csrfToken';
import { handleLogin, handleLogout } from './handlers';
import { watchPushRegistration } from '../../push/registration';
import { handlePushNotificationsChange } from '../../push/switch';
import { flushPromises } from '../../push/testing/flush';
import { FAKE_TOKEN, fakePushService } from '../../push/testing/fakePushService';

/**
 * Plays the site for the whole run. The sign-in answer leaves the push setting at null,
 * push-settings echoes the switch (enabled 1 gives true), and the sign-out hands over a guest
 * token. The push-register and push-unregister routes get a plain envelope.
 */
function site(call: RecordedCall) {
  switch (call.route) {
    case 'auth-login':
      return envelope({ user: withCsrfToken({ authorized: true, id: 7, push_notifications_enabled: null }) });
    case 'push-settings':
      return envelope({ push_notifications_enabled: call.payload?.enabled === 1 });
    case 'auth-logout':
      return envelope({ user: withCsrfToken({}, 'guest-tok') });
    default:
      return envelope();
  }
}

it('registers at sign-in, again after off and on, and unregisters before signing out', async () => {
  const push = fakePushService();
  const { ctx, calls, store, alerts } = fakeContext({ respond: site, platform: { push: push.service } });
  // Cuts each call down to its route and device token, null where it carries none. The checks
  // below slice off the calls already seen: first 2, then 5.
  const sent = () => calls.map((call) => [call.route, call.payload?.expo_push_token ?? null]);
  // The watcher has to run before the sign-in, since the test never asks for a registration
  // itself.
  const stop = watchPushRegistration(ctx);

  await handleLogin(ctx, 'kovalt', 'secret');
  await flushPromises();
  expect(sent()).toEqual([
    ['auth-login', null],
    ['push-register', FAKE_TOKEN],
  ]);

  await handlePushNotificationsChange(ctx, false);
  expect(ctx.refs.pushRegistrationKey).toBe('');
  await handlePushNotificationsChange(ctx, true);
  await flushPromises();
  // Switching on registers the device before the setting is saved, so push-register stands between
  // the two push-settings calls.
  expect(sent().slice(2)).toEqual([
    ['push-settings', FAKE_TOKEN],
    ['push-register', FAKE_TOKEN],
    ['push-settings', FAKE_TOKEN],
  ]);

  await handleLogout(ctx);
  await flushPromises();
  expect(sent().slice(5)).toEqual([
    ['push-unregister', FAKE_TOKEN],
    ['auth-logout', null],
  ]);
  expect(calls[5].payload).toEqual(withCsrfToken({ expo_push_token: FAKE_TOKEN }));
  expect(ctx.refs).toMatchObject({ lastRegisteredPushToken: '', pushRegistrationKey: '' });
  // The switch was last on, so false here shows that the member's setting went with the record.
  expect(store.getState().homeData.user.push_notifications_enabled).toBe(false);
  expect(alerts.map((alert) => alert.title)).toEqual(['Вход выполнен', 'Готово']);
  stop();
});
