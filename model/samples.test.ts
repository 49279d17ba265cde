/*
 * Checks both sides of the sample mark: the built-in records carry it at every level, and the same
 * records sent through JSON do not. One table of record lists feeds the positive and the negative
 * cases. The last case runs those lists through `mergeHomeData`, first as the fallback for empty
 * input and then as site input.
 */
import { sampleForumSections, sampleInstaItems, sampleLineGroups, samplePredictions } from './defaults';
import { mergeHomeData } from './merge';
import { overlay } from './overlay';
import { isSample, markSample } from './samples';
import type { WireRecord } from './types';

/** Every record of the sample line: its groups, their events and those events' outcomes. */
function sampleLineRecords(): WireRecord[] {
  // Each group comes first, then its events, then the outcomes of those events; the casts are
  // needed because fields of a `WireRecord` are `unknown`.
  return sampleLineGroups.flatMap((group) => {
    const events = group.events as WireRecord[];
    return [group, ...events, ...events.flatMap((event) => event.outcomes as WireRecord[])];
  });
}

const samples: [string, WireRecord[]][] = [
  ['the posts', sampleInstaItems],
  ['the prediction', samplePredictions],
  ['the line, at every level', sampleLineRecords()],
  ['the sections', sampleForumSections],
];

/** What the site would send with the very same fields. */
const asSent = (record: WireRecord): WireRecord => JSON.parse(JSON.stringify(record));

describe('isSample', () => {
  it.each(samples)('knows every built-in record of %s', (_name, records) => {
    // `every` answers true for an empty list, so without this check an emptied sample list would
    // pass unnoticed.
    expect(records.length).toBeGreaterThan(0);
    expect(records.every(isSample)).toBe(true);
  });

  // The last two values carry look-alike string keys: the mark is a symbol, so no string key can
  // stand in for it.
  it.each([undefined, null, 1, 'sample', [], {}, { sample: true }, { is_sample: 1 }])(
    'takes %j for a site value',
    (value) => {
      expect(isSample(value)).toBe(false);
    },
  );

  it.each(samples)('takes %s, as the site would send them field for field, for site records', (_name, records) => {
    expect(records.map(asSent).some(isSample)).toBe(false);
  });

  it('leaves the mark out of what is sent', () => {
    const sample = markSample({ id: 1 });
    // The symbol property is enumerable, so a spread copies it, yet `JSON.stringify` and
    // `Object.keys` skip symbol keys.
    expect(JSON.stringify(sample)).toBe('{"id":1}');
    expect(Object.keys(sample)).toEqual(['id']);
  });

  it('keeps the mark on a copy with fields replaced, and drops it under a site record laid over', () => {
    const [post] = sampleInstaItems;
    expect(isSample({ ...post, current_reaction: 0 })).toBe(true);
    expect(isSample(overlay(post, { id: 1, likes_count: 30 }))).toBe(false);
  });
});

describe('the merge and the samples', () => {
  it('falls back to marked samples for empty lists and to none for the site lists', () => {
    // An empty list, an absent list and a null section must each lead to samples.
    const fallback = mergeHomeData({ insta: { items: [] }, predictions: { items: [] }, line: {}, forum: null });
    expect(fallback.insta.items.every(isSample)).toBe(true);
    expect(fallback.predictions.items.every(isSample)).toBe(true);
    expect(fallback.line.groups.every(isSample)).toBe(true);
    expect(fallback.forum.sections.every(isSample)).toBe(true);

    const site = mergeHomeData({
      insta: { items: sampleInstaItems.map(asSent) },
      predictions: { items: samplePredictions.map(asSent) },
      line: { groups: sampleLineGroups.map(asSent) },
      forum: { sections: sampleForumSections.map(asSent) },
    });
    // Events are added beside their groups because an unmarked group says nothing about the
    // records nested in it.
    const shown = [
      ...site.insta.items,
      ...site.predictions.items,
      ...site.line.groups,
      ...site.forum.sections,
      ...(site.line.groups as WireRecord[]).flatMap((group) => group.events as WireRecord[]),
    ];
    expect(shown.some(isSample)).toBe(false);
  });
});
