// BBCode to the runs a message is drawn from. Elements are searched left to right through
// the whole text; the text between them is stripped to plain text. A formatting element's
// content is parsed again in its own range of the same text, so nothing is copied before
// it is needed. An element never holds an element of its own name, so nesting is at most
// as deep as there are formatting names.
import { siteBaseUrl } from '../../../api/config';
import { type Element, type ElementFinder, elementFinder } from './elements';
import { stripForumBbcode } from './strip';
import type { ForumSegment, ForumStyle, ForumTextSegment } from './types';
import { absoluteForumAddress, normalizeForumUrl } from './url';

interface Run {
  text: string;
  finder: ElementFinder;
  base: string;
  out: ForumSegment[];
}

// The style context travels as bits, so that entering an element allocates nothing.
const BOLD = 1;
const ITALIC = 2;
const UNDERLINE = 4;
const STRIKE = 8;
const CODE = 16;
const FLAG_OF_ELEMENT: Partial<Record<Element['name'], number>> = {
  b: BOLD,
  i: ITALIC,
  u: UNDERLINE,
  s: STRIKE,
  code: CODE,
};

function styleBits(style: ForumStyle): number {
  return (
    (style.bold ? BOLD : 0) |
    (style.italic ? ITALIC : 0) |
    (style.underline ? UNDERLINE : 0) |
    (style.strike ? STRIKE : 0) |
    (style.code ? CODE : 0)
  );
}

function textSegment(text: string, style: number): ForumTextSegment {
  const segment: ForumTextSegment = { type: 'text', text };
  if (style & BOLD) segment.bold = true;
  if (style & ITALIC) segment.italic = true;
  if (style & UNDERLINE) segment.underline = true;
  if (style & STRIKE) segment.strike = true;
  if (style & CODE) segment.code = true;
  return segment;
}

function emitStripped(run: Run, start: number, end: number, style: number): void {
  if (end <= start) return;
  const text = stripForumBbcode(run.text.slice(start, end));
  if (text !== '') run.out.push(textSegment(text, style));
}

function attributeOf(run: Run, element: Element): string | null {
  return element.attributeStart === -1 ? null : run.text.slice(element.attributeStart, element.attributeEnd);
}

function emitLink(run: Run, element: Element, style: number): void {
  const label = stripForumBbcode(run.text.slice(element.contentStart, element.contentEnd));
  const attribute = attributeOf(run, element);
  // Without an attribute the target is the content, already stripped as the label.
  const target =
    attribute === null ? absoluteForumAddress(label.trim(), run.base) : normalizeForumUrl(attribute, run.base);
  if (label === '' && target === '') return;
  const segment = textSegment(label === '' ? target : label, style);
  if (target !== '') segment.url = target;
  run.out.push(segment);
}

function emitMedia(run: Run, element: Element): void {
  const image = normalizeForumUrl(run.text.slice(element.contentStart, element.contentEnd), run.base);
  if (image === '') return;
  const attribute = attributeOf(run, element);
  const link = attribute === null ? '' : normalizeForumUrl(attribute, run.base);
  run.out.push({ type: 'media', url: image, linkUrl: link || image, banner: element.name === 'banner' });
}

/** Parses `run.text` between `start` and `end` in `style`, adding at least one segment. */
function parseRange(run: Run, start: number, end: number, style: number): void {
  const { text, finder, out } = run;
  const emittedBefore = out.length;
  let gapStart = start;
  let at = finder.candidate(start);
  while (at !== -1 && at < end) {
    const element = finder.at(at, end);
    if (element === null) {
      at = finder.candidate(at + 1);
      continue;
    }
    emitStripped(run, gapStart, at, style);
    if (element.name === 'url') emitLink(run, element, style);
    else if (element.name === 'img' || element.name === 'banner') emitMedia(run, element);
    else parseRange(run, element.contentStart, element.contentEnd, style | (FLAG_OF_ELEMENT[element.name] ?? 0));
    gapStart = element.end;
    at = finder.candidate(gapStart);
  }
  emitStripped(run, gapStart, end, style);
  if (out.length === emittedBefore) out.push(textSegment(stripForumBbcode(text.slice(start, end)), style));
}

/** BBCode to its runs in display order; never empty. A missing value is the empty text. */
export function parseForumBbcode(
  value?: string | null,
  style: ForumStyle = {},
  base: string = siteBaseUrl,
): ForumSegment[] {
  const text = typeof value === 'string' ? value : '';
  const bits = styleBits(style);
  if (text.indexOf('[') === -1) return [textSegment(text, bits)];
  const run: Run = { text, finder: elementFinder(text), base, out: [] };
  parseRange(run, 0, text.length, bits);
  return run.out;
}
