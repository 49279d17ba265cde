/*
 * Checks which answers of repeated taps count as shown, by calling the checks numberMarkTap
 * returned in a chosen order. A tap is numbered when made and judged when answered, so the tests
 * make their taps first.
 */
import { fakeContext } from './testing/fakeContext';
import { numberMarkTap } from './markTaps';

describe('numberMarkTap', () => {
  // Three taps on one record; the answers come back in the order given; which are applied.
  it.each<[string, number[], boolean[]]>([
    ['in order', [0, 1, 2], [true, true, true]],
    ['all reversed', [2, 1, 0], [false, false, true]],
    ['the middle one last', [0, 2, 1], [true, false, true]],
    ['the first one last', [1, 2, 0], [false, true, true]],
  ])('applies only answers no later tap was shown before, landing %s', (_name, order, applied) => {
    const { ctx } = fakeContext();
    const checks = [0, 1, 2].map(() => numberMarkTap(ctx, 'like:5'));
    const result: boolean[] = [];
    // Stored by tap, not by landing: for [1, 2, 0] the taps numbered 2 and 3 pass, then number 1
    // is below the shown 3 and gives false.
    for (const index of order) result[index] = checks[index]();
    expect(result).toEqual(applied);
  });

  it('numbers the taps of each record apart, also across two tabs naming one record alike', () => {
    const { ctx } = fakeContext();
    const likeFive = numberMarkTap(ctx, 'like:5');
    const likeSix = numberMarkTap(ctx, 'like:6');
    const tipsterOnCard = numberMarkTap(ctx, 'tipster:101');
    const tipsterOnTop = numberMarkTap(ctx, 'tipster:101');
    expect(likeSix()).toBe(true);
    expect(likeFive()).toBe(true);
    expect(tipsterOnTop()).toBe(true);
    // Both tabs count on one record: the card's tap is 1, and the answer of tap 2 was shown just
    // before.
    expect(tipsterOnCard()).toBe(false);
  });
});
