/*
 * Checks the pair of flags drawn from the user and profile records, and when that pair is computed
 * again. Each flag is settled on its own: the user's value if present, else the profile's, and
 * only a real true turns it on. The result is remembered by the identity of the records.
 */
import { defaultProfile } from '../model/defaults';
import { pushSettingsRecordOf } from './pushSettingsRecord';

describe('pushSettingsRecordOf', () => {
  it.each([
    ['both off by default', {}, {}, { enabled: false, hasActiveToken: false }],
    [
      'the user record over the profile',
      { push_notifications_enabled: false, has_active_push_token: true },
      { push_notifications_enabled: true, has_active_push_token: false },
      { enabled: false, hasActiveToken: true },
    ],
    [
      'the profile while the user has null',
      { push_notifications_enabled: null, has_active_push_token: null },
      { push_notifications_enabled: true, has_active_push_token: true },
      { enabled: true, hasActiveToken: true },
    ],
    [
      'off for texts, numbers, NaN and lists',
      { push_notifications_enabled: 'true', has_active_push_token: 1 },
      { push_notifications_enabled: [true], has_active_push_token: Number.NaN },
      { enabled: false, hasActiveToken: false },
    ],
    [
      'off for a record or an empty text on the user, without looking at the profile',
      { push_notifications_enabled: { on: true }, has_active_push_token: '' },
      { push_notifications_enabled: true, has_active_push_token: true },
      { enabled: false, hasActiveToken: false },
    ],
  ])('reads %s', (_name, user, profile, view) => {
    // An empty text on the user counts as present, so the profile's true is not reached; null
    // would let it through.
    expect(pushSettingsRecordOf(user, { ...defaultProfile, ...profile })).toEqual(view);
  });

  it('keeps its view while both records stay the same objects', () => {
    const user = { push_notifications_enabled: true };
    const first = pushSettingsRecordOf(user, defaultProfile);
    expect(pushSettingsRecordOf(user, defaultProfile)).toBe(first);
    // An equal copy gives a new view, so a changed record has to arrive as a new object to be
    // noticed.
    expect(pushSettingsRecordOf({ ...user }, defaultProfile)).not.toBe(first);
  });
});
