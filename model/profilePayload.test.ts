/*
 * Checks how a profile write's answer is laid over the member's data, looking at object identity
 * as much as at content. toBe marks the parts that must remain the same object, so that they do
 * not redraw; toEqual marks the parts that are rebuilt. The shared member comes from the real
 * merge and therefore has all its sections.
 */
import { defaultHomeData } from './defaults';
import { mergeHomeData } from './merge';
import { applyProfilePayload } from './profilePayload';

const member = mergeHomeData({
  user: { authorized: true, id: 15, login: 'kovalt', csrf_token: 'abc' },
  profile: {
    signature: '[b]old[/b]',
    stats: { wins_count: 4, posts_count: 9 },
    achievements: [{ title: 'Снайпер', icon_url: '/badges/1.svg' }],
  },
});

describe('applyProfilePayload', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a text', 'ok'],
    ['a record without user and profile', { saved: true }],
    ['a record whose user and profile are not records', { user: 'x', profile: [1] }],
  ])('changes nothing for data that is %s', (_name, data) => {
    // Identity matters here: an equal copy would pass toEqual but would count as a change to
    // whoever compares references.
    expect(applyProfilePayload(member, data)).toBe(member);
  });

  it('overlays the user and leaves every other section the same object', () => {
    const next = applyProfilePayload(member, { user: { bank_balance: 900, posting_block_message: null } });
    expect(next.user).toEqual({ ...member.user, bank_balance: 900, posting_block_message: null });
    expect(next.profile).toBe(member.profile);
    for (const key of ['insta', 'line', 'predictions', 'top', 'forum', 'bookmakers', 'app_update'] as const) {
      expect(next[key]).toBe(member[key]);
    }
  });

  it('keeps the current statistics and badges when the profile brings none', () => {
    // The profile itself becomes a new object because of the signature, while the stats and
    // achievements inside it are carried over by reference.
    const next = applyProfilePayload(member, { profile: { signature: 'новая' } });
    expect(next.profile.signature).toBe('новая');
    expect(next.profile.stats).toBe(member.profile.stats);
    expect(next.profile.achievements).toBe(member.profile.achievements);
    expect(next.user).toBe(member.user);
  });

  it('overlays the statistics and replaces the badges the profile brings', () => {
    // Stats are merged and badges are not: posts_count goes from 9 to 10 beside the kept
    // wins_count of 4, while 'Снайпер' gives way to 'Новичок' and the text 'junk' is dropped.
    const next = applyProfilePayload(member, {
      profile: { stats: { posts_count: 10 }, achievements: [{ title: 'Новичок' }, 'junk'] },
    });
    expect(next.profile.stats).toEqual({ ...member.profile.stats, posts_count: 10 });
    expect(next.profile.stats.wins_count).toBe(4);
    expect(next.profile.achievements).toEqual([{ title: 'Новичок' }]);
    expect(next.profile.signature).toBe('[b]old[/b]');
  });

  it('keeps the current badges when the answer sends something that is not a list', () => {
    // The plain overlay of the answer would put null and 'none' into the profile; the second
    // overlay, with stats and achievements chosen by type, puts the current ones back.
    const next = applyProfilePayload(member, { profile: { achievements: null, stats: 'none' } });
    expect(next.profile.achievements).toBe(member.profile.achievements);
    expect(next.profile.stats).toBe(member.profile.stats);
  });

  it('does not touch the value it was given', () => {
    const before = JSON.stringify(defaultHomeData);
    applyProfilePayload(defaultHomeData, { user: { login: 'x' }, profile: { stats: { wins_count: 1 } } });
    expect(JSON.stringify(defaultHomeData)).toBe(before);
  });
});
