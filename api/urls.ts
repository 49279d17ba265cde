// Addresses of the site's API and the query of a read, built the same on every platform.
import type { QueryPairs, QueryValue } from './types';

export function apiBaseUrlOf(siteBaseUrl: string): string {
  return `${siteBaseUrl}/api/`;
}

export function homeUrlOf(siteBaseUrl: string): string {
  return `${apiBaseUrlOf(siteBaseUrl)}?route=home`;
}

/** The URL of a write: the route alone, everything else travels in the body. */
export function writeUrlOf(apiBaseUrl: string, route: string): string {
  return `${apiBaseUrl}?route=${encodeURIComponent(wellFormed(route))}`;
}

/** Lone surrogates become U+FFFD, as the URL standard's UTF-8 encoding does; encodeURIComponent would throw. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
}

/**
 * The form-urlencoded serialisation of the URL standard: A-Z a-z 0-9 * - . _ stay, a space
 * is "+", every other byte of the UTF-8 form is percent-encoded. Written out because React
 * Native's URLSearchParams leaves ! ' ( ) ~ unencoded and regroups repeated names.
 */
export function formEncode(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The text a query value is sent as, or null when the pair is left out. */
function queryText(value: QueryValue): string | null {
  if (value === undefined || value === null || value === '' || value === false) return null;
  if (value === true) return 'true';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // BigInt keeps large whole numbers in plain digits where String would switch to "1e+21".
    return Number.isInteger(value) ? BigInt(value).toString() : String(value);
  }
  return value;
}

/** "route=<route>" and then every pair that carries a value, in the caller's order. */
export function buildQuery(route: string, pairs: QueryPairs = []): string {
  const parts = [`route=${formEncode(route)}`];
  for (const [name, value] of pairs) {
    const text = queryText(value);
    if (text !== null) parts.push(`${formEncode(name)}=${formEncode(text)}`);
  }
  return parts.join('&');
}
