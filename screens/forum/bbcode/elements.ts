// Finding elements: an opening tag of a known name, its content, and the first closing tag
// of that name after it. The parser asks in document order, so forward cursors answer
// every question and each part of the text is searched at most once per name; the
// patterns they search with are a tag's opening few characters, never more.
import {
  CLOSE_BRACKET,
  closeBracketCursor,
  closingTagCursor,
  type Cursor,
  EQUALS,
  forwardCursor,
  lettersEnd,
  nextMatch,
} from './scan';

const ELEMENT_NAMES = ['url', 'img', 'banner', 'b', 'i', 'u', 's', 'code', 'spoiler'] as const;
type ElementName = (typeof ELEMENT_NAMES)[number];

const LONGEST_NAME = 7;
const OPENING_START = /\[(?:url|img|banner|b|i|u|s|code|spoiler)[=\]]/gi;
const elementIndex = new Map<string, number>(ELEMENT_NAMES.map((name, index) => [name, index]));

/** An element found at a "[" (positions in the whole text). */
export interface Element {
  name: ElementName;
  /** Start and end of the attribute, both -1 without one. */
  attributeStart: number;
  attributeEnd: number;
  contentStart: number;
  contentEnd: number;
  /** First position after the closing tag. */
  end: number;
}

export interface ElementFinder {
  /** Where the next opening tag of an element name may start, at or after `from`, or -1. */
  candidate(from: number): number;
  /** The element whose opening tag starts at `at` and which ends by `limit`, or null. */
  at(at: number, limit: number): Element | null;
}

/** Index in ELEMENT_NAMES of the name (any ASCII case) between `start` and `end`, or -1. */
function indexOfName(text: string, start: number, end: number): number {
  if (end === start || end - start > LONGEST_NAME) return -1;
  return elementIndex.get(text.slice(start, end).toLowerCase()) ?? -1;
}

/** A finder over `text`; its questions must come with non-decreasing positions. */
export function elementFinder(text: string): ElementFinder {
  const brackets: Cursor = closeBracketCursor(text);
  const candidates = forwardCursor((from) => nextMatch(OPENING_START, text, from));
  // Made on first use: most texts use few of the names.
  const closings: (Cursor | undefined)[] = ELEMENT_NAMES.map(() => undefined);
  const nextClosing = (index: number, from: number) =>
    (closings[index] ??= closingTagCursor(text, ELEMENT_NAMES[index])).next(from);

  return {
    candidate: (from) => candidates.next(from),
    at(at, limit) {
      const nameEnd = lettersEnd(text, at + 1, LONGEST_NAME);
      const code = text.charCodeAt(nameEnd);
      if (code !== CLOSE_BRACKET && code !== EQUALS) return null;
      const index = indexOfName(text, at + 1, nameEnd);
      if (index === -1) return null;
      let attributeStart = -1;
      let attributeEnd = -1;
      let contentStart = nameEnd + 1;
      if (code === EQUALS) {
        const close = brackets.next(nameEnd + 1);
        if (close <= nameEnd + 1 || close >= limit) return null;
        attributeStart = nameEnd + 1;
        attributeEnd = close;
        contentStart = close + 1;
      }
      const name = ELEMENT_NAMES[index];
      const closing = nextClosing(index, contentStart);
      const end = closing + name.length + 3;
      if (closing === -1 || end > limit) return null;
      return { name, attributeStart, attributeEnd, contentStart, contentEnd: closing, end };
    },
  };
}
