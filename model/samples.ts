// The built-in samples carry ids that the site may have given to real records, so nothing
// may be written from one. A sample is told by a symbol key: JSON can neither carry nor
// send one, so nothing the site answers passes for a sample. An object spread (how a
// record is copied with some fields replaced) keeps it, so a liked or signed-out sample
// stays one; `overlay` (how a site record is laid over one we hold) copies string keys
// only, so its result is never a sample.
const SAMPLE = Symbol('sample');

/** Marks a built-in record as a sample; answers the record. */
export function markSample<T extends object>(record: T): T {
  Object.defineProperty(record, SAMPLE, { value: true, enumerable: true });
  return record;
}

export function isSample(record: unknown): boolean {
  return typeof record === 'object' && record !== null && (record as { [SAMPLE]?: unknown })[SAMPLE] === true;
}
