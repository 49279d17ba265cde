// The browser's history follows the back chain: one entry above the page's own for each
// layer that Back can close, so the browser's Back closes the top layer and, with nothing
// left, leaves the page. Every entry carries its depth, and its address is the path of the
// view shown at that depth: a reload or a pasted link opens that view.

/** What of `window.history` this needs. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url?: string): void;
  replaceState(state: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

const KEY = 'backDepth';

function depthIn(state: unknown): number {
  const depth = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[KEY] : undefined;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export function createHistoryDepth(history: HistoryLike) {
  // After a reload the entries below are the ones the member walked: the page goes on
  // from its own entry's depth once the app has opened the view of its address.
  let shown = depthIn(history.state);
  let wanted = shown;
  let paths: readonly string[] = [];
  /**
   * Entries are left alone while our own `go` is under way (where it lands is known only
   * once it has) and while the member's Back or Forward is being answered.
   */
  let holding = false;

  function sync() {
    if (holding) return;
    if (shown > wanted) {
      holding = true;
      history.go(wanted - shown);
      return;
    }
    // The entry shown takes the address of its view (a tab chosen in place of another).
    const here = paths[shown];
    if (here !== undefined) history.replaceState({ ...(history.state as object), [KEY]: shown }, '', here);
    while (shown < wanted) {
      shown += 1;
      history.pushState({ [KEY]: shown }, '', paths[shown]);
    }
  }

  return {
    /**
     * The chain now, as the path of the view shown at each depth from the first tab's up:
     * entries are added or taken off to match, and the one shown takes its address.
     */
    follow(chain: readonly string[]): void {
      paths = chain;
      wanted = Math.max(0, chain.length - 1);
      sync();
    },
    /**
     * The history moved to an entry (`popstate`). Answers how many layers the member's
     * Back asks to close; below 0 for a Forward, which asks the app to open the entry's
     * view; 0 for our own moves.
     */
    moved(state: unknown): number {
      const depth = depthIn(state);
      const steps = holding ? 0 : shown - depth;
      holding = true;
      shown = depth;
      // Until the app has opened the view, the entry stays as it is.
      if (steps < 0) wanted = depth;
      return steps;
    },
    /** After every move, once its layers were closed: a layer that stayed open gets its entry back. */
    settle(): void {
      holding = false;
      sync();
    },
  };
}
