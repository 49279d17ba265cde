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
  const keyboardHeight = useKeyboardHeight();
  return keyboardHeight > 0 ? keyboardHeight + KEYBOARD_GAP : FLOATING_BOTTOM + bottomInset;
}
