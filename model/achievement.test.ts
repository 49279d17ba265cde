/*
 * Checks how a raw badge becomes the three texts a card draws, from a full record down to an empty
 * one. Values of the wrong type must come out as '' and never throw.
 */
import { achievementRecordOf } from './achievement';

describe('achievementRecordOf', () => {
  // The second line takes the season first: with season_title '' and value 12 it falls through to
  // '12'. NaN, lists, records and booleans count as no text.
  it.each([
    [
      'a full badge',
      { icon_url: 'https://site.test/b.svg', title: 'Снайпер', season_title: 'Март 2024', value: 12 },
      { iconUrl: 'https://site.test/b.svg', title: 'Снайпер', secondLine: 'Март 2024' },
    ],
    ['the value without a season', { title: 'Серия', season_title: '', value: 12 }, { secondLine: '12' }],
    ['a text value', { value: '+340 ₽' }, { secondLine: '+340 ₽' }],
    [
      'nulls',
      { icon_url: null, title: null, season_title: null, value: null },
      { iconUrl: '', title: '', secondLine: '' },
    ],
    ['nothing at all', {}, { iconUrl: '', title: '', secondLine: '' }],
    [
      'NaN and a huge value',
      { title: Number.NaN, value: Number.MAX_VALUE },
      { title: '', secondLine: String(Number.MAX_VALUE) },
    ],
    [
      'lists and records where texts belong',
      { icon_url: ['https://site.test/b.svg'], title: { ru: 'Снайпер' }, season_title: [], value: true },
      { iconUrl: '', title: '', secondLine: '' },
    ],
  ])('decodes %s', (_name, raw, view) => {
    // A partial match, so a row may name just the fields it is about.
    expect(achievementRecordOf(raw)).toMatchObject(view);
  });
});
