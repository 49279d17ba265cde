/*
 * Feeds topRowRecord raw rows, from complete to badly typed, and compares the decoded fields with
 * what a row should draw. The second group does the same for achievementRecordOf, which decodes
 * each badge that the row keeps. Expected values are partial, so a case checks only the fields it
 * names.
 */
import type { TopItem, WireRecord } from '../../model/types';
import { achievementRecordOf, type AchievementRecord } from '../../model/achievement';
import { topRowRecord, type TopRowRecord } from './topRowRecord';

const NBSP = '\u00a0';

/** What a row shows of a record that carries nothing usable. */
const emptyRow: Partial<TopRowRecord> = {
  id: '',
  place: '',
  rank: 0,
  leader: false,
  authorName: '',
  countsLine: 'Всего  | + | - | =',
  badges: [],
  subscribed: false,
  bank: '0',
  hitRate: '0%',
};

describe('topRowRecord', () => {
  // Fields differ in how strict they are. The place '2' as text still gives rank 2 and the rate
  // '61.5' gives 62%, but a bank of '48250' as text gives 0, and 'true' as text is not a
  // subscription. An id of 1e21 becomes '1e+21', the way JavaScript writes numbers of that size.
  // Among the badges, blank addresses, plain values, null and a nested array all drop out, leaving
  // one of seven.
  it.each<[string, TopItem, Partial<TopRowRecord>]>([
    [
      'a full row',
      {
        place: 1,
        user_id: 2014,
        author_name: 'kovalt',
        predictions_count: 12,
        wins_count: 7,
        losses_count: 4,
        refunds_count: 1,
        hit_rate: 61.5,
        bank_balance: 48250,
        achievements: [{ title: 'Снайпер', icon_url: ' https://site.test/a.svg ' }],
        is_subscribed_to_author: true,
      },
      {
        id: '2014',
        place: '1',
        rank: 1,
        leader: true,
        authorName: 'kovalt',
        countsLine: 'Всего 12 | 7+ | 4- | 1=',
        badges: [{ iconUrl: 'https://site.test/a.svg', title: 'Снайпер', secondLine: '' }],
        subscribed: true,
        bank: `48${NBSP}250`,
        hitRate: '62%',
      },
    ],
    ['an empty record', {}, emptyRow],
    [
      'nulls',
      { place: null, user_id: null, hit_rate: null, bank_balance: null, achievements: null },
      { id: '', place: '', rank: 0, badges: [], bank: '0', hitRate: '0%' },
    ],
    [
      'wrong types',
      {
        place: '2',
        user_id: { id: 1 },
        author_name: ['kovalt'],
        wins_count: true,
        hit_rate: 'много',
        bank_balance: '48250',
        achievements: { title: 'Снайпер', icon_url: 'https://site.test/a.svg' },
        is_subscribed_to_author: 'true',
      },
      { ...emptyRow, place: '2', rank: 2 },
    ],
    [
      'NaN and huge numbers',
      { place: Number.NaN, user_id: 1e21, hit_rate: Number.NaN, bank_balance: Number.POSITIVE_INFINITY },
      { id: '1e+21', place: '', rank: 0, bank: '0', hitRate: '0%' },
    ],
    [
      'a numeric rate as text and a leader as text',
      { place: '1', hit_rate: '61.5', bank_balance: 0.4 },
      { leader: true, hitRate: '62%', bank: '0' },
    ],
    [
      'badges without a picture or that are no records',
      {
        achievements: [
          { title: 'Без картинки', icon_url: '' },
          { title: 'Пробелы', icon_url: '  ' },
          { title: 'Нет поля' },
          'x',
          null,
          [{ icon_url: 'https://site.test/c.svg' }],
          { title: 'Ветеран', icon_url: 'https://site.test/b.svg' },
        ],
      },
      { badges: [{ iconUrl: 'https://site.test/b.svg', title: 'Ветеран', secondLine: '' }] },
    ],
  ])('decodes %s', (_name, raw, expected) => {
    const view = topRowRecord(raw);
    expect(view).toMatchObject(expected);
    // The handler works from `raw`, so it must be the received object itself and not a copy.
    expect(view.raw).toBe(raw);
  });
});

describe('the badges of a row', () => {
  // The decoder trims the address, here a leading space and a trailing line break, but does not
  // reject a badge without one: it returns empty texts. Leaving such badges out is done earlier,
  // by shownBadges, before a row decodes them.
  it.each<[string, WireRecord, Pick<AchievementRecord, 'iconUrl' | 'title'>]>([
    [
      'a full badge',
      { title: 'Снайпер', icon_url: ' https://site.test/a.svg\n' },
      { iconUrl: 'https://site.test/a.svg', title: 'Снайпер' },
    ],
    ['an empty record', {}, { iconUrl: '', title: '' }],
    ['nulls', { title: null, icon_url: null }, { iconUrl: '', title: '' }],
    ['wrong types', { title: ['Снайпер'], icon_url: { href: 'x' } }, { iconUrl: '', title: '' }],
    ['numbers, NaN and huge ones', { title: 1e21, icon_url: Number.NaN }, { iconUrl: '', title: '1e+21' }],
    ['empty texts', { title: '', icon_url: '' }, { iconUrl: '', title: '' }],
  ])('decodes %s', (_name, raw, expected) => {
    expect(achievementRecordOf(raw)).toMatchObject(expected);
  });
});
