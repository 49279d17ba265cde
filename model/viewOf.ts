// One decoded view per raw record object: an unchanged record decodes once and keeps
// the same view, so memoized cards see the same props and do not redraw.
import type { WireRecord } from './types';

/** Wraps a pure decoder of a raw record with a cache keyed by the record object. */
export function viewOf<View>(decode: (raw: WireRecord) => View): (raw: WireRecord) => View {
  const cache = new WeakMap<WireRecord, View>();
  return (raw) => {
    const cached = cache.get(raw);
    if (cached !== undefined) return cached;
    const view = decode(raw);
    cache.set(raw, view);
    return view;
  };
}
