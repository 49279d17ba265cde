// Each place of a tab's stack keeps the list's offset it had when the member left it, so
// the way back shows it where it was: the list itself has one offset only, and a place
// drawn after a longer one would show wherever the browser or the phone clamps it.

export interface Place {
  tab: string;
  /** How deep the tab's stack is open: 0 = the tab's own list. */
  depth: number;
}

const keyOf = (place: Place) => `${place.tab}:${place.depth}`;

/** `drawnOffset` tells the list's offset as drawn, where it may run ahead of its scroll events. */
export function createScrollPlaces(drawnOffset: () => number | undefined = () => undefined) {
  const kept = new Map<string, number>();
  let offset = 0;
  let place: Place | undefined;
  return {
    /** The list's offset as its scroll events report it. */
    scrolled(next: number): void {
      offset = next;
    },
    /** The offset last reported. */
    offset: () => offset,
    /**
     * The member is at `next` now: keeps the offset of the place left, and answers the
     * offset to go back to when `next` lies below it on the same tab's stack. Going deeper
     * or to another tab answers nothing: a new place starts at the top, and choosing a tab
     * follows the tab bar's rule.
     */
    moved(next: Place): number | undefined {
      const left = place;
      place = next;
      if (!left || keyOf(left) === keyOf(next)) return undefined;
      kept.set(keyOf(left), drawnOffset() ?? offset);
      if (left.tab !== next.tab || next.depth > left.depth) return undefined;
      const back = kept.get(keyOf(next));
      if (back !== undefined) offset = back;
      return back;
    },
  };
}
