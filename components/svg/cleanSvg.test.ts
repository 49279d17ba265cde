/*
 * Checks the forward-scanning SVG cleaner in three ways: worked examples of each rule, large or
 * unclosed input, and random markup compared with `referenceClean`, a regular-expression version
 * of the same rules. A deliberate change to a cleaning rule therefore has to be made in
 * `referenceClean` too, or the random comparison fails. Recolouring is checked separately at the
 * end.
 */
import { array, assert, constantFrom, property } from 'fast-check';

import { classFillMap, cleanSvgMarkup, recolorSvgMarkup } from './cleanSvg';

// The rules written as plain regular expressions: correct, but they rescan on hostile
// input, so they serve only as the oracle for small generated markups.
function referenceClean(markup: string): string {
  // Rules are gathered from the whole markup before anything is cut, so a rule inside an unclosed
  // style element still counts. A later rule for the same class overwrites the earlier one.
  const fills = new Map<string, string>();
  for (const rule of markup.matchAll(/\.([A-Za-z0-9_-]+)\s*\{([^}]*)\}/g)) {
    // Only white space may stand between `fill` and the colon, which is why `fill-opacity:.5` is
    // passed over.
    const fill = /fill\s*:\s*([^;}\s]+)/i.exec(rule[2]);
    if (fill) fills.set(rule[1], fill[1]);
  }
  // The order matters: comments go before style elements, so a `<style>` inside a closed comment
  // disappears with it. The first pattern has no `g` flag, so a second XML declaration stays.
  return markup
    .replace(/<\?xml[\s\S]*?\?>/i, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<style[\s\S]*?<\/style>/gi, '')
    .replace(/\sstyle=(["'])[eE][nN][aA][bB][lL][eE]-[bB][aA][cC][kK][gG][rR][oO][uU][nN][dD]:[^"']*\1/g, '')
    .replace(/\sclass=(?:"([^"\r\n]*)"|'([^'\r\n]*)')/g, (_all, double?: string, single?: string) => {
      const names = (double ?? single ?? '').split(/\s+/).filter(Boolean);
      // The order of names in the attribute decides, not the order of the rules: `a b` with only
      // `b` mapped gives the fill of `b`.
      const name = names.find((candidate) => fills.has(candidate));
      if (name === undefined) return '';
      const fill = fills.get(name) ?? '';
      return ` fill="${fill.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')}"`;
    });
}

describe('cleanSvgMarkup', () => {
  // Each row holds a title, the input and the exact output. In the selector list
  // `.st0,.st1{fill:#111}` a comma follows `.st0` where a brace is needed, so `st0` gets no fill
  // and its class attribute is dropped.
  it.each([
    [
      'turns a class with a style-sheet fill into a fill attribute and drops the style element',
      '<svg><style>.st0{fill:#e52421;}</style><path class="st0" d="M0 0"/></svg>',
      '<svg><path fill="#e52421" d="M0 0"/></svg>',
    ],
    [
      'takes the first mapped class of a class list',
      '<svg><style>.b{fill:#00f}</style><path class="a b" d="M0"/></svg>',
      '<svg><path fill="#00f" d="M0"/></svg>',
    ],
    [
      'removes a class attribute that names no mapped class',
      '<svg><style>.a{stroke:red}</style><path class="a z" d="M0"/></svg>',
      '<svg><path d="M0"/></svg>',
    ],
    [
      'maps only the last class of a selector list',
      '<svg><style>.st0,.st1{fill:#111}</style><path class="st0"/><path class="st1"/></svg>',
      '<svg><path/><path fill="#111"/></svg>',
    ],
    [
      'removes an enable-background style attribute, keeps other style attributes',
      '<svg style="enable-background:new 0 0 15 15;"><g style="opacity:0.5"/></svg>',
      '<svg><g style="opacity:0.5"/></svg>',
    ],
    [
      'removes the XML declaration, comments and style elements in any letter case',
      '<?XML version="1.0"?><svg><!-- a --><STYLE>.x{fill:red}</Style><!--b--><path class="x"/></svg>',
      '<svg><path fill="red"/></svg>',
    ],
    [
      'lets a later rule win, ignores rules without fill and reads fill in any case with spaces',
      '<style>.a{fill:#1} .a { FILL : #2 ; } .a{stroke:#3}</style><p class="a"/>',
      '<p fill="#2"/>',
    ],
    [
      'skips fill-like properties and takes the value up to white space',
      '<style>.a{fill-opacity:.5;fill:url(#g) red}</style><p class="a"/>',
      '<p fill="url(#g)"/>',
    ],
    [
      'keeps an existing fill attribute beside the new one',
      '<style>.a{fill:#f00}</style><p fill="#0f0" class="a"/>',
      '<p fill="#0f0" fill="#f00"/>',
    ],
    [
      'reads single-quoted class and style attributes',
      "<style>.a{fill:#f00}</style><p class='a' style='Enable-Background:new'/>",
      '<p fill="#f00"/>',
    ],
    [
      'keeps class attributes spread over lines and unprefixed ones',
      '<style>.a{fill:#f00}</style><p class="a\nb"/><p data-class="a"/>',
      '<p class="a\nb"/><p data-class="a"/>',
    ],
    [
      'keeps a style attribute whose value holds another quote',
      `<p style="enable-background:'x'"/>`,
      `<p style="enable-background:'x'"/>`,
    ],
    [
      'escapes a fill value that would end its attribute',
      '<style>.a{fill:x"onload="y}</style><p class="a"/>',
      '<p fill="x&quot;onload=&quot;y"/>',
    ],
    ['keeps a class that looks like an object property name unmapped', '<p class="constructor __proto__"/>', '<p/>'],
  ])('%s', (_name, markup, expected) => {
    expect(cleanSvgMarkup(markup)).toBe(expected);
  });

  it('removes only the first XML declaration', () => {
    expect(cleanSvgMarkup('<?xml a?><svg/><?xml b?>')).toBe('<svg/><?xml b?>');
  });

  describe('hostile markup', () => {
    it('keeps an unclosed comment and everything after it, removing the closed ones before', () => {
      // No `-->` follows, so the scan stops at the first opening of the tail. Searching again from
      // each of the 2000 openings would make the time grow with the square of the input.
      const tail = '<!-- never closed <path d="M0"/>' + '<!-- '.repeat(2000) + ' '.repeat(5000);
      expect(cleanSvgMarkup('<svg><!-- x --><path/>' + tail)).toBe('<svg><path/>' + tail);
    });

    it('keeps an unclosed style element but still maps the rules inside it', () => {
      // The style element stays because its closing tag is missing, yet the class is mapped, since
      // `classFillMap` reads rules without looking for style tags.
      expect(cleanSvgMarkup('<svg><style>.a{fill:#abc}<path class="a"/>')).toBe(
        '<svg><style>.a{fill:#abc}<path fill="#abc"/>',
      );
    });

    it('keeps class attributes whose quote does not close on their line unchanged', () => {
      // Each line opens a double-quoted value and then a single-quoted one, and neither closes
      // before the line break. The scan must go past both and still convert the proper attribute
      // at the end.
      const unclosed = (' class="c1 c2' + " class='c1\n").repeat(1000);
      const markup = '<style>.c1{fill:#f00}</style>' + unclosed + '<p class="c1"/>';
      expect(cleanSvgMarkup(markup)).toBe(unclosed + '<p fill="#f00"/>');
    });

    it('maps thousands of classes, each element getting its own fill', () => {
      const count = 3000;
      // Six padded digits make each fill distinct, so a mix-up between classes would show: 255
      // gives `#0000ff`.
      const hex = (i: number) => `#${i.toString(16).padStart(6, '0')}`;
      const rules = Array.from({ length: count }, (_, i) => `.c${i}{fill:${hex(i)}}`).join('\n');
      // `u0`, `u1` and so on have no rule, so each lookup has to move on to the second name.
      const paths = Array.from({ length: count }, (_, i) => `<path class="u${i} c${i}"/>`).join('');
      const expected = Array.from({ length: count }, (_, i) => `<path fill="${hex(i)}"/>`).join('');
      expect(cleanSvgMarkup(`<svg><style>${rules}</style>${paths}</svg>`)).toBe(`<svg>${expected}</svg>`);
      expect(classFillMap(rules).size).toBe(count);
    });

    it('leaves long runs of white space and unclosed openings as they are', () => {
      // 30000 white space characters, then one opening of each construct without its closing, so
      // nothing may be cut.
      const markup = `<svg>${' \t\n'.repeat(10000)}<?xml <style .a{ style="enable-background: <!--</svg>`;
      expect(cleanSvgMarkup(markup)).toBe(markup);
    });
  });

  it('agrees with the plain regular-expression rules on generated markup', () => {
    // Pieces of the syntax the cleaner looks for, in mixed letter case. Joined at random they give
    // nested, overlapping and half-open constructs that hand-written cases would hardly cover.
    const tokens = [
      '.',
      'st0',
      'a',
      '-b',
      '{',
      '}',
      'fill',
      'FILL',
      ':',
      ' ',
      '\n',
      ';',
      '#f00',
      '#FFFFFF',
      '"',
      "'",
      ',',
      '<!--',
      '-->',
      '<style>',
      '</style>',
      '<STYLE',
      '</STYLE>',
      '<?xml',
      '?>',
      ' class=',
      ' style=',
      'enable-background:',
      'ENABLE-background:',
      '<path',
      '/>',
      'x',
    ];
    // At most 60 pieces keep the markup short enough for the slower regular expressions. When a
    // run fails, fast-check shrinks the list to a smaller failing one.
    assert(
      property(array(constantFrom(...tokens), { maxLength: 60 }), (parts) => {
        const markup = parts.join('');
        expect(cleanSvgMarkup(markup)).toBe(referenceClean(markup));
      }),
      { numRuns: 3000 },
    );
  });
});

describe('recolorSvgMarkup', () => {
  it('replaces white in any letter case and takes the colour literally', () => {
    // As a replacement string `$&` would put the matched text back; the replacer function writes
    // it literally. `#fff` stays because the pattern wants six digits.
    expect(recolorSvgMarkup('<g fill="#FFFFFF"><p fill="#ffffff"/><p fill="#fff"/></g>', '$&')).toBe(
      '<g fill="$&"><p fill="$&"/><p fill="#fff"/></g>',
    );
  });
});
