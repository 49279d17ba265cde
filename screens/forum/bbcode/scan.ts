// Character tests and forward-only cursors shared by the BBCode scanners. Every scan moves
// left to right and each cursor only ever moves forward, which keeps the work linear
// however many unclosed tags or stray brackets a text holds.

export const CLOSE_BRACKET = 0x5d;
export const SLASH = 0x2f;
export const EQUALS = 0x3d;

/** A–Z or a–z; NaN (past the end) is none. */
export function isAsciiLetter(code: number): boolean {
  const lower = code | 0x20;
  return lower >= 0x61 && lower <= 0x7a;
}

/** The characters a generic tag name goes on with: ASCII letters, digits, "_" and "-". */
export function isNameChar(code: number): boolean {
  return isAsciiLetter(code) || (code >= 0x30 && code <= 0x39) || code === 0x5f || code === 0x2d;
}

/** Whether `name` (lower-case ASCII letters) stands at `at`, ignoring ASCII case. */
function hasNameAt(text: string, at: number, name: string): boolean {
  for (let k = 0; k < name.length; k += 1) {
    if ((text.charCodeAt(at + k) | 0x20) !== name.charCodeAt(k)) return false;
  }
  return true;
}

/** End of the run of ASCII letters starting at `at`, looking at most `limit` + 1 letters far. */
export function lettersEnd(text: string, at: number, limit: number): number {
  let k = at;
  while (k - at <= limit && isAsciiLetter(text.charCodeAt(k))) k += 1;
  return k;
}

/** Position of the next match of a global pattern at or after `from`, or -1. */
export function nextMatch(pattern: RegExp, text: string, from: number): number {
  pattern.lastIndex = from;
  const match = pattern.exec(text);
  return match === null ? -1 : match.index;
}

export interface Cursor {
  /** First match at or after `from`, or -1; calls must come with non-decreasing `from`. */
  next(from: number): number;
}

/** A cursor over the positions that `find(from)` answers, asking it again only once passed. */
export function forwardCursor(find: (from: number) => number): Cursor {
  let at = -2;
  let exhausted = false;
  return {
    next(from) {
      if (at >= from) return at;
      if (exhausted) return -1;
      at = find(from);
      if (at === -1) exhausted = true;
      return at;
    },
  };
}

/** The next "]" at or after a position: the end of an attribute. */
export function closeBracketCursor(text: string): Cursor {
  return forwardCursor((from) => text.indexOf(']', from));
}

const closingTagPatterns = new Map<string, RegExp>();

/** The next closing tag of `name` (lower-case ASCII letters), in any ASCII case. */
export function closingTagCursor(text: string, name: string): Cursor {
  let pattern = closingTagPatterns.get(name);
  if (pattern === undefined) {
    pattern = new RegExp(`\\[/${name}\\]`, 'gi');
    closingTagPatterns.set(name, pattern);
  }
  const closing = pattern;
  return forwardCursor((from) => nextMatch(closing, text, from));
}

/**
 * End of an opening tag of `name` at `at` ("[name]" or "[name=attribute]"), or -1. The
 * attribute runs to the first "]" and holds at least one character.
 */
export function openingTagEnd(text: string, at: number, name: string, brackets: Cursor): number {
  if (!hasNameAt(text, at + 1, name)) return -1;
  const after = at + 1 + name.length;
  const code = text.charCodeAt(after);
  if (code === CLOSE_BRACKET) return after + 1;
  if (code !== EQUALS) return -1;
  const close = brackets.next(after + 1);
  return close > after + 1 ? close + 1 : -1;
}
