// One decoded view per raw record object: an unchanged record decodes once and keeps
// the same view, so memoized cards see the same props and do not redraw.
import type { WireRecord } from './types';

/** Wraps a pure decoder of a raw record with a cache keyed by the record object. */
export function viewOf<View, Raw extends WireRecord = WireRecord>(decode: (raw: Raw) => View): (raw: Raw) => View {
  const cache = new WeakMap<Raw, View>();
  return (raw) => {
    const cached = cache.get(raw);
    if (cached !== undefined) return cached;
    const view = decode(raw);
    cache.set(raw, view);
    return view;
  };
}

/** The same for a view read from two records: it keeps its identity while both stay the same objects. */
export function viewOfPair<View, First extends WireRecord = WireRecord, Second extends WireRecord = WireRecord>(
  decode: (first: First, second: Second) => View,
): (first: First, second: Second) => View {
  const byFirst = viewOf((first: First) => viewOf((second: Second) => decode(first, second)));
  return (first, second) => byFirst(first)(second);
}
