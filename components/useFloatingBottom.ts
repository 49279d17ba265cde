import { sheetLift } from './sheetSpacing';
import { useKeyboardHeight } from './useKeyboardHeight';

/** A floating control's place above the tab bar, as the add button stands. */
export const FLOATING_BOTTOM = 78;

/** The gap the sheets keep above the open keyboard. */
const KEYBOARD_GAP = 18;

/**
 * How far from the bottom edge a control floating over the list stands: above the open
 * keyboard, as the sheets rise, else above the tab bar and the system's bottom inset.
 */
export function useFloatingBottom(bottomInset: number): number {
  const lift = sheetLift(useKeyboardHeight(), KEYBOARD_GAP);
  return lift > 0 ? lift : FLOATING_BOTTOM + bottomInset;
}
