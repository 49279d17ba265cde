// One decoded record per raw record object: an unchanged record decodes once and keeps
// the same decoded record, so memoized cards see the same props and do not redraw.
import type { WireRecord } from './types';

/** Wraps a pure decoder of a raw record with a cache keyed by the record object. */
export function weakMemoize<Decoded, Raw extends WireRecord = WireRecord>(
  decode: (raw: Raw) => Decoded,
): (raw: Raw) => Decoded {
  const cache = new WeakMap<Raw, Decoded>();
  return (raw) => {
    const cached = cache.get(raw);
    if (cached !== undefined) return cached;
    const decoded = decode(raw);
    cache.set(raw, decoded);
    return decoded;
  };
}

/** The same for a decoded record read from two records: it keeps its identity while both stay the same objects. */
export function weakMemoizePair<Decoded, First extends WireRecord = WireRecord, Second extends WireRecord = WireRecord>(
  decode: (first: First, second: Second) => Decoded,
): (first: First, second: Second) => Decoded {
  const byFirst = weakMemoize((first: First) => weakMemoize((second: Second) => decode(first, second)));
  return (first, second) => byFirst(first)(second);
}
