/*
 * Checks the two pure spacing functions against tables of worked cases, one for the space below a
 * sheet's last row and one for its rise with the keyboard.
 */
import { sheetBottomPadding, sheetLift } from './sheetSpacing';

describe('a sheet above the system bar', () => {
  // `belowInset` adds, 24 + 48 = 72; `atLeastGap` takes the larger, so 12 gives 18 and 48 gives
  // 48.
  it.each([
    ['belowInset', 0, 24],
    ['belowInset', 48, 72],
    ['atLeastGap', 0, 18],
    ['atLeastGap', 12, 18],
    ['atLeastGap', 48, 48],
  ] as const)('%s with a bar of %d pads its bottom by %d', (rule, inset, padding) => {
    expect(sheetBottomPadding(rule, inset)).toBe(padding);
  });
});

describe('a sheet above the keyboard', () => {
  // A gap of 0 still lifts by 300; `undefined` means no lift.
  it.each([
    ['a closed keyboard lifts a sheet with a gap by nothing', 0, 18, 0],
    ['an open keyboard lifts by its height and the gap', 300, 18, 318],
    ['an open keyboard lifts a sheet with no gap by its height', 300, 0, 300],
    ['an open keyboard leaves a sheet that does not rise where it is', 300, undefined, 0],
  ])('%s', (_name, keyboard, gap, lift) => {
    expect(sheetLift(keyboard, gap)).toBe(lift);
  });
});
