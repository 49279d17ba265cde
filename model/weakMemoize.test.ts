/*
 * Checks the identity-keyed caches for one record and for a pair, using mock decoders whose call
 * counts show when a cached result was reused.
 */
import { weakMemoize, weakMemoizePair } from './weakMemoize';

describe('weakMemoize', () => {
  it('decodes a record once and answers the same view while the record is the same object', () => {
    const decode = jest.fn((raw: Record<string, unknown>) => ({ title: String(raw.title ?? '') }));
    const view = weakMemoize(decode);
    const raw = { title: 'Матч' };
    const first = view(raw);
    expect(view(raw)).toBe(first);
    expect(decode).toHaveBeenCalledTimes(1);
    expect(view({ title: 'Матч' })).not.toBe(first);
    expect(decode).toHaveBeenCalledTimes(2);
  });
});

describe('weakMemoizePair', () => {
  it('keeps one view while both records are the same objects, and decodes again when either changes', () => {
    const decode = jest.fn((user: Record<string, unknown>, profile: Record<string, unknown>) => ({
      line: `${String(user.login)}:${String(profile.role)}`,
    }));
    const view = weakMemoizePair(decode);
    const user = { login: 'kovalt' };
    const profile = { role: 'VIP' };
    const first = view(user, profile);
    expect(view(user, profile)).toBe(first);
    expect(decode).toHaveBeenCalledTimes(1);
    const otherProfile = { role: 'VIP' };
    expect(view(user, otherProfile)).not.toBe(first);
    expect(view({ login: 'kovalt' }, profile)).not.toBe(first);
    expect(view(user, profile)).toBe(first);
    // The first pair, the new profile and the new user cost one decode each. Returning to the
    // first pair costs none, since each user object has its own inner cache by profile and the
    // later calls evicted nothing, so the total is 3.
    expect(decode).toHaveBeenCalledTimes(3);
  });
});
