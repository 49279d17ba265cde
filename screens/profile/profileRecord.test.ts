/*
 * Checks how one user and profile pair turns into the record the profile tab draws. Guest defaults
 * come first, then a table of odd wire values, each expected to fall back to something drawable
 * instead of throwing. The last two tests cover the statistics fallback and object identity, which
 * depends on memoization by the input objects: the same pair gives the same record, and a changed
 * user must not rebuild the statistics or the badges.
 */
import { defaultProfile, defaultProfileStats, defaultUser } from '../../model/defaults';
import type { ProfileInfo, UserInfo } from '../../model/types';
import { profileRecordOf } from './profileRecord';

const member: UserInfo = { authorized: true, login: 'kovalt', role_label: 'Каппер', bank_balance: 250 };
/**
 * Lays raw wire values over the default profile. The cast lets through types that ProfileInfo
 * forbids, such as null or a list for the signature, and fields left out keep their defaults.
 */
const profileWith = (fields: Record<string, unknown>) => ({ ...defaultProfile, ...fields }) as ProfileInfo;

describe('profileRecordOf', () => {
  it('gives the guest the built-in records', () => {
    const view = profileRecordOf(defaultUser, defaultProfile);
    expect(view).toMatchObject({
      member: false,
      account: { name: 'Гость', details: [] },
      push: { enabled: false, hasActiveToken: false },
      signature: '',
      signatureMaxLength: 300,
      achievements: [],
    });
    expect(view.stats).toMatchObject({ topics: '0', hitRate: '0%' });
  });

  it.each([
    [
      'a member with a signature, a limit and badges',
      member,
      {
        signature: '[b]КХЛ[/b]',
        signature_max_length: 120,
        achievements: [{ title: 'Снайпер', icon_url: 'https://site.test/b.svg', season_title: 'Март 2024' }],
      },
      {
        member: true,
        signature: '[b]КХЛ[/b]',
        signatureMaxLength: 120,
        achievements: [{ title: 'Снайпер', iconUrl: 'https://site.test/b.svg', secondLine: 'Март 2024' }],
      },
    ],
    [
      'nulls',
      { ...member, authorized: null },
      { signature: null, signature_max_length: null, achievements: null, stats: null },
      { member: false, signature: '', signatureMaxLength: 300, achievements: [] },
    ],
    [
      'NaN',
      member,
      { signature: Number.NaN, signature_max_length: Number.NaN },
      { signature: '', signatureMaxLength: 300 },
    ],
    ['a huge limit', member, { signature_max_length: 1e21 }, { signatureMaxLength: 1e21 }],
    ['a negative limit', member, { signature_max_length: -5 }, { signatureMaxLength: 300 }],
    ['empty texts', member, { signature: '', signature_max_length: '' }, { signature: '', signatureMaxLength: 300 }],
    [
      'a record where the badges belong, and badges that are no records',
      member,
      { achievements: { title: 'Снайпер' } },
      { achievements: [] },
    ],
    [
      'lists where texts belong, and a list with other values among the badges',
      member,
      { signature: ['подпись'], achievements: [null, 'Снайпер', [], { title: 'Серия' }] },
      { signature: '', achievements: [{ title: 'Серия', iconUrl: '', secondLine: '' }] },
    ],
  ])('decodes %s', (_name, user, profile, view) => {
    // Only the fields named in the case are compared, but lists must match in length, so one
    // expected badge proves the other three entries were dropped. For the limit, -5 is not above 0
    // and becomes 300, while 1e21 passes unchanged.
    expect(profileRecordOf(user, profileWith(profile))).toMatchObject(view);
  });

  it('shows the built-in statistics for a profile whose statistics are no record', () => {
    expect(profileRecordOf(member, profileWith({ stats: [1, 2] })).stats).toEqual(
      profileRecordOf(member, profileWith({ stats: defaultProfileStats })).stats,
    );
  });

  it('keeps the statistics and each badge the same objects while their records are', () => {
    const profile = profileWith({ achievements: [{ title: 'Снайпер' }] });
    const first = profileRecordOf(member, profile);
    expect(profileRecordOf(member, profile)).toBe(first);
    // The copied user makes a new pair, so the outer record is rebuilt. The statistics and badge
    // records are remembered by their own source objects, which the unchanged profile still holds.
    const next = profileRecordOf({ ...member, bank_balance: 300 }, profile);
    expect(next).not.toBe(first);
    expect(next.stats).toBe(first.stats);
    expect(next.achievements[0]).toBe(first.achievements[0]);
  });
});
