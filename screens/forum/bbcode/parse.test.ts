/*
 * Fixes the parser's output on written examples, from message text to the full list of segments.
 * The first table shows the usual forms, and its titles are the inputs themselves; the second
 * names the edge case each row stands for. The last tests cover the starting style and missing
 * values. Segments are compared whole, so an extra run or a flag set to false fails a row.
 */
import { parseForumBbcode } from './parse';

// The parser takes its default base address from this module, so the expected links can be spelled
// out.
jest.mock('../../../api/config', () => ({ siteBaseUrl: 'https://site.test' }));

const site = (path: string) => `https://site.test${path}`;

describe('parseForumBbcode', () => {
  // In "[b]a [b]b[/b] c[/b]" the first "[/b]" ends the outer element. The inner "[b]" then has no
  // closing tag within that content and is stripped, giving "a b" in bold, and the last "[/b]" is
  // stripped from the plain " c". An image inside a link becomes the text of its address, because
  // a label is only stripped, never parsed. The size in "[img=300x200]" is no address, so the
  // picture links to itself.
  it.each([
    [
      '[b]Привет[/b] мир',
      [
        { type: 'text', text: 'Привет', bold: true },
        { type: 'text', text: ' мир' },
      ],
    ],
    [
      '[b]a [i]b[/i][/b] c',
      [
        { type: 'text', text: 'a ', bold: true },
        { type: 'text', text: 'b', bold: true, italic: true },
        { type: 'text', text: ' c' },
      ],
    ],
    [
      '[b]a [b]b[/b] c[/b]',
      [
        { type: 'text', text: 'a b', bold: true },
        { type: 'text', text: ' c' },
      ],
    ],
    ['[b]без конца', [{ type: 'text', text: 'без конца' }]],
    ['[url=/forum/5]Тема[/url]', [{ type: 'text', text: 'Тема', url: site('/forum/5') }]],
    ['[url]site.ru[/url]', [{ type: 'text', text: 'site.ru', url: 'https://site.ru' }]],
    ['[url=ftp:x]Жми[/url]', [{ type: 'text', text: 'Жми' }]],
    ['[url=/a][/url]', [{ type: 'text', text: site('/a'), url: site('/a') }]],
    ['[url][/url]', [{ type: 'text', text: '' }]],
    ['[img]/i/p.png[/img]', [{ type: 'media', url: site('/i/p.png'), linkUrl: site('/i/p.png'), banner: false }]],
    [
      '[banner=/promo]/i/b.png[/banner]',
      [{ type: 'media', url: site('/i/b.png'), linkUrl: site('/promo'), banner: true }],
    ],
    [
      '[img=300x200]/i/p.png[/img]',
      [{ type: 'media', url: site('/i/p.png'), linkUrl: site('/i/p.png'), banner: false }],
    ],
    ['[url=/promo][img]/i/p.png[/img][/url]', [{ type: 'text', text: '/i/p.png', url: site('/promo') }]],
    [
      '[quote]Да [b]нет[/b][/quote]',
      [
        { type: 'text', text: 'Да ' },
        { type: 'text', text: 'нет', bold: true },
      ],
    ],
    ['[ul][li]a[/li][li]b[/li][/ul]', [{ type: 'text', text: '\n• a\n• b' }]],
    ['', [{ type: 'text', text: '' }]],
  ])('parses %j', (input, expected) => {
    expect(parseForumBbcode(input)).toEqual(expected);
  });

  // The crossed tags show the range limit: "[/i]" lies past the end of the bold content, so "[i]"
  // opens nothing there and "b" stays only bold. In "[b=[i]x[/i]]y[/b]" the attribute ends at the
  // first "]" and is "[i", which leaves "x[/i]]y" as content and "x]y" after stripping.
  it.each([
    ['text without tags as one plain run', 'просто [ текст ]', [{ type: 'text', text: 'просто [ текст ]' }]],
    ['a stray closing tag', 'до[/b]после', [{ type: 'text', text: 'допосле' }]],
    [
      'capitals, also when the tags differ in case',
      '[B]a[/b][i]b[/I]',
      [
        { type: 'text', text: 'a', bold: true },
        { type: 'text', text: 'b', italic: true },
      ],
    ],
    ['a message starting with a list', '[li]один', [{ type: 'text', text: '\n• один' }]],
    ['an unusable link target', '[url=javascript:alert(1)]жми[/url]', [{ type: 'text', text: 'жми' }]],
    ['a link without an address', '[url]intent://x[/url]', [{ type: 'text', text: 'intent://x' }]],
    ['a Cyrillic host without a scheme', '[url]сайт.рф[/url]', [{ type: 'text', text: 'сайт.рф' }]],
    [
      'a Cyrillic host after https://',
      '[url]https://сайт.рф[/url]',
      [{ type: 'text', text: 'https://сайт.рф', url: 'https://сайт.рф' }],
    ],
    [
      'an empty image among text',
      'a [img][/img] b',
      [
        { type: 'text', text: 'a ' },
        { type: 'text', text: ' b' },
      ],
    ],
    [
      'a rejected image alone (its address left as text)',
      '[img]javascript:x[/img]',
      [{ type: 'text', text: 'javascript:x' }],
    ],
    ['a spoiler shown at once', '[spoiler]тайна[/spoiler]', [{ type: 'text', text: 'тайна' }]],
    ['an ignored attribute on a style', '[code=js]x()[/code]', [{ type: 'text', text: 'x()', code: true }]],
    [
      'crossed tags',
      '[b]a[i]b[/b]c[/i]',
      [
        { type: 'text', text: 'ab', bold: true },
        { type: 'text', text: 'c' },
      ],
    ],
    ['an attribute that swallows a tag', '[b=[i]x[/i]]y[/b]', [{ type: 'text', text: 'x]y', bold: true }]],
    ['an empty style element', '[b][/b]', [{ type: 'text', text: '', bold: true }]],
    [
      'styles inside a link dropped, styles around it kept',
      '[u][url=/a][b]ж[/b][/url][/u]',
      [{ type: 'text', text: 'ж', url: site('/a'), underline: true }],
    ],
    [
      'a bold link and the whole post around an image',
      'Смотри [b][url=www.x.ru]сюда[/url][/b]:\n[img=/go]https://i.ru/p.png[/img] ok',
      [
        { type: 'text', text: 'Смотри ' },
        { type: 'text', text: 'сюда', url: 'https://www.x.ru', bold: true },
        { type: 'text', text: ':\n' },
        { type: 'media', url: 'https://i.ru/p.png', linkUrl: site('/go'), banner: false },
        { type: 'text', text: ' ok' },
      ],
    ],
  ])('parses %s', (_case, input, expected) => {
    expect(parseForumBbcode(input)).toEqual(expected);
  });

  // Styles add up and are never switched off by an element: bold and code are already on, so "[b]"
  // changes nothing. The two runs still stay separate, since neighbours of equal style are not
  // merged.
  it('starts from the given style and keeps flags already on', () => {
    expect(parseForumBbcode('x [b]y[/b]', { bold: true, code: true })).toEqual([
      { type: 'text', text: 'x ', bold: true, code: true },
      { type: 'text', text: 'y', bold: true, code: true },
    ]);
  });

  // Even without a value there is one segment, so whoever draws the result can rely on a first
  // run.
  it.each([undefined, null])('reads a missing value (%j) as the empty text', (input) => {
    expect(parseForumBbcode(input)).toEqual([{ type: 'text', text: '' }]);
  });
});
