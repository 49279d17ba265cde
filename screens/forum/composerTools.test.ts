/*
 * Checks how the composer's tools rewrite a text and where they leave the selection. Most cases
 * are written as one marked string: the marks are taken out to get plain text and offsets, the
 * tool runs, and the marks are put back into the result, so one comparison covers both text and
 * selection. Cases about exact offsets call the tool directly with numbers. The last ones feed the
 * written tags to the forum's own parser, which ties the tools to what posts can draw.
 */
import { parseForumBbcode } from './bbcode/parse';
import { applyComposerTool, type ComposerTool } from './composerTools';

// "⟨" and "⟩" mark the selection's ends (both at one place: the cursor).
function unmark(marked: string) {
  // Both offsets must refer to the text without marks. The end mark loses one because the start
  // mark before it is removed too: "⟨ab⟩" has its end mark at 3, so the selection is 0 to 2. With
  // the marks reversed, "⟩ab⟨" gives start 3 and end -1, which the tool has to clamp and put in
  // order.
  const start = marked.indexOf('⟨');
  const end = marked.indexOf('⟩') - 1;
  return { text: marked.replace('⟨', '').replace('⟩', ''), selection: { start, end } };
}

function mark(text: string, selection: { start: number; end: number }) {
  return `${text.slice(0, selection.start)}⟨${text.slice(selection.start, selection.end)}⟩${text.slice(selection.end)}`;
}

/**
 * An omitted `maxLength` arrives as undefined, so the tool's default of no limit applies.
 */
function apply(marked: string, tool: ComposerTool, maxLength?: number) {
  const { text, selection } = unmark(marked);
  const result = applyComposerTool(text, selection, tool, maxLength);
  return mark(result.text, result.selection);
}

describe('applyComposerTool', () => {
  it.each<[string, string, ComposerTool, string]>([
    ['an empty selection takes the pair, the cursor between', 'Итог: ⟨⟩', 'bold', 'Итог: [b]⟨⟩[/b]'],
    ['a selection is wrapped and stays selected', 'Ставлю ⟨П1⟩ сегодня', 'bold', 'Ставлю [b]⟨П1⟩[/b] сегодня'],
    ['italic', '⟨кэф⟩', 'italic', '[i]⟨кэф⟩[/i]'],
    ['underline', '⟨важно⟩!', 'underline', '[u]⟨важно⟩[/u]!'],
    ['a picture address', '⟨https://site.ru/a.png⟩', 'image', '[img]⟨https://site.ru/a.png⟩[/img]'],
    ['a selection across lines stays one element', 'а ⟨раз\nдва⟩ б', 'bold', 'а [b]⟨раз\nдва⟩[/b] б'],
    ['blanks at the ends stay outside the tags', 'мы ⟨ победим ⟩.', 'bold', 'мы  [b]⟨победим⟩[/b] .'],
    ['blanks alone count as nothing selected', 'а⟨  ⟩б', 'italic', 'а  [i]⟨⟩[/i]б'],
    ['an ending before its start is read in order', '⟩ab⟨', 'bold', '[b]⟨ab⟩[/b]'],
    ['an emoji selected whole is kept whole', 'гол ⟨😀⟩', 'bold', 'гол [b]⟨😀⟩[/b]'],
  ])('%s', (_name, input, tool, expected) => {
    // For "а⟨  ⟩б" the leading blanks take up the whole selection, 1 to 3, so the start moves to 3
    // and the end is held there: the empty pair lands after the blanks.
    expect(apply(input, tool)).toBe(expected);
  });

  it.each<[string, string, string]>([
    [
      'an address becomes the target, the cursor takes the words',
      'см. ⟨https://site.ru/x⟩',
      'см. [url=https://site.ru/x]⟨⟩[/url]',
    ],
    ['a bare host is an address', '⟨site.ru/forum⟩', '[url=site.ru/forum]⟨⟩[/url]'],
    ['words are the link text', '⟨мой разбор⟩', '[url]⟨мой разбор⟩[/url]'],
    ['an address among words is not one target', '⟨тут site.ru⟩', '[url]⟨тут site.ru⟩[/url]'],
    ['a scheme other than the web is no address', '⟨ftp://site.ru⟩', '[url]⟨ftp://site.ru⟩[/url]'],
    ['nothing selected', 'а ⟨⟩', 'а [url]⟨⟩[/url]'],
  ])('link: %s', (_name, input, expected) => {
    expect(apply(input, 'link')).toBe(expected);
  });

  // "\r\n" has to count as one line break, and the blank line between items gives no item. The
  // break after the selection is outside it, so it stays behind the closing tag.
  it.each<[string, string, string]>([
    ['an empty selection opens one item', 'Мои:\n⟨⟩', 'Мои:\n[ul][li]⟨⟩[/li][/ul]'],
    [
      'each selected line becomes an item, the cursor after the list',
      '⟨П1\n\nТБ 2.5\r\nОЗ⟩\nещё',
      '[ul][li]П1[/li][li]ТБ 2.5[/li][li]ОЗ[/li][/ul]⟨⟩\nещё',
    ],
  ])('list: %s', (_name, input, expected) => {
    expect(apply(input, 'list')).toBe(expected);
  });

  it.each<[string, { start: number; end: number }, string]>([
    // 😀 is the pair \ud83d\ude00 at 2 and 3.
    ['a start inside a pair moves before it', { start: 3, end: 4 }, 'a [b]😀[/b]b'],
    ['an end inside a pair moves after it', { start: 0, end: 3 }, '[b]a 😀[/b]b'],
    ['a cursor inside a pair moves to its end', { start: 3, end: 3 }, 'a 😀[b][/b]b'],
  ])('never splits a surrogate pair: %s', (_name, selection, expected) => {
    // In "a 😀b" the offset 3 lies between the two halves. A selection grows outwards to take in
    // the whole emoji, while a bare cursor steps to 4 and stays empty.
    const result = applyComposerTool('a 😀b', selection, 'bold');
    expect(result.text).toBe(expected);
    // Finds a high half with no low one after it, or a low half with no high one before it.
    // Without the `u` flag the pattern looks at single UTF-16 units, which is what lets it match a
    // half.
    expect(result.text).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/);
  });

  it('keeps a selection outside the text within it', () => {
    // The offsets clamp to 0 and 2. The returned selection counts in the new text, so it is moved
    // on by the three characters of "[b]".
    expect(applyComposerTool('ab', { start: -4, end: 99 }, 'bold')).toEqual({
      text: '[b]ab[/b]',
      selection: { start: 3, end: 5 },
    });
  });

  // "[b]abc[/b]" is 3 + 3 + 4 = 10 characters: a limit of 10 still allows it, and 9 returns the
  // text and selection untouched.
  it('changes nothing when the tags would pass the field’s limit', () => {
    expect(apply('⟨abc⟩', 'bold', 10)).toBe('[b]⟨abc⟩[/b]');
    expect(apply('⟨abc⟩', 'bold', 9)).toBe('⟨abc⟩');
  });

  it.each<[ComposerTool, Record<string, unknown>]>([
    ['bold', { type: 'text', text: 'слово', bold: true }],
    ['italic', { type: 'text', text: 'слово', italic: true }],
    ['underline', { type: 'text', text: 'слово', underline: true }],
  ])('writes tags that posts draw: %s', (tool, segment) => {
    const { text } = applyComposerTool('слово', { start: 0, end: 5 }, tool);
    expect(parseForumBbcode(text)).toEqual([expect.objectContaining(segment)]);
  });

  it('writes a link that posts draw as a link to the selected address', () => {
    // The address fills all 17 characters, so it becomes the target and the pair is left without
    // words; the parser then shows the address itself as the link's text.
    const { text } = applyComposerTool('https://site.ru/x', { start: 0, end: 17 }, 'link');
    const segment = { type: 'text', text: 'https://site.ru/x', url: 'https://site.ru/x' };
    expect(parseForumBbcode(text)).toEqual([expect.objectContaining(segment)]);
  });

  it('writes a list that posts draw as bullets', () => {
    const { text } = applyComposerTool('один\nдва', { start: 0, end: 8 }, 'list');
    expect(parseForumBbcode(text)).toEqual([expect.objectContaining({ text: '\n• один\n• два' })]);
  });
});
