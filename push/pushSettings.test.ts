/*
 * Checks how the push setting is written and read back. The write runs through a fake context,
 * whose store then shows the new home data; the readers are called directly on hand-made records.
 * A write reaches the user and the profile alike, while a read lets the user record decide and
 * turns to the profile only for null or a missing field.
 */
import { fakeContext } from '../app/testing/fakeContext';
import { defaultHomeData } from '../model/defaults';
import { activePushTokenOf, pushEnabledOf } from './pushPayload';
import { applyPushSettings } from './pushSettings';

describe('applyPushSettings', () => {
  // The records start with opposite active-token marks, so a write that copied one record's mark
  // to the other would show.
  const home = {
    ...defaultHomeData,
    user: { authorized: true, login: 'kovalt', push_notifications_enabled: false, has_active_push_token: true },
    profile: { ...defaultHomeData.profile, signature: 'sig', has_active_push_token: false },
  };

  it('sets both records and leaves every other section the same object', () => {
    const { ctx, store } = fakeContext({ state: { homeData: home } });
    applyPushSettings(ctx, true, false);
    const next = store.getState().homeData;
    expect(next.user).toEqual({ ...home.user, push_notifications_enabled: true, has_active_push_token: false });
    expect(next.profile).toEqual({ ...home.profile, push_notifications_enabled: true, has_active_push_token: false });
    // Identity, not equality: the profile is rebuilt, yet the stats inside it and the untouched
    // sections must keep their references.
    expect(next.insta).toBe(home.insta);
    expect(next.profile.stats).toBe(home.profile.stats);
  });

  it('keeps each record’s own active-token mark when none is given', () => {
    const { ctx, store } = fakeContext({ state: { homeData: home } });
    applyPushSettings(ctx, true);
    const { user, profile } = store.getState().homeData;
    expect([user.has_active_push_token, profile.has_active_push_token]).toEqual([true, false]);
    expect([user.push_notifications_enabled, profile.push_notifications_enabled]).toEqual([true, true]);
  });
});

it.each([
  ['the user record', { push_notifications_enabled: true }, { push_notifications_enabled: false }, true],
  [
    'the user record even when the profile says on',
    { push_notifications_enabled: false },
    { push_notifications_enabled: true },
    false,
  ],
  [
    'the profile while the user has null',
    { push_notifications_enabled: null },
    { push_notifications_enabled: true },
    true,
  ],
  ['the profile while the user has none', {}, { push_notifications_enabled: true }, true],
  ['off for a text', { push_notifications_enabled: 'true' }, {}, false],
])('reads the setting from %s', (_name, user, profile, enabled) => {
  // Stored values are read more strictly than a site's answer: the text 'true' is off here, though
  // answerSwitch takes it as on.
  expect(pushEnabledOf(user, { ...defaultHomeData.profile, ...profile })).toBe(enabled);
});

it('reads the active-token mark the same way', () => {
  const profile = { ...defaultHomeData.profile, has_active_push_token: true };
  expect(activePushTokenOf({ has_active_push_token: null }, profile)).toBe(true);
  // A stored false is present, so it wins over the profile's true.
  expect(activePushTokenOf({ has_active_push_token: false }, profile)).toBe(false);
});
