/*
 * Feeds the normalizer values of the wrong shape, then records with one field set, then a full
 * record with an extra field, and compares whole results. A field it cannot use must come out as
 * 'all'.
 */
import { defaultPredictionFilters, normalizePredictionFilters } from './filters';

describe('normalizePredictionFilters', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a text', 'all'],
    ['a list', [{ sport: 5 }]],
    ['an empty record', {}],
  ])('gives the defaults for a value that is %s', (_name, value) => {
    expect(normalizePredictionFilters(value)).toEqual(defaultPredictionFilters);
  });

  it.each([
    [{ scope: 'favorites' }, 'scope', 'favorites'],
    [{ scope: 'subscriptions' }, 'scope', 'subscriptions'],
    [{ scope: 'Favorites' }, 'scope', 'all'],
    [{ scope: 'mine' }, 'scope', 'all'],
    [{ scope: 1 }, 'scope', 'all'],
    [{ sport: '' }, 'sport', 'all'],
    [{ sport: 5 }, 'sport', 5],
    [{ sport: '5' }, 'sport', '5'],
    [{ sport: 0 }, 'sport', 'all'],
    [{ sport: true }, 'sport', 'all'],
    [{ sport: null }, 'sport', 'all'],
    [{ sport: { id: 5 } }, 'sport', 'all'],
    [{ status: 'won' }, 'status', 'won'],
    [{ status: '' }, 'status', 'all'],
    [{ status: 3 }, 'status', 3],
    [{ status: 0 }, 'status', 'all'],
    [{ status: false }, 'status', 'all'],
  ])('normalizes %j: %s is %j', (filters, field, expected) => {
    // Spreading the one expected field over the defaults also proves that the other two stay
    // 'all'. toEqual tells 5 from '5', so a chosen number must not turn into a text, nor a text
    // into a number.
    expect(normalizePredictionFilters(filters)).toEqual({ ...defaultPredictionFilters, [field]: expected });
  });

  it('drops fields that are not filters', () => {
    expect(normalizePredictionFilters({ sport: 2, status: 'lost', scope: 'favorites', page: 4 })).toEqual({
      sport: 2,
      status: 'lost',
      scope: 'favorites',
    });
  });
});
