/*
 * Checks the texts the statistics grid shows for good, missing and malformed numbers. Whatever
 * arrives, each field must come out as a drawable text, with zero standing in for anything
 * unusable.
 */
import { defaultProfileStats } from '../../model/defaults';
import { statsRecordOf } from './statsRecord';

/**
 * Groups of digits are joined by a non-breaking space. It is written as an escape because in a
 * failed comparison it looks just like an ordinary space.
 */
const nbsp = '\u00a0';

describe('statsRecordOf', () => {
  it('shows the built-in statistics as zeros and the default bank', () => {
    expect(statsRecordOf(defaultProfileStats)).toEqual({
      topics: '0',
      posts: '0',
      predictions: '0',
      wins: '0',
      losses: '0',
      refunds: '0',
      hitRate: '0%',
      bank: `1${nbsp}000`,
    });
  });

  it.each([
    ['counts as received', { topics_count: 3, posts_count: '41' }, { topics: '3', posts: '41' }],
    [
      'a hit rate as a number or a text, halves up',
      { hit_rate: 57.5, bank_balance: 2500.5 },
      { hitRate: '58%', bank: `2${nbsp}501` },
    ],
    ['a numeric text rate', { hit_rate: '57.5' }, { hitRate: '58%' }],
    ['nulls', { topics_count: null, hit_rate: null, bank_balance: null }, { topics: '0', hitRate: '0%', bank: '0' }],
    [
      'NaN',
      { wins_count: Number.NaN, hit_rate: Number.NaN, bank_balance: Number.NaN },
      { wins: '0', hitRate: '0%', bank: '0' },
    ],
    [
      'empty texts',
      { losses_count: '', wins_count: '  ', hit_rate: '', bank_balance: '' },
      { losses: '0', wins: '0', hitRate: '0%', bank: '0' },
    ],
    ['a text that is no number', { hit_rate: 'высокая', bank_balance: '500' }, { hitRate: '0%', bank: '0' }],
    [
      'lists and records where numbers belong',
      { refunds_count: [1], predictions_count: { n: 1 }, hit_rate: [50], bank_balance: { amount: 1 } },
      { refunds: '0', predictions: '0', hitRate: '0%', bank: '0' },
    ],
    [
      'a huge bank, grouped',
      { bank_balance: 1e21 },
      { bank: `1${nbsp}000${nbsp}000${nbsp}000${nbsp}000${nbsp}000${nbsp}000${nbsp}000` },
    ],
  ])('decodes %s', (_name, stats, view) => {
    // The fields differ in what they accept: a count of '41' and a rate of '57.5' are read from
    // text, but a bank of '500' gives '0'. Halves round up, so 57.5 shows as '58%' and 2500.5 as 2
    // 501.
    expect(statsRecordOf(stats)).toMatchObject(view);
  });
});
