/*
 * Checks that the cache is keyed by object identity: the same raw object gives back the same view,
 * while an equal but new object is decoded afresh.
 */
import { viewOf } from './viewOf';

describe('viewOf', () => {
  it('decodes a record once and answers the same view while the record is the same object', () => {
    const decode = jest.fn((raw: Record<string, unknown>) => ({ title: String(raw.title ?? '') }));
    const view = viewOf(decode);
    const raw = { title: 'Матч' };
    const first = view(raw);
    expect(view(raw)).toBe(first);
    expect(decode).toHaveBeenCalledTimes(1);
    expect(view({ title: 'Матч' })).not.toBe(first);
    expect(decode).toHaveBeenCalledTimes(2);
  });
});
