/*
 * Checks both ways a device token gets registered: the direct sync call, and the watcher that
 * starts it when the user record changes. A fake context holds the state and records the posts,
 * and a fake push service hands out the token and records each request for it, so the tests can
 * tell how far a run got. The watcher does not hand out the promise of the sync it starts, so its
 * tests flush pending promises before they look at the routes.
 */
import { ApiError } from '../api/errors';
import { withCsrfToken, withoutCsrfToken } from '../app/testing/csrfToken';
import { envelope, fakeContext, type Responder } from '../app/testing/fakeContext';
import { defaultHomeData } from '../model/defaults';
import type { UserInfo } from '../model/types';
import { syncPushTokenForCurrentUser, watchPushRegistration } from './registration';
import { flushPromises } from './testing/flush';
import { FAKE_TOKEN, fakePushService } from './testing/fakePushService';

const member: UserInfo = withCsrfToken({ authorized: true, id: 7, login: 'kovalt' });

/**
 * Puts one user into a fresh state with a copied profile. By default the site answers with a plain
 * envelope, and `setUser` merges a change through ctx.update, the path the watcher listens to.
 */
function setup(user: UserInfo, respond: Responder = () => envelope(), push = fakePushService()) {
  const fake = fakeContext({
    state: { homeData: { ...defaultHomeData, user, profile: { ...defaultHomeData.profile } } },
    respond,
    platform: { push: push.service },
  });
  const routes = () => fake.calls.map((call) => call.route);
  const setUser = (change: UserInfo) =>
    fake.ctx.update((state) => ({ homeData: { ...state.homeData, user: { ...state.homeData.user, ...change } } }));
  return { ...fake, push, routes, setUser };
}

describe('syncPushTokenForCurrentUser', () => {
  it('registers the token with the device and the build, then keeps it and lays the answer over both records', async () => {
    // The answer's false for the token mark differs from the fallback of true, so the check on
    // both records proves that the answer was used.
    const { ctx, calls, store } = setup({ ...member, push_notifications_enabled: null }, () =>
      envelope({ push_notifications_enabled: true, has_active_push_token: false }),
    );
    await expect(syncPushTokenForCurrentUser(ctx)).resolves.toBe(FAKE_TOKEN);
    expect(calls).toEqual([
      {
        kind: 'post',
        route: 'push-register',
        payload: withCsrfToken({
          expo_push_token: FAKE_TOKEN,
          platform: 'android',
          device_name: 'Xiaomi Redmi Note 12',
          app_version: '1.0.0',
        }),
      },
    ]);
    // The key joins user id and token, here 7 and the fake token; both refs are written after the
    // post has succeeded.
    expect(ctx.refs).toMatchObject({ lastRegisteredPushToken: FAKE_TOKEN, pushRegistrationKey: `7:${FAKE_TOKEN}` });
    const { user, profile } = store.getState().homeData;
    for (const record of [user, profile]) {
      expect(record).toMatchObject({ push_notifications_enabled: true, has_active_push_token: false });
    }
    // The login survives because the fields are laid over the record instead of replacing it.
    expect(user.login).toBe('kovalt');
  });

  it.each([
    ['null before', null, false, true],
    ['missing before', undefined, false, true],
    ['true before', true, false, true],
    ['false before, forced', false, true, false],
  ])('without answer fields takes the setting as on unless it was off (%s)', async (_name, before, force, enabled) => {
    // The fallback for the setting is "not off before": null, undefined and true give true, while
    // a forced run from false stays false. The token mark falls back to true in all four cases.
    const { ctx, store } = setup({ ...member, push_notifications_enabled: before }, () => envelope({ saved: 1 }));
    await syncPushTokenForCurrentUser(ctx, force);
    expect(store.getState().homeData.user).toMatchObject({
      push_notifications_enabled: enabled,
      has_active_push_token: true,
    });
  });

  it.each([
    ['1 and 0', 1, 0, true, false],
    ['"1" and "0"', '1', '0', true, false],
    ['null, as no answer', null, null, true, true],
  ])('reads the answer fields sent as %s', async (_name, enabled, active, shownEnabled, shownActive) => {
    // In an answer 1 and "1" are on, 0 and "0" are off. A null counts as no field, so the
    // fallbacks apply, and both are true for this member.
    const answer = { push_notifications_enabled: enabled, has_active_push_token: active };
    const { ctx, store } = setup(member, () => envelope(answer));
    await syncPushTokenForCurrentUser(ctx);
    expect(store.getState().homeData.profile).toMatchObject({
      push_notifications_enabled: shownEnabled,
      has_active_push_token: shownActive,
    });
  });

  it.each([
    ['no csrf token', withoutCsrfToken(member), true],
    ['an empty csrf token', withCsrfToken(member, ''), true],
    ['no user id', { ...member, id: undefined }, true],
    ['a user id of 0', { ...member, id: 0 }, true],
    ['a user id that is no number', { ...member, id: 'семь' }, true],
    ['the setting off, unforced', { ...member, push_notifications_enabled: false }, false],
  ])('sends nothing and answers "" for %s', async (_name, user, force) => {
    // `force` lifts only the check of the setting: the cases without a csrf token or a usable id
    // run forced and still stop. The empty list of token requests shows that these checks come
    // before the device is asked.
    const { ctx, calls, push } = setup(user);
    await expect(syncPushTokenForCurrentUser(ctx, force)).resolves.toBe('');
    expect(calls).toEqual([]);
    expect(push.tokenRequests).toEqual([]);
  });

  it('sends nothing when the device has no token', async () => {
    // This run is forced, so the missing device token alone is what stops it before the post.
    const { ctx, calls } = setup(member, undefined, fakePushService({ environment: { isPhysicalDevice: false } }));
    await expect(syncPushTokenForCurrentUser(ctx, true)).resolves.toBe('');
    expect(calls).toEqual([]);
  });

  it('answers the token without sending when this user and token are registered already', async () => {
    const { ctx, calls } = setup(member);
    // The preset key equals the one the run will compute, so it ends after the token request and
    // before the post.
    ctx.refs.pushRegistrationKey = `7:${FAKE_TOKEN}`;
    await expect(syncPushTokenForCurrentUser(ctx)).resolves.toBe(FAKE_TOKEN);
    expect(calls).toEqual([]);
  });

  it('registers again for another user on the same device', async () => {
    const { ctx, routes } = setup({ ...member, id: 8 });
    // The device token is unchanged, but the computed key starts with 8 instead of 7, so it does
    // not match and the post goes out.
    ctx.refs.pushRegistrationKey = `7:${FAKE_TOKEN}`;
    await syncPushTokenForCurrentUser(ctx);
    expect(routes()).toEqual(['push-register']);
    expect(ctx.refs.pushRegistrationKey).toBe(`8:${FAKE_TOKEN}`);
  });

  it('passes a failure on and keeps the token and key it had', async () => {
    const { ctx, store } = setup(member, () => new ApiError('Токен отклонён'));
    ctx.refs.lastRegisteredPushToken = 'ExponentPushToken[old]';
    ctx.refs.pushRegistrationKey = '7:ExponentPushToken[old]';
    const before = store.getState().homeData;
    // The post rejects before refs or state are written. The old key stays, so it cannot pass for
    // a registration of the new token, and a later call would post again.
    await expect(syncPushTokenForCurrentUser(ctx)).rejects.toThrow('Токен отклонён');
    expect(ctx.refs).toMatchObject({
      lastRegisteredPushToken: 'ExponentPushToken[old]',
      pushRegistrationKey: '7:ExponentPushToken[old]',
    });
    // Identity, not equality: a failed run must not replace the home data even with an equal copy.
    expect(store.getState().homeData).toBe(before);
  });
});

describe('watchPushRegistration', () => {
  it('registers a member whose setting is null once, however often the record is examined', async () => {
    const { ctx, routes, setUser } = setup(defaultHomeData.user);
    // The watcher examines the record at once, but the guest is not eligible, so the first post
    // comes from the change below.
    watchPushRegistration(ctx);
    setUser({ ...member, push_notifications_enabled: null });
    await flushPromises();
    expect(routes()).toEqual(['push-register']);
    // The answer set the setting (null -> true): that change is examined too, and sends nothing.
    expect(ctx.get().homeData.user.push_notifications_enabled).toBe(true);
    setUser(withCsrfToken({ id: 7, authorized: true, push_notifications_enabled: true }));
    // Going from true back to null is a watched change and starts another sync; its key still
    // matches the stored one, so no second post follows.
    setUser({ push_notifications_enabled: null });
    await flushPromises();
    expect(routes()).toEqual(['push-register']);
  });

  it.each([
    ['the built-in guest', defaultHomeData.user],
    ['a member with the setting off', { ...member, push_notifications_enabled: false }],
    ['a member without a csrf token', withCsrfToken(member, '')],
    ['a record that says "true" as text', { ...member, authorized: 'true' }],
  ])('registers nothing for %s', async (_name, user) => {
    const { ctx, routes, push } = setup(user);
    // None of these users passes the watcher's own check, so the sync is never started and the
    // device is not asked for a token.
    watchPushRegistration(ctx);
    await flushPromises();
    expect(routes()).toEqual([]);
    expect(push.tokenRequests).toEqual([]);
  });

  it('looks again only when a field that decides it changes', async () => {
    const { ctx, push, setUser } = setup(member);
    watchPushRegistration(ctx);
    await flushPromises();
    // Token requests are counted rather than posts: the stored key would hold back a second post
    // anyway, so only a request shows that the record was examined again.
    const asked = push.tokenRequests.length;
    setUser({ bank_balance: 900, login: 'kovalt2' });
    ctx.update((state) => ({ homeData: { ...state.homeData, top: { items: [] } } }));
    await flushPromises();
    expect(push.tokenRequests).toHaveLength(asked);
    // The csrf token is one of the four watched values, so this change leads to exactly one more
    // request for the device token.
    setUser(withCsrfToken({}, 'tok-2'));
    await flushPromises();
    expect(push.tokenRequests).toHaveLength(asked + 1);
  });

  it('forgets the key when the member is no longer eligible, so the next eligible state registers again', async () => {
    const { ctx, routes, setUser } = setup(member);
    watchPushRegistration(ctx);
    await flushPromises();
    setUser({ push_notifications_enabled: false });
    // No flush is needed: the key is cleared inside the update itself. The last registered token
    // is kept, since only the key decides whether to post again.
    expect(ctx.refs.pushRegistrationKey).toBe('');
    expect(ctx.refs.lastRegisteredPushToken).toBe(FAKE_TOKEN);
    setUser({ push_notifications_enabled: true });
    await flushPromises();
    // Both posts carry the same user and token; the second goes out because the cleared key no
    // longer matches.
    expect(routes()).toEqual(['push-register', 'push-register']);
  });

  it('fails silently', async () => {
    const { ctx, alerts, routes } = setup(member, () => new ApiError('Сервис недоступен'));
    watchPushRegistration(ctx);
    await flushPromises();
    expect(routes()).toEqual(['push-register']);
    expect(alerts).toEqual([]);
    // The watcher drops the rejection, so no alert appears. The key was not set, which leaves the
    // next examination free to try again.
    expect(ctx.refs.pushRegistrationKey).toBe('');
  });

  it('stops looking once stopped', async () => {
    const { ctx, routes, setUser } = setup(defaultHomeData.user);
    const stop = watchPushRegistration(ctx);
    // Stopped before the member signs in: the first examination saw only the guest, and the later
    // change must start nothing.
    stop();
    setUser(member);
    await flushPromises();
    expect(routes()).toEqual([]);
  });
});
