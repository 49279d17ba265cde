// Messages are drawn again on every scroll and update; each distinct text is parsed once
// while it is among the most recently drawn ones.
import { parseForumBbcode } from './parse';
import type { ForumSegment } from './types';

/** About two topic pages of posts with their signatures and reply quotes. */
const REMEMBERED_TEXTS = 64;

const parsed = new Map<string, readonly ForumSegment[]>();

/** The runs of a message in the outermost style, from memory when the text was seen lately. */
export function parseForumMessage(value?: string | null): readonly ForumSegment[] {
  const text = typeof value === 'string' ? value : '';
  const known = parsed.get(text);
  if (known !== undefined) {
    // Seen again: move it to the newest end, so the oldest is the one forgotten.
    parsed.delete(text);
    parsed.set(text, known);
    return known;
  }
  const segments = Object.freeze(parseForumBbcode(text));
  parsed.set(text, segments);
  if (parsed.size > REMEMBERED_TEXTS) {
    const oldest = parsed.keys().next();
    if (!oldest.done) parsed.delete(oldest.value);
  }
  return segments;
}
