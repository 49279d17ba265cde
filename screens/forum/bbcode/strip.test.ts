/*
 * Fixes by example which tags vanish, which leave text behind and which bracketed pieces are no
 * tags at all. The first table holds ordinary messages, the second one rule per row, and the last
 * test the missing values.
 */
import { stripForumBbcode } from './strip';

describe('stripForumBbcode', () => {
  // "[*]" survives because a tag name has to start with an ASCII letter.
  it.each([
    ['[b]Привет[/b], [url=/forum]форум[/url]!', 'Привет, форум!'],
    ['[ul][li]один[/li][li]два[/li][/ul]', '\n• один\n• два'],
    ['[quote=Иван]Да[/quote] нет', 'Да нет'],
    ['[img]/uploads/a.png[/img]', '/uploads/a.png'],
    ['[list][*]пункт[/list]', '[*]пункт'],
    ['[url]a[url]b[/url]c[/url]', 'abc'],
  ])('strips %j to %j', (input, expected) => {
    expect(stripForumBbcode(input)).toBe(expected);
  });

  // Several rows depend on removals happening in sequence: in "[[url]x[/url]b]" unwrapping the
  // link leaves "[xb]", which now reads as a tag and goes too. Removing everything in one pass
  // over the input would leave such pieces behind.
  it.each([
    ['capitals in either tag', '[URL=/a]A[/url] [B]b[/B] [Li]x', 'A b \n• x'],
    ['a stray closing tag joining the text around it', 'до[/b]после', 'допосле'],
    ['an attribute on a plain style tag (removed by the generic rule)', '[b=x]a[/b]', 'a'],
    ['a closing tag with an attribute, which is no tag', 'a[/b=x]', 'a[/b=x]'],
    ['an empty attribute, which makes no opening tag', '[url=]x[/url]', '[url=]x'],
    ['an opening url tag without a closing one', '[url=/a]x', 'x'],
    ['an attribute spanning lines', '[color=\nred]к[/color]', 'к'],
    ['names starting with a digit or a Cyrillic letter', '[1a]x[/1a] [тег]', '[1a]x[/1a] [тег]'],
    ['lone and doubled brackets', '[[ ] [] [/] a[', '[[ ] [] [/] a['],
    ['a tag formed by an earlier removal', '[x[b]]', ''],
    ['tags formed by removing plain tags of every name', '[x[/ol]][y[spoiler]][z[/UL]]', ''],
    ['a tag formed by unwrapping an element', '[[url]x[/url]b]', ''],
    ['a closing tag formed by removing an opening one', '[/[x]b]', ''],
    ['a list item tag with an attribute', '[li=1]a', 'a'],
    ['blanks kept as they are', '  [b] a [/b]\n', '   a \n'],
    ['names with digits, "_" and "-"', '[h1]x[/h1][my_tag-2=v]', 'x'],
  ])('keeps the rules for %s', (_case, input, expected) => {
    expect(stripForumBbcode(input)).toBe(expected);
  });

  it.each([undefined, null, ''])('gives the empty text for %j', (input) => {
    expect(stripForumBbcode(input)).toBe('');
  });
});
