/*
 * Fixes by example how the home payload is laid over the built-in data. The large table sends one
 * small payload a row and reads back one part of the merged value, so each row isolates one rule:
 * overlay, whole replacement, fallback to samples or dropped fields. The tests after it cover
 * mixed lists, sections of the wrong type, a '__proto__' key and inputs that must stay unchanged.
 */
import {
  defaultHomeData,
  sampleForumSections,
  sampleInstaItems,
  sampleLineGroups,
  samplePredictions,
} from './defaults';
import { mergeHomeData } from './merge';
import type { HomeData } from './types';

const feedAd = { image_url: '/ads/feed.png', link_url: 'https://bk.example/' };
const post = { id: 7, author_name: 'zenit1925' };

describe('mergeHomeData', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['an empty record', {}],
    ['a number', 42],
    ['a text', 'home'],
    ['a list', [{ user: { login: 'x' } }]],
    ['a record of null sections', Object.fromEntries(Object.keys(defaultHomeData).map((key) => [key, null]))],
  ])('merges a payload that is %s to the defaults', (_name, payload) => {
    // The list row carries a user record inside, yet a list does not count as a record, so its
    // login is not read. Null sections count as empty records in the same way.
    expect(mergeHomeData(payload)).toEqual(defaultHomeData);
  });

  // A row holds its name, the payload, a reader and the expected part. The overlay goes one level
  // deep: a pagination of page 2 of 5 arrives without the default per_page, while user, stats and
  // app_update are themselves overlaid and keep the fields not sent. For options, an absent list
  // keeps its default, but one sent as 'all' or null becomes [].
  it.each<[string, unknown, (home: HomeData) => unknown, unknown]>([
    ['an empty insta list falls back to the samples', { insta: { items: [] } }, (h) => h.insta.items, sampleInstaItems],
    ['an empty top list stays empty', { top: { items: [] } }, (h) => h.top.items, []],
    ['a null bank stays null', { user: { bank_balance: null } }, (h) => h.user.bank_balance, null],
    ['a user without a bank keeps 1000', { user: { login: 'kovalt' } }, (h) => h.user.bank_balance, 1000],
    ['insta ads with only feed keep feed', { insta: { ads: { feed: feedAd } } }, (h) => h.insta.ads, { feed: feedAd }],
    ['insta without ads has none', { insta: { items: [post] } }, (h) => h.insta.ads, {}],
    [
      'a pagination without per_page replaces the default whole',
      { insta: { pagination: { current_page: 2, total_pages: 5 } } },
      (h) => h.insta.pagination,
      { current_page: 2, total_pages: 5 },
    ],
    ['line filters are replaced whole', { line: { filters: { sport_id: 3 } } }, (h) => h.line.filters, { sport_id: 3 }],
    [
      'line options keep the default lists the payload lacks',
      { line: { options: { sports: [{ id: 1, name: 'Футбол' }] } } },
      (h) => h.line.options,
      { sports: [{ id: 1, name: 'Футбол' }], tournaments: [] },
    ],
    [
      'predictions options of the wrong type become lists',
      { predictions: { options: { sports: 'all', statuses: null, extra: 1 } } },
      (h) => h.predictions.options,
      { sports: [], statuses: [], extra: 1 },
    ],
    ['an empty line falls back to the sample groups', { line: { groups: [] } }, (h) => h.line.groups, sampleLineGroups],
    [
      'an empty predictions list falls back to the sample',
      { predictions: { items: [] } },
      (h) => h.predictions.items,
      samplePredictions,
    ],
    [
      'empty forum sections fall back to the samples',
      { forum: { sections: [] } },
      (h) => h.forum.sections,
      sampleForumSections,
    ],
    ['empty latest topics stay empty', { forum: { latest_topics: [] } }, (h) => h.forum.latest_topics, []],
    [
      'forum fields besides its three are dropped',
      { forum: { sections: [{ slug: 'nhl' }], latest_topics: [], ads: {}, total: 9, title: 'Форум' } },
      (h) => h.forum,
      { sections: [{ slug: 'nhl' }], latest_topics: [], ads: {} },
    ],
    [
      'top keeps only its items',
      { top: { items: [{ id: 3 }], period: 'month' } },
      (h) => h.top,
      { items: [{ id: 3 }] },
    ],
    [
      'bookmakers keep only their items',
      { bookmakers: { items: [{ id: 4 }], x: 1 } },
      (h) => h.bookmakers,
      { items: [{ id: 4 }] },
    ],
    [
      'stats with only wins_count keep every other statistic',
      { profile: { stats: { wins_count: 12 } } },
      (h) => h.profile.stats,
      { ...defaultHomeData.profile.stats, wins_count: 12 },
    ],
    ['an empty achievements list stays empty', { profile: { achievements: [] } }, (h) => h.profile.achievements, []],
    [
      'user fields the defaults lack travel on',
      { user: { authorized: true, id: 15, csrf_token: 't0k', posting_block_message: 'Нет' } },
      (h) => h.user,
      { ...defaultHomeData.user, authorized: true, id: 15, csrf_token: 't0k', posting_block_message: 'Нет' },
    ],
    [
      'app_update overlays its defaults',
      { app_update: { enabled: true, latest_version_code: 9 } },
      (h) => h.app_update,
      { ...defaultHomeData.app_update, enabled: true, latest_version_code: 9 },
    ],
  ])('%s', (_name, payload, read, expected) => {
    expect(read(mergeHomeData(payload))).toEqual(expected);
  });

  it('keeps only the records of a list, and falls back when none are left', () => {
    // Of the five insta entries only the post is a record; the nested list [post] is dropped, not
    // unpacked. The predictions list has no record left and takes the samples, whereas top has no
    // samples and becomes [].
    const merged = mergeHomeData({
      insta: { items: [post, null, 'text', 3, [post]] },
      predictions: { items: ['a', null, [{ id: 1 }]] },
      top: { items: 'ten' },
      forum: { sections: 'all', latest_topics: [{ id: 1 }, false] },
      profile: { achievements: { title: 'not a list' } },
    });
    expect(merged.insta.items).toEqual([post]);
    // toBe shows that the sample list is handed out itself, not a copy, so code that holds merged
    // data must not change the list in place.
    expect(merged.predictions.items).toBe(samplePredictions);
    expect(merged.top.items).toEqual([]);
    expect(merged.forum.sections).toBe(sampleForumSections);
    expect(merged.forum.latest_topics).toEqual([{ id: 1 }]);
    expect(merged.profile.achievements).toEqual([]);
  });

  it('counts a section of the wrong type as an empty record', () => {
    // The post sits directly in a list where the insta section should be, so it is not taken for
    // the section's items and the samples appear instead.
    const merged = mergeHomeData({ user: 'admin', insta: [post], profile: 7, app_update: true, forum: [1] });
    expect(merged).toEqual(defaultHomeData);
  });

  it('keeps a section field the defaults do not list', () => {
    // insta and profile are overlaid whole, so unknown fields pass through; top, forum and
    // bookmakers are built from named fields and drop them.
    const merged = mergeHomeData({ insta: { items: [post], sort: 'new' }, profile: { status_label: 'Профи' } });
    expect(merged.insta.sort).toBe('new');
    expect(merged.profile.status_label).toBe('Профи');
  });

  it('takes a "__proto__" key of parsed JSON as a plain field', () => {
    // The payload has to be parsed from text: in an object literal, "__proto__" would set the
    // prototype and leave no such field to copy.
    const merged = mergeHomeData(JSON.parse('{"user": {"__proto__": {"authorized": true}}}'));
    expect(Object.getPrototypeOf(merged.user)).toBe(Object.prototype);
    // The default false stands, because the sent true lies inside the field named "__proto__" and
    // is neither merged into the user nor inherited by it.
    expect(merged.user.authorized).toBe(false);
  });

  it('changes neither the payload nor the defaults', () => {
    const payload = {
      user: { login: 'kovalt' },
      line: { options: { sports: 'x' } },
      profile: { stats: { wins_count: 1 } },
    };
    // The state is saved as text, since an object changed in place would still equal itself. The
    // payload aims at spots where the merge writes: sports 'x' becomes [] in the copied options
    // and must stay 'x' here.
    const before = JSON.stringify(payload);
    const defaultsBefore = JSON.stringify(defaultHomeData);
    mergeHomeData(payload);
    expect(JSON.stringify(payload)).toBe(before);
    expect(JSON.stringify(defaultHomeData)).toBe(defaultsBefore);
  });
});
