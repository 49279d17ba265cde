// Marks kept by the site (likes, favourites, subscriptions) send one request per tap and
// show the state each answer brings. Answers of two taps on one record may come back in
// either order, so the taps are numbered per record: an answer that comes back after a
// later tap's answer was shown is stale, and is not applied.
/** Per record ("like:5", "tipster:101"): the taps made, and the newest tap whose answer was shown. */
export type MarkTaps = { [record: string]: { taps: number; shown: number } };

/**
 * Takes the tap's number. The answer asks the returned check: true (and the tap's answer
 * counts as shown) unless the answer of a later tap on the same record was shown first.
 */
export function numberMarkTap(ctx: { refs: { markTaps: MarkTaps } }, record: string): () => boolean {
  const marks = (ctx.refs.markTaps[record] ??= { taps: 0, shown: 0 });
  marks.taps += 1;
  const tap = marks.taps;
  return () => {
    if (tap < marks.shown) return false;
    marks.shown = tap;
    return true;
  };
}
