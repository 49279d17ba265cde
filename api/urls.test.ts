/*
 * Checks the exact text of addresses and query strings. A table runs pairs through buildQuery to
 * fix both which values are dropped and how the rest are spelled, and a property test compares
 * formEncode with URLSearchParams on random text. The functions under test are pure, so the cases
 * share no state and may run in any order.
 */
import * as fc from 'fast-check';

import { apiBaseUrlOf, buildQuery, formEncode, homeUrlOf, writeUrlOf } from './urls';

describe('addresses', () => {
  // writeUrlOf takes the API base, already ending in /api/, while the other two take the site base
  // and append that part themselves.
  it('puts the API under /api/ and the home payload at its route', () => {
    expect(apiBaseUrlOf('https://kapper.example')).toBe('https://kapper.example/api/');
    expect(homeUrlOf('https://kapper.example')).toBe('https://kapper.example/api/?route=home');
    expect(writeUrlOf('https://kapper.example/api/', 'forum-create-post')).toBe(
      'https://kapper.example/api/?route=forum-create-post',
    );
  });
});

describe('buildQuery', () => {
  it.each<[string, Parameters<typeof buildQuery>[1], string]>([
    ['no pairs', [], 'route=line'],
    [
      'absent filters',
      [
        ['sport_id', undefined],
        ['tournament_id', undefined],
      ],
      'route=line',
    ],
    [
      'whole numbers as digits',
      [
        ['page', 2],
        ['limit', 6],
        ['zero', 0],
        ['negative', -3],
        ['floated', 2.0],
      ],
      'route=line&page=2&limit=6&zero=0&negative=-3&floated=2',
    ],
    ['a large whole number without an exponent', [['id', 1e21]], 'route=line&id=1000000000000000000000'],
    [
      'other numbers in their shortest form',
      [
        ['odds', 1.5],
        ['third', 1 / 3],
      ],
      'route=line&odds=1.5&third=0.3333333333333333',
    ],
    [
      'true sent, false, null and "" left out',
      [
        ['a', true],
        ['b', false],
        ['c', null],
        ['d', ''],
        ['e', ' '],
      ],
      'route=line&a=true&e=+',
    ],
    [
      'not-finite numbers left out',
      [
        ['x', Number.NaN],
        ['y', Number.POSITIVE_INFINITY],
      ],
      'route=line',
    ],
    [
      'the caller order, repeated names kept apart',
      [
        ['b', 1],
        ['a', 2],
        ['b', 3],
      ],
      'route=line&b=1&a=2&b=3',
    ],
    ['Cyrillic and spaces', [['q', 'Ак Барс']], 'route=line&q=%D0%90%D0%BA+%D0%91%D0%B0%D1%80%D1%81'],
    ['reserved characters', [['q', "a&b=c?d/e+f!'()~*-._"]], 'route=line&q=a%26b%3Dc%3Fd%2Fe%2Bf%21%27%28%29%7E*-._'],
    ['encoded names', [['имя поля', 'x']], 'route=line&%D0%B8%D0%BC%D1%8F+%D0%BF%D0%BE%D0%BB%D1%8F=x'],
    ['a lone surrogate as U+FFFD', [['q', 'a\uD800b']], 'route=line&q=a%EF%BF%BDb'],
  ])('writes %s', (_name, pairs, expected) => {
    // The route is the same in every row, so each expectation starts with "route=line" even when
    // all pairs are dropped.
    expect(buildQuery('line', pairs)).toBe(expected);
  });
});

describe('formEncode', () => {
  // Lone surrogates mixed in: the standard encodes them as U+FFFD rather than failing.
  const unit = fc.oneof(
    fc.constantFrom('\uD800', '\uDBFF', '\uDC00', '\uDFFF'),
    fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  );

  // Neighbouring units may happen to form a valid surrogate pair, which must stay one character,
  // while an unpaired half must turn into U+FFFD.
  it('matches the URL standard serialisation for any text', () => {
    fc.assert(
      fc.property(fc.string({ unit }), (text) => {
        // The pair has an empty name, so "a b" serialises as "=a+b", and slice(1) drops the "=" to
        // leave the bare value.
        expect(formEncode(text)).toBe(new URLSearchParams([['', text]]).toString().slice(1));
      }),
      { numRuns: 1000 },
    );
  });
});
