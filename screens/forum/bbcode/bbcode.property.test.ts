/*
 * Generates random BBCode, whole and broken, and holds the stripper, the address normalizer and
 * the parser to simple reference versions of the same rules. The references build on each other:
 * the parser's uses the other two for gaps, labels and addresses, and the address one strips
 * first. A change to a stripping rule therefore has to be made in referenceStrip too, or all three
 * comparisons can fail. The remaining properties use no reference and state what must hold for the
 * output itself.
 */
import * as fc from 'fast-check';

import { parseForumBbcode } from './parse';
import { stripForumBbcode } from './strip';
import type { ForumSegment, ForumStyle } from './types';
import { normalizeForumUrl } from './url';

// Jest hoists this above the imports, so the modules under test already see the fixed host that
// referenceUrl spells out.
jest.mock('../../../api/config', () => ({ siteBaseUrl: 'https://site.test' }));

// The rules written as plain regular expressions: slow on hostile input, so used here only,
// on short texts, as the reference the scanners must agree with.
function referenceStrip(text: string): string {
  // The order matters, as each step works on the result of the one before. List items go first, or
  // the generic rule would delete "[li]" without leaving a bullet. The generic rules go last and
  // catch tags that earlier steps formed: "[x[b]]" becomes "[x]" and then nothing.
  return text
    .replace(/\[li\]/gi, '\n• ')
    .replace(/\[\/li\]/gi, '')
    .replace(/\[url(?:=[^\]]+)?\]([\s\S]*?)\[\/url\]/gi, '$1')
    .replace(/\[banner(?:=[^\]]+)?\]([\s\S]*?)\[\/banner\]/gi, '$1')
    .replace(/\[img(?:=[^\]]+)?\]([\s\S]*?)\[\/img\]/gi, '$1')
    .replace(/\[\/?(?:b|i|u|s|code|spoiler|ul|ol)\]/gi, '')
    .replace(/\[[A-Za-z][A-Za-z0-9_-]*(?:=[^\]]+)?\]/g, '')
    .replace(/\[\/[A-Za-z][A-Za-z0-9_-]*\]/g, '');
}

function referenceUrl(value: string): string {
  const text = referenceStrip(value).trim();
  if (text === '') return '';
  if (/^https?:\/\//i.test(text)) return text;
  if (text.startsWith('/')) return `https://site.test${text}`;
  if (/^www\./i.test(text) || /^[A-Za-z0-9.-]+\.[A-Za-z]{2,}(?:\/.*)?$/.test(text)) return `https://${text}`;
  return '';
}

/**
 * A spoiler has no entry, so its content is parsed in the surrounding style.
 */
const STYLE_OF: Record<string, keyof ForumStyle | undefined> = {
  b: 'bold',
  i: 'italic',
  u: 'underline',
  s: 'strike',
  code: 'code',
};

/**
 * A flag that is off is left out, not set to false, because toEqual tells false from a missing
 * key.
 */
function referenceText(text: string, style: ForumStyle): ForumSegment {
  const segment: ForumSegment = { type: 'text', text };
  for (const flag of ['bold', 'italic', 'underline', 'strike', 'code'] as const) if (style[flag]) segment[flag] = true;
  return segment;
}

function referenceParse(text: string, style: ForumStyle = {}): ForumSegment[] {
  const out: ForumSegment[] = [];
  // Built anew in each call: a global pattern keeps its position in lastIndex, and the recursive
  // call below would move a shared one. The lazy content ends at the first closing tag of the same
  // name, in any case.
  const element = /\[(url|img|banner|b|i|u|s|code|spoiler)(?:=([^\]]+))?\]([\s\S]*?)\[\/\1\]/gi;
  const emitGap = (gap: string) => {
    const stripped = referenceStrip(gap);
    if (stripped !== '') out.push(referenceText(stripped, style));
  };
  let last = 0;
  // A match holds at least both tags, so it is never empty and the search moves on each time.
  for (let match = element.exec(text); match !== null; match = element.exec(text)) {
    const [whole, rawName, attribute, content] = match;
    const name = rawName.toLowerCase();
    emitGap(text.slice(last, match.index));
    last = match.index + whole.length;
    if (name === 'url') {
      const label = referenceStrip(content);
      // A present attribute decides alone: if it is unusable, the content is not tried as the
      // target.
      const target = referenceUrl(attribute ?? content);
      if (label === '' && target === '') continue;
      const segment = referenceText(label || target, style);
      if (target !== '') segment.url = target;
      out.push(segment);
    } else if (name === 'img' || name === 'banner') {
      const image = referenceUrl(content);
      const link = attribute === undefined ? '' : referenceUrl(attribute);
      if (image !== '') out.push({ type: 'media', url: image, linkUrl: link || image, banner: name === 'banner' });
    } else {
      const flag = STYLE_OF[name];
      out.push(...referenceParse(content, flag ? { ...style, [flag]: true } : style));
    }
  }
  emitGap(text.slice(last));
  // Runs when no element or gap gave anything: "[url][/url]" yields one empty text, and
  // "[img]javascript:x[/img]" yields its address as plain text.
  return out.length > 0 ? out : [referenceText(referenceStrip(text), style)];
}

const tagName = fc.constantFrom(
  'b',
  'B',
  'i',
  'u',
  's',
  'code',
  'spoiler',
  'url',
  'URL',
  'img',
  'banner',
  'li',
  'ul',
  'quote',
  'x-1',
);
/**
 * Values such as "[i" put a bracket inside an attribute, which ends at the first "]" whatever it
 * holds.
 */
const attribute = fc.constantFrom('/a', 'site.ru', 'www.x', 'javascript:x', '[i', ' ', '\n', '300x200', 'b');
const tag = fc.oneof(
  tagName.map((name) => `[${name}]`),
  tagName.map((name) => `[/${name}]`),
  fc.tuple(tagName, attribute).map(([name, value]) => `[${name}=${value}]`),
);
const textPiece = fc.oneof(
  fc.constantFrom('a', 'Да', ' ', '\n', '/x.png', 'site.ru', 'https://a.ru/p', 'www.', 'javascript:', '[*]', '[тег]'),
  fc.string({ maxLength: 3 }),
);
/**
 * Loose brackets next to whole tags let removing one tag form another.
 */
const bracketPiece = fc.constantFrom('[', ']', '=', '/', '[/', '[url=', '[img=');

/** Texts made of the pieces BBCode is written with, malformed combinations included. */
const bbcodeText = fc
  .array(
    fc.oneof(
      { arbitrary: tag, weight: 6 },
      { arbitrary: textPiece, weight: 3 },
      { arbitrary: bracketPiece, weight: 2 },
    ),
    { maxLength: 24 },
  )
  .map((parts) => parts.join(''));

function everyAddress(segments: ForumSegment[]): string[] {
  return segments.flatMap((segment) =>
    segment.type === 'media' ? [segment.url, segment.linkUrl] : segment.url === undefined ? [] : [segment.url],
  );
}

describe('BBCode on any text', () => {
  // The predicate returns nothing, so a property fails only when expect throws.
  it('strips exactly as the chain of replacements', () => {
    fc.assert(
      fc.property(bbcodeText, (text) => expect(stripForumBbcode(text)).toBe(referenceStrip(text))),
      { numRuns: 2000 },
    );
  });

  it('normalizes addresses exactly as the rules', () => {
    fc.assert(fc.property(bbcodeText, (text) => expect(normalizeForumUrl(text)).toBe(referenceUrl(text))));
  });

  it('parses exactly as the element search', () => {
    fc.assert(
      fc.property(bbcodeText, (text) => expect(parseForumBbcode(text)).toEqual(referenceParse(text))),
      { numRuns: 2000 },
    );
  });

  it('never throws, always gives a segment, and links only to web addresses', () => {
    fc.assert(
      fc.property(fc.oneof(bbcodeText, fc.string({ unit: 'binary' })), (text) => {
        const segments = parseForumBbcode(text);
        expect(segments.length).toBeGreaterThan(0);
        for (const address of everyAddress(segments)) expect(address).toMatch(/^https?:\/\//);
      }),
    );
  });

  it('leaves text without brackets as it is, so stripping again changes nothing', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (raw) => {
        // Only "[" has to go: without it no tag can begin, and a "]" left over is plain text.
        const text = raw.replace(/\[/g, '');
        expect(stripForumBbcode(text)).toBe(text);
        expect(stripForumBbcode(stripForumBbcode(text))).toBe(text);
      }),
    );
  });

  it('never makes a link of a javascript: or intent: target', () => {
    const scheme = fc.constantFrom(
      'javascript:',
      'JavaScript:',
      ' javascript:',
      'intent:',
      'INTENT://',
      '\njavascript:',
    );
    // Without "[" the random tail cannot close the element early or open another one.
    const target = fc.tuple(scheme, fc.string({ maxLength: 12 })).map(([head, rest]) => head + rest.replace(/\[/g, ''));
    // In the attribute form "]" is removed too, as it would end the attribute and let the rest
    // spill into the content. The content "/p.png" is a usable address, so an image there still
    // appears and links to itself.
    const message = fc
      .tuple(target, fc.constantFrom('url', 'img', 'banner'), fc.boolean())
      .map(([address, name, inAttribute]) =>
        inAttribute ? `[${name}=${address.replace(/]/g, '')}]/p.png[/${name}]` : `[${name}]${address}[/${name}]`,
      );
    fc.assert(
      fc.property(message, (text) => {
        // For a refused target there may be no address at all, and then the loop checks nothing;
        // the one address allowed is that of the image.
        for (const address of everyAddress(parseForumBbcode(text))) expect(address).toBe('https://site.test/p.png');
      }),
    );
  });
});
