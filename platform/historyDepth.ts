// The browser's history follows the back chain: one entry above the page's own for each
// layer that Back can close, so the browser's Back closes the top layer and, with nothing
// left, leaves the page. Only entries' counts matter: every entry carries its depth.

/** What of `window.history` this needs. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

const KEY = 'backDepth';

function depthIn(state: unknown): number {
  const depth = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[KEY] : undefined;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export function createHistoryDepth(history: HistoryLike) {
  // Entries left from before a reload lead to a page that no longer holds those layers:
  // the page starts again at its own entry.
  history.replaceState({ ...(history.state as object), [KEY]: 0 }, '');
  let shown = 0;
  let wanted = 0;
  /**
   * Entries are left alone while our own `go` is under way (where it lands is known only
   * once it has) and while the member's Back is being answered.
   */
  let holding = false;

  function sync() {
    if (holding) return;
    while (shown < wanted) {
      shown += 1;
      history.pushState({ [KEY]: shown }, '');
    }
    if (shown > wanted) {
      holding = true;
      history.go(wanted - shown);
    }
  }

  return {
    /** The chain's depth now: entries are added or taken off to match it. */
    follow(depth: number): void {
      wanted = depth;
      sync();
    },
    /**
     * The history moved to an entry (`popstate`). Answers how many layers the member's
     * Back asks to close; 0 for our own moves, and for Forward, which is undone.
     */
    moved(state: unknown): number {
      const depth = depthIn(state);
      const steps = holding ? 0 : Math.max(0, shown - depth);
      holding = true;
      shown = depth;
      return steps;
    },
    /** After every move, once its layers were closed: a layer that stayed open gets its entry back. */
    settle(): void {
      holding = false;
      sync();
    },
  };
}
