/** How long a way back may wait for the rows below it before it gives up. */
export const WAY_BACK_MS = 3000;

/**
 * The way back to a view's place. Its rows come in batches, so at the first frame the
 * list may be shorter than the place: each batch takes the list on, until the list holds
 * the place under a full view, the member moves the list, or the time runs out.
 */
export function createWayBack(scroll: (offset: number) => void, now: () => number) {
  let pending: { offset: number; until: number } | null = null;
  return {
    go(offset: number) {
      pending = offset > 0 ? { offset, until: now() + WAY_BACK_MS } : null;
    },
    cancel() {
      pending = null;
    },
    /** Whether the list is still on its way to a place. */
    underWay: () => pending !== null,
    /** The list's content is laid out at `contentHeight` under a view of `visibleHeight`. */
    contentSized(contentHeight: number, visibleHeight: number) {
      if (pending && now() > pending.until) pending = null;
      if (!pending) return;
      scroll(pending.offset);
      if (contentHeight >= pending.offset + visibleHeight) pending = null;
    },
  };
}
