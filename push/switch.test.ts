/*
 * Drives `handlePushNotificationsChange` against a fake context, whose `respond` plays the site,
 * and a fake push service, which plays the device. Switching on goes through the registration
 * first and posts `push-settings` with the token it gives; switching off posts `push-settings`
 * alone, with whatever token `ctx.refs` holds. Outcomes are read from the recorded calls, the
 * alerts and the store. Where the middle of a run matters, a deferred answer keeps it open until
 * the test settles it.
 */
import { ApiError } from '../api/errors';
import type { ApiEnvelope } from '../api/types';
import { withCsrfToken, withoutCsrfToken } from '../app/testing/csrfToken';
import { deferred, envelope, fakeContext, type Responder } from '../app/testing/fakeContext';
import { defaultHomeData } from '../model/defaults';
import type { UserInfo } from '../model/types';
import { NO_PUSH_TOKEN_TEXT, handlePushNotificationsChange } from './switch';
import { FAKE_TOKEN, fakePushService } from './testing/fakePushService';
import { flushPromises } from './testing/flush';

/**
 * Passes both sign-in checks and starts with both flags off, so a flag that turns true must come
 * from the run under test. The id 7 is also the first part of the registration key used further
 * down.
 */
const member: UserInfo = withCsrfToken({
  authorized: true,
  id: 7,
  push_notifications_enabled: false,
  has_active_push_token: false,
});

/**
 * Passing `undefined` for an argument picks its default, which is how tests skip `respond` or
 * `push`. The default push service is built anew at each call, so its recordings never mix between
 * tests.
 */
function setup(respond: Responder = () => envelope(), push = fakePushService(), user: UserInfo = member) {
  const fake = fakeContext({
    state: { homeData: { ...defaultHomeData, user } },
    respond,
    platform: { push: push.service },
  });
  // Reads the store at the moment it is called. The answer is a pair of [enabled, has active
  // token] for `user`, then one for `profile`, because the setting is kept in both records.
  const setting = () => {
    const { user: shownUser, profile } = fake.store.getState().homeData;
    return [shownUser, profile].map((record) => [record.push_notifications_enabled, record.has_active_push_token]);
  };
  return { ...fake, push, setting };
}

describe('handlePushNotificationsChange', () => {
  // The two rows fail different halves of the same condition: the guest is not authorized, while
  // the member is authorized but has no csrf token to post with.
  it.each([
    ['a guest', { ...defaultHomeData.user }],
    ['a member without a csrf token', withoutCsrfToken(member)],
  ])('asks %s to sign in and does nothing else', async (_name, user) => {
    const { ctx, calls, alerts, store, push } = setup(undefined, undefined, user);
    const before = store.getState();
    await handlePushNotificationsChange(ctx, true);
    expect(alerts).toEqual([
      { title: 'Нужен вход', message: 'Сначала войдите в аккаунт, чтобы управлять уведомлениями.' },
    ]);
    expect(calls).toEqual([]);
    expect(push.tokenRequests).toEqual([]);
    // `toBe` compares identity, so even a state replaced by an equal copy would fail here. The
    // sign-in check has to come before the busy flag is set.
    expect(store.getState()).toBe(before);
  });

  // The member starts with the setting on, so the move to off is visible. With no fields in the
  // answer, the asked value false stands in for the setting, and `token !== '' && stored` gives
  // false for the token.
  it('switches off before anything was registered with an empty token, and shows it off without answer fields', async () => {
    const { ctx, calls, setting, alerts } = setup(undefined, undefined, {
      ...member,
      push_notifications_enabled: true,
    });
    await handlePushNotificationsChange(ctx, false);
    // Comparing the whole list also proves that no `push-register` went out. The switch travels as
    // 0 or 1, not as a boolean.
    expect(calls).toEqual([
      { kind: 'post', route: 'push-settings', payload: withCsrfToken({ enabled: 0, expo_push_token: '' }) },
    ]);
    expect(setting()).toEqual([
      [false, false],
      [false, false],
    ]);
    expect(alerts).toEqual([]);
  });

  it('switches off with the token this run registered', async () => {
    const { ctx, calls } = setup();
    ctx.refs.lastRegisteredPushToken = FAKE_TOKEN;
    await handlePushNotificationsChange(ctx, false);
    expect(calls[0].payload).toEqual(withCsrfToken({ enabled: 0, expo_push_token: FAKE_TOKEN }));
  });

  // The `push-register` answer says off, yet the result is on: the last word belongs to the
  // `push-settings` answer. It has no fields here, so the asked value true is kept, and a
  // non-empty token makes the second flag true as well.
  it('switching on registers the device though the setting is off, then saves it; no fields means on with a token', async () => {
    const { ctx, calls, setting, alerts } = setup((call) =>
      call.route === 'push-register' ? envelope({ push_notifications_enabled: false }) : envelope(),
    );
    await handlePushNotificationsChange(ctx, true);
    expect(calls.map((call) => [call.route, call.payload?.expo_push_token])).toEqual([
      ['push-register', FAKE_TOKEN],
      ['push-settings', FAKE_TOKEN],
    ]);
    expect(calls[1].payload).toEqual(withCsrfToken({ enabled: 1, expo_push_token: FAKE_TOKEN }));
    expect(setting()).toEqual([
      [true, true],
      [true, true],
    ]);
    expect(alerts).toEqual([]);
  });

  it('saves with the csrf token of the send, not the one from before the registration', async () => {
    const registered = deferred<ApiEnvelope>();
    const { ctx, calls, store } = setup((call) => (call.route === 'push-register' ? registered.promise : envelope()));
    const running = handlePushNotificationsChange(ctx, true);
    // The fake device answers through promises, so the registration post goes out only after some
    // continuations have run. After this flush the run is parked on the unanswered
    // `push-register`.
    await flushPromises();
    expect(calls.map((call) => call.route)).toEqual(['push-register']);
    const { homeData } = store.getState();
    // The csrf token changes while the registration is pending. A payload built from a value read
    // at the start would still carry the old one.
    store.setState({ homeData: { ...homeData, user: withCsrfToken(homeData.user, 'tok-2') } });
    registered.resolve(envelope());
    await running;
    expect(calls[1].payload).toEqual(withCsrfToken({ enabled: 1, expo_push_token: FAKE_TOKEN }, 'tok-2'));
  });

  it('takes what the site stored over what was asked', async () => {
    // The same answer serves both routes. The second flag proves that its field is read: the
    // fallback `token !== '' && stored` would be false here, because `stored` is false.
    const { ctx, setting } = setup(() => envelope({ push_notifications_enabled: false, has_active_push_token: true }));
    await handlePushNotificationsChange(ctx, true);
    expect(setting()[0]).toEqual([false, true]);
  });

  it('does not register again when this user and token are registered already', async () => {
    const { ctx, calls } = setup();
    ctx.refs.lastRegisteredPushToken = FAKE_TOKEN;
    // User id and token joined by a colon, with 7 being the member's id. The sync must still
    // return a token although it posts nothing, since an empty one would throw before
    // `push-settings`.
    ctx.refs.pushRegistrationKey = `7:${FAKE_TOKEN}`;
    await handlePushNotificationsChange(ctx, true);
    expect(calls.map((call) => call.route)).toEqual(['push-settings']);
  });

  // In each row `requestDevicePushToken` ends with ''. The handler turns that into an error with
  // `NO_PUSH_TOKEN_TEXT`, which its own catch shows as the alert.
  it.each([
    ['a device that is not physical', fakePushService({ environment: { isPhysicalDevice: false } })],
    ['a refused permission', fakePushService({ granted: false, grantOnRequest: false })],
    ['no project id', fakePushService({ environment: { configProjectId: '' } })],
  ])('switching on with %s explains why and leaves the switch off', async (_name, push) => {
    const { ctx, calls, alerts, setting, store } = setup(undefined, push);
    await handlePushNotificationsChange(ctx, true);
    expect(alerts).toEqual([{ title: 'Уведомления', message: NO_PUSH_TOKEN_TEXT }]);
    expect(calls).toEqual([]);
    expect(setting()[0]).toEqual([false, false]);
    // The busy flag is cleared in `finally`; left set, it would make every later change return at
    // once.
    expect(store.getState().isSavingPushSettings).toBe(false);
  });

  // The first row lets the registration through and fails on the settings; the others already fail
  // on `push-register`. The last two have no usable message, so the fallback text is shown.
  it.each([
    [
      'the site refuses the settings',
      (call: { route: string }) => (call.route === 'push-settings' ? new ApiError('Сессия истекла') : envelope()),
      'Сессия истекла',
    ],
    ['the registration fails', () => new ApiError('Токен отклонён'), 'Токен отклонён'],
    ['the site answers a failure without text', () => new ApiError(''), 'Не удалось сохранить настройки уведомлений.'],
    ['something that is no error', () => Promise.reject({ code: 1 }), 'Не удалось сохранить настройки уведомлений.'],
  ])('reports that %s and leaves the switch off', async (_name, respond, text) => {
    const { ctx, alerts, store } = setup(respond as Responder);
    await handlePushNotificationsChange(ctx, true);
    expect(alerts).toEqual([{ title: 'Уведомления', message: text }]);
    // A registration that went through may have marked the token active; the setting stays.
    expect(store.getState().homeData.user.push_notifications_enabled).toBe(false);
  });

  it('reports the push service’s own failure', async () => {
    const { ctx, alerts } = setup(undefined, fakePushService({ token: new Error('FIS_AUTH_ERROR') }));
    await handlePushNotificationsChange(ctx, true);
    expect(alerts).toEqual([{ title: 'Уведомления', message: 'FIS_AUTH_ERROR' }]);
  });

  it('is busy while saving and takes no second change meanwhile', async () => {
    const answer = deferred<ApiEnvelope>();
    const { ctx, calls, store } = setup(() => answer.promise);
    // Not awaited on purpose. The handler sets the busy flag before its first `await`, so the next
    // line can already see it.
    const running = handlePushNotificationsChange(ctx, false);
    expect(store.getState().isSavingPushSettings).toBe(true);
    // Returns at the busy check. Without that check this call would wait for the same unanswered
    // promise, and the test would hang.
    await handlePushNotificationsChange(ctx, true);
    expect(calls).toHaveLength(1);
    answer.resolve(envelope());
    await running;
    expect(store.getState().isSavingPushSettings).toBe(false);
  });
});
