// Readers of request fields and the shapes of refusals. Query values arrive as texts and
// JSON bodies as typed values, so whole numbers are accepted in both forms; anything else
// is refused the way the site refuses it: success false with a Russian message.
import type { RouteResult, WireObject } from '../contract';

/** A whole number given as a JSON number or as decimal digits; undefined otherwise. */
export function readWhole(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d{1,15}\s*$/.test(value)) return Number(value.trim());
  return undefined;
}

/** A text as sent; undefined for any other type. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function ok(data: unknown, message?: string): RouteResult {
  return message === undefined ? { success: true, data } : { success: true, message, data };
}

export function refuse(status: number, message: string): RouteResult {
  return { status, success: false, message };
}

/** A refusal for a field that is missing or of the wrong type. */
export function badField(message: string): RouteResult {
  return refuse(400, message);
}

export type Field<T> = { value: T } | { refusal: RouteResult };

/**
 * An optional whole-number query field: absent or empty gives the fallback, anything
 * unreadable or outside [min, max] is refused with the message.
 */
export function optionalWhole(
  input: WireObject,
  name: string,
  fallback: number,
  bounds: { min: number; max: number },
  message: string,
): Field<number> {
  const raw = input[name];
  if (raw === undefined || raw === null || raw === '') return { value: fallback };
  const value = readWhole(raw);
  if (value === undefined || value < bounds.min || value > bounds.max) return { refusal: badField(message) };
  return { value };
}

/** A required whole number of at least `min`. */
export function requiredWhole(input: WireObject, name: string, min: number, message: string): Field<number> {
  const value = readWhole(input[name]);
  if (value === undefined || value < min) return { refusal: badField(message) };
  return { value };
}

/** A required text field (may be empty). */
export function requiredText(input: WireObject, name: string, message: string): Field<string> {
  const value = readText(input[name]);
  if (value === undefined) return { refusal: badField(message) };
  return { value };
}
