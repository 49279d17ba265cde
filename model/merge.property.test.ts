/*
 * Sends random JSON through the home merge and checks two promises: the result is complete enough
 * for the screens to draw, and a default survives where the payload is silent. The generators mix
 * plain JSON with records that use the merge's own field names, so both the fallbacks and the
 * overlays get exercised. Section names come from the defaults, which keeps generators and checks
 * in step when a section is added.
 */
import * as fc from 'fast-check';

import { defaultHomeData } from './defaults';
import { mergeHomeData } from './merge';
import type { HomeData } from './types';
import { isRecord } from './wire';

const sectionKeys = Object.keys(defaultHomeData) as (keyof HomeData)[];

/** Every list that screens map over, found in the merged value. */
function listsOf(home: HomeData): unknown[] {
  return [
    home.insta.items,
    home.line.groups,
    home.line.options.sports,
    home.line.options.tournaments,
    home.predictions.items,
    home.predictions.options.sports,
    home.predictions.options.statuses,
    home.top.items,
    home.forum.sections,
    home.forum.latest_topics,
    home.profile.achievements,
    home.bookmakers.items,
  ];
}

function expectComplete(home: HomeData) {
  for (const key of sectionKeys) {
    expect(isRecord(home[key])).toBe(true);
    // A generated '__proto__' field holding a record would change this prototype if the merge
    // copied it by plain assignment.
    expect(Object.getPrototypeOf(home[key])).toBe(Object.prototype);
  }
  for (const record of [home.insta.ads, home.predictions.ads, home.forum.ads, home.line.options, home.profile.stats]) {
    expect(isRecord(record)).toBe(true);
  }
  for (const list of listsOf(home)) {
    expect(Array.isArray(list)).toBe(true);
    expect((list as unknown[]).every(isRecord)).toBe(true);
  }
  // Only these four lists must not be empty: they fall back to samples when no record is left,
  // while the other lists may come out as [].
  expect(home.insta.items.length).toBeGreaterThan(0);
  expect(home.line.groups.length).toBeGreaterThan(0);
  expect(home.predictions.items.length).toBeGreaterThan(0);
  expect(home.forum.sections.length).toBeGreaterThan(0);
}

/** A section: sometimes a record with the fields that the merge reads, sometimes anything. */
const fieldNames = ['items', 'ads', 'pagination', 'filters', 'options', 'groups', 'sections', 'latest_topics'];
const sectionValue = fc.oneof(
  fc.jsonValue(),
  fc.dictionary(
    fc.constantFrom(...fieldNames, 'stats', 'achievements', 'bank_balance', 'sports', 'statuses', '__proto__'),
    fc.oneof(fc.jsonValue(), fc.array(fc.jsonValue()), fc.dictionary(fc.string(), fc.jsonValue())),
  ),
);
/**
 * With no key required, sections go missing at random next to ones of the wrong type.
 */
const payloadValue = fc.oneof(
  fc.jsonValue(),
  fc.record(Object.fromEntries(sectionKeys.map((key) => [key, sectionValue])), { requiredKeys: [] }),
);

describe('mergeHomeData of arbitrary JSON', () => {
  it('never throws and always returns a complete HomeData', () => {
    fc.assert(
      fc.property(payloadValue, (payload) => {
        // The property returns nothing; a failed expect throws, and fast-check then shrinks the
        // payload to a smaller one that still fails.
        expectComplete(mergeHomeData(payload));
      }),
      { numRuns: 500 },
    );
  });

  it('keeps the user and profile defaults the payload lacks', () => {
    fc.assert(
      fc.property(payloadValue, (payload) => {
        const home = mergeHomeData(payload);
        const sent = isRecord(payload) ? payload : {};
        const sentUser = isRecord(sent.user) ? sent.user : {};
        const sentProfile = isRecord(sent.profile) ? sent.profile : {};
        for (const [field, value] of Object.entries(defaultHomeData.user)) {
          // A field sent as null counts as sent, so only a field that is wholly absent must equal
          // its default.
          if (!(field in sentUser)) expect(home.user[field]).toEqual(value);
        }
        for (const [field, value] of Object.entries(defaultHomeData.profile.stats)) {
          const sentStats = isRecord(sentProfile.stats) ? sentProfile.stats : {};
          if (!(field in sentStats)) expect(home.profile.stats[field]).toEqual(value);
        }
        // The 300 is written out, so a changed default has to be changed here as well.
        if (!('signature_max_length' in sentProfile)) expect(home.profile.signature_max_length).toBe(300);
      }),
      { numRuns: 300 },
    );
  });
});
