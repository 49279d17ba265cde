/*
 * Pins the one-level overlay: own fields of the top record win, even null ones, and a top that is
 * not a record adds nothing. The later tests check that the result is a separate record with an
 * ordinary prototype.
 */
import { overlay } from './overlay';

describe('overlay', () => {
  it.each<[string, object, unknown, object]>([
    ['adds and replaces fields, keeping the rest', { a: 1, b: 2 }, { b: 3, c: 4 }, { a: 1, b: 3, c: 4 }],
    ['lets a null field replace', { bank_balance: 1000 }, { bank_balance: null }, { bank_balance: null }],
    [
      'replaces a nested record whole',
      { filters: { sport_id: 0, tournament_id: 0 } },
      { filters: { sport_id: 2 } },
      { filters: { sport_id: 2 } },
    ],
    ['adds nothing from null', { a: 1 }, null, { a: 1 }],
    ['adds nothing from a list', { a: 1 }, [{ a: 2 }], { a: 1 }],
    ['adds nothing from a text', { a: 1 }, 'a', { a: 1 }],
  ])('%s', (_name, base, top, expected) => {
    expect(overlay(base, top)).toEqual(expected);
  });

  it('returns a new record and leaves both inputs alone', () => {
    const base = { a: 1 };
    const top = { b: 2 };
    const result = overlay(base, top);
    expect(result).not.toBe(base);
    expect(base).toEqual({ a: 1 });
    expect(top).toEqual({ b: 2 });
  });

  it('keeps a "__proto__" field of parsed JSON as a field, also through a second overlay', () => {
    // The first result holds "__proto__" as an own field, so the second overlay meets it in its
    // base; copying the base needs the same care as copying the top.
    const once = overlay({ login: 'Гость' }, JSON.parse('{"__proto__": {"authorized": true}}'));
    const twice = overlay(once, { login: 'kovalt' });
    for (const record of [once, twice]) {
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      expect(Object.keys(record)).toContain('__proto__');
      // Had the prototype been swapped, authorized would be read through it as true.
      expect((record as { authorized?: unknown }).authorized).toBeUndefined();
    }
  });
});
