// The one way a record from the site is laid over the one we hold.
import type { WireRecord } from './types';
import { isRecord } from './wire';

function copyFields(target: WireRecord, source: object) {
  for (const key of Object.keys(source)) {
    const value = (source as WireRecord)[key];
    // Parsed JSON may carry a "__proto__" field; plain assignment (and the Object.assign
    // that object spread compiles to) would swap the copy's prototype instead.
    if (key === '__proto__') {
      Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
    } else {
      target[key] = value;
    }
  }
}

/**
 * A copy of `base` with every own field of `top`, also a null one, replacing or adding
 * to it; fields of `base` that `top` lacks stay. A `top` that is not a record adds nothing.
 */
export function overlay<T extends object>(base: T, top: unknown): T {
  const result: WireRecord = {};
  copyFields(result, base);
  if (isRecord(top)) copyFields(result, top);
  return result as T;
}
