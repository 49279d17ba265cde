// The forum's display rules for counts and post numbers.

export function sumOfCounts<View>(views: readonly View[], count: (view: View) => number): number {
  return views.reduce((sum, view) => sum + count(view), 0);
}

/**
 * A post's number in its topic ("#17"): its place counted over the pages before the first
 * one loaded, at the page size in use.
 */
export function postNumber(firstPage: number, perPage: number, index: number): number {
  return (Math.max(1, Math.floor(firstPage)) - 1) * Math.max(1, Math.floor(perPage)) + index + 1;
}
