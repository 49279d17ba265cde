/*
 * Checks that seeded content repeats for one seed and changes with another, then that the stored
 * status of seeded picks agrees with settle. The last table pins settle itself on fixed scores.
 */
import { ForumStore } from './forumStore';
import { seedPredictions, settle } from './predictionSeed';
import { derivedSeed } from './random';

describe('seeded content', () => {
  it.each([
    ['predictions', (seed: number) => seedPredictions(seed)],
    ['forum posts', (seed: number) => new ForumStore(seed).posts],
  ])('gives the same %s for a seed and other ones for another seed', (_, build) => {
    // Equality is by structure, so two separate builds from one seed must match in content.
    expect(build(derivedSeed(7, 4))).toEqual(build(derivedSeed(7, 4)));
    expect(build(derivedSeed(8, 4))).not.toEqual(build(derivedSeed(7, 4)));
  });

  it('settles every seeded pick by its final score', () => {
    const settled = seedPredictions(derivedSeed(undefined, 4))
      .flatMap((prediction) => prediction.selections)
      .filter((selection) => selection.status !== 'pending');
    // All three outcomes must occur, otherwise the loop below could pass without ever checking a
    // refund or a loss.
    expect(new Set(settled.map((selection) => selection.status))).toEqual(new Set(['won', 'lost', 'refund']));
    for (const selection of settled) {
      const [home, away] = selection.score.split(':').map(Number);
      expect(settle(selection.pick_name, home, away)).toBe(selection.status);
    }
  });

  // For example, 100:110 totals 210, under 215.5, so ТМ wins.
  it.each<[string, number, number, string]>([
    ['П1', 2, 1, 'won'],
    ['Х', 1, 1, 'won'],
    ['ТБ 2.5', 1, 1, 'lost'],
    ['ТМ 215.5', 100, 110, 'won'],
    ['Ф1 (0)', 2, 2, 'refund'],
    ['Ф2 (0)', 0, 1, 'won'],
    ['Обе забьют', 3, 0, 'lost'],
  ])('settles %s at %i:%i as %s', (market, home, away, status) => {
    expect(settle(market, home, away)).toBe(status);
  });
});
