// Readers of wire values: the one place that decides what a field from the site means
// when it has the wrong type.
import type { WireRecord } from './types';

export function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): WireRecord {
  return isRecord(value) ? value : {};
}

/** Present: exists and is not null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A finite number as is, a numeric text as its number, anything else the fallback. */
export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

const DECIMAL_TEXT = /^[+-]?[0-9]+(?:[.,][0-9]+)?$/;

/**
 * A finite number as is, a decimal text (an optional sign, digits, a point or a comma and
 * more digits; spaces around it allowed) as its number, anything else the fallback: no
 * hexadecimal, no exponent.
 */
export function asDecimal(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string') return fallback;
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text)) return fallback;
  const parsed = Number(text.replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : fallback;
}

/** A text as is, a finite number as its decimal text, anything else the fallback. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** The records of a list; anything else is the empty list. */
export function asList(value: unknown): WireRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** Only the JSON value true counts. */
export function isTrue(value: unknown): boolean {
  return value === true;
}

/** A record's id as a request can carry it: a whole number above 0 (a numeric text counts), else 0. */
export function asRecordId(value: unknown): number {
  const number = asNumber(value, 0);
  return Number.isSafeInteger(number) && number > 0 ? number : 0;
}

/** The value a JSON text holds; undefined for no text and for text that is not JSON. */
export function parseJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
