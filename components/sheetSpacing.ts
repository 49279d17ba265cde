// Where a bottom sheet stands: how far the open keyboard lifts it, and how its last row keeps
// clear of the system's bottom bar (Android draws edge to edge). Each sheet names its rule.

/**
 * - `belowInset`: the last row sits 24 above the system's bar.
 * - `atLeastGap`: the bottom spacing is the larger of the bar and 18, so the gap may lie
 *   inside the bar.
 */
export type SheetBottomRule = 'belowInset' | 'atLeastGap';

const BELOW_INSET_GAP = 24;
const LEAST_GAP = 18;

export function sheetBottomPadding(rule: SheetBottomRule, bottomInset: number): number {
  return rule === 'belowInset' ? BELOW_INSET_GAP + bottomInset : Math.max(bottomInset, LEAST_GAP);
}

/**
 * How far the sheet rises while the keyboard is open: its height and the sheet's gap above
 * it. A sheet without a gap stays where it is.
 */
export function sheetLift(keyboardHeight: number, keyboardGap: number | undefined): number {
  if (keyboardGap === undefined || keyboardHeight <= 0) return 0;
  return keyboardHeight + keyboardGap;
}
