// Records of a payload that no longer speaks for the member: the app changed member and
// is asking the site anew. Their marks (a like, a subscription) were the other member's,
// so nothing may be written from them until the fresh payload replaces them. Told, like
// a sample, by a symbol key that no answer of the site can carry.
const OUTDATED = Symbol('outdated');

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A copy of the payload in which every record is marked outdated; the original stays as it was. */
export function outdatedCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(outdatedCopy) as T;
  if (!isPlainObject(value)) return value;
  // The spread keeps a sample's own mark beside the new one.
  const copy: Record<string | symbol, unknown> = { ...value };
  for (const key of Object.keys(value)) copy[key] = outdatedCopy(value[key]);
  Object.defineProperty(copy, OUTDATED, { value: true, enumerable: true });
  return copy as T;
}

export function isOutdated(record: unknown): boolean {
  return typeof record === 'object' && record !== null && (record as { [OUTDATED]?: unknown })[OUTDATED] === true;
}
