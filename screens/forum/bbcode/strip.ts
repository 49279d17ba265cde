// BBCode to plain text: the fixed chain of replacements, each one left-to-right pass over
// the text that the pass before it left, never reading again what it has just written.
// A pass jumps between candidate tags with a pattern of bounded length (a tag's opening
// few characters), so stray brackets cost native search time only; what can run on for
// any length (names, attributes, element contents) is read by hand with forward cursors.
import {
  CLOSE_BRACKET,
  closeBracketCursor,
  closingTagCursor,
  type Cursor,
  EQUALS,
  isAsciiLetter,
  isNameChar,
  nextMatch,
  openingTagEnd,
} from './scan';

const LIST_ITEM_OPENING = /\[li\]/gi;
const LIST_ITEM_CLOSING = /\[\/li\]/gi;
const PLAIN_TAG = /\[\/?(?:b|i|u|s|code|spoiler|ul|ol)\]/gi;
const OPENING_TAG_START = /\[[A-Za-z]/g;
const CLOSING_TAG_START = /\[\/[A-Za-z]/g;
const ELEMENT_START = {
  url: /\[url[=\]]/gi,
  banner: /\[banner[=\]]/gi,
  img: /\[img[=\]]/gi,
};

/** End of a generic name (a letter, then letters, digits, "_" or "-") starting at `at`, or -1. */
function nameEnd(text: string, at: number): number {
  if (!isAsciiLetter(text.charCodeAt(at))) return -1;
  let end = at + 1;
  while (isNameChar(text.charCodeAt(end))) end += 1;
  return end;
}

/** End of an opening tag with a generic name at `at`, with or without attribute, or -1. */
function openingEnd(text: string, at: number, brackets: Cursor): number {
  const end = nameEnd(text, at + 1);
  const code = text.charCodeAt(end);
  if (code === CLOSE_BRACKET) return end + 1;
  if (code !== EQUALS) return -1;
  const close = brackets.next(end + 1);
  return close > end + 1 ? close + 1 : -1;
}

/** End of a closing tag with a generic name at `at`, or -1. */
function closingEnd(text: string, at: number): number {
  const end = nameEnd(text, at + 2);
  return text.charCodeAt(end) === CLOSE_BRACKET ? end + 1 : -1;
}

/** Removes every tag that `tagEnd` recognises at a candidate found by `start`. */
function removeTags(text: string, start: RegExp, tagEnd: (text: string, at: number, brackets: Cursor) => number) {
  let at = nextMatch(start, text, 0);
  if (at === -1) return text;
  const brackets = closeBracketCursor(text);
  const parts: string[] = [];
  let kept = 0;
  while (at !== -1) {
    const end = tagEnd(text, at, brackets);
    if (end === -1) {
      at = nextMatch(start, text, at + 1);
      continue;
    }
    parts.push(text.slice(kept, at));
    kept = end;
    at = nextMatch(start, text, end);
  }
  if (parts.length === 0) return text;
  parts.push(text.slice(kept));
  return parts.join('');
}

/** Every `name` element (opening tag, content, first closing tag after it) becomes its content. */
function unwrapElements(text: string, name: keyof typeof ELEMENT_START): string {
  const start = ELEMENT_START[name];
  let at = nextMatch(start, text, 0);
  if (at === -1) return text;
  const brackets = closeBracketCursor(text);
  const closings = closingTagCursor(text, name);
  const parts: string[] = [];
  let kept = 0;
  while (at !== -1) {
    const contentStart = openingTagEnd(text, at, name, brackets);
    if (contentStart === -1) {
      at = nextMatch(start, text, at + 1);
      continue;
    }
    const closing = closings.next(contentStart);
    // No closing tag after this one means none after any later opening tag either.
    if (closing === -1) break;
    parts.push(text.slice(kept, at), text.slice(contentStart, closing));
    kept = closing + name.length + 3;
    at = nextMatch(start, text, kept);
  }
  if (parts.length === 0) return text;
  parts.push(text.slice(kept));
  return parts.join('');
}

/** BBCode to plain text; a missing value is the empty text. */
export function stripForumBbcode(value?: string | null): string {
  let text = typeof value === 'string' ? value : '';
  if (text.indexOf('[') === -1) return text;
  text = text.replace(LIST_ITEM_OPENING, '\n• ').replace(LIST_ITEM_CLOSING, '');
  text = unwrapElements(text, 'url');
  text = unwrapElements(text, 'banner');
  text = unwrapElements(text, 'img');
  text = text.replace(PLAIN_TAG, '');
  text = removeTags(text, OPENING_TAG_START, openingEnd);
  return removeTags(text, CLOSING_TAG_START, closingEnd);
}
