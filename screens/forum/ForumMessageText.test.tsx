/*
 * Checks how BBCode becomes paragraphs, styled runs and media boxes, and which addresses a tap
 * passes on. Each test renders through renderMessage and then reads either the host tree, by way
 * of blocks and textOf, or the flattened style of one text. The parser is the real one wrapped in
 * a spy, so the last test can count its calls while the others get true results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { parseForumBbcode } from './bbcode/parse';
import { ForumMessageText } from './ForumMessageText';

jest.mock('../../api/config', () => ({ siteBaseUrl: 'https://site.test' }));
jest.mock('./bbcode/parse', () => {
  // The real function stays behind the mock; a bare jest.fn() would return undefined and no
  // message could be drawn.
  const actual = jest.requireActual('./bbcode/parse');
  return { parseForumBbcode: jest.fn(actual.parseForumBbcode) };
});

/**
 * The defaults stand before the spread, so a test can override them. The returned spy is the
 * default one: a test that passes its own onOpenLink has to watch that one instead.
 */
function renderMessage(props: Partial<React.ComponentProps<typeof ForumMessageText>> = {}) {
  const onOpenLink = jest.fn();
  const view = render(<ForumMessageText value="" onOpenLink={onOpenLink} {...props} />);
  return { onOpenLink, view };
}

/** The part of the rendered host tree these tests read. */
interface HostNode {
  type: string;
  props: { accessibilityLabel?: string };
  children: (HostNode | string)[] | null;
}

/**
 * Joins the strings of nested Text nodes in order, so a paragraph of several runs reads as one
 * string. A node without children gives an empty string.
 */
function textOf(node: HostNode | string): string {
  return typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
}

/** The column of blocks, each told by its kind and what it shows. */
function blocks(): string[] {
  // The blocks are the direct children of the single root View. An empty View has null children,
  // which reads as an empty list.
  const tree: unknown = screen.toJSON();
  const root = tree as HostNode;
  return (root.children ?? []).map((block) =>
    typeof block !== 'string' && block.type === 'Text'
      ? `paragraph ${JSON.stringify(textOf(block))}`
      : `media ${typeof block === 'string' ? block : block.props.accessibilityLabel}`,
  );
}

/**
 * Styles arrive as nested arrays with false entries; flattening gives the one object in which
 * later entries have won.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ForumMessageText', () => {
  it('flows text into paragraphs and lets each image stand between them', () => {
    // The line break before the image stays at the end of the first paragraph. Plain text and a
    // styled run share a paragraph, so "c " and the link "d" read as "c d".
    renderMessage({ value: 'a [b]b[/b]\n[img]/i/p.png[/img][banner]/i/b.png[/banner]c [url=/x]d[/url]' });
    expect(blocks()).toEqual([
      'paragraph "a b\\n"',
      'media Картинка в сообщении',
      'media Баннер в сообщении',
      'paragraph "c d"',
    ]);
    // The line height of 21 is the message's own value, set over the one that the shared text type
    // may bring.
    const paragraph = StyleSheet.flatten(screen.getByText('c d').props.style);
    expect(paragraph).toMatchObject({ fontSize: 14, lineHeight: 21, marginTop: 12 });
  });

  it.each([undefined, null, ''])('draws a missing or empty value (%j) as one empty paragraph', (value) => {
    renderMessage({ value });
    expect(blocks()).toEqual(['paragraph ""']);
  });

  it('runs on in one paragraph around an image without a usable address', () => {
    // The rejected image leaves no block and no break, so the spaces on both sides of it meet: "до
    // " and " после" give two in a row.
    renderMessage({ value: 'до [img]javascript:x[/img] после' });
    expect(blocks()).toEqual(['paragraph "до  после"']);
  });

  it.each([
    ['bold', 'a [b]x[/b]', { fontWeight: '800' }],
    ['italic', 'a [i]x[/i]', { fontStyle: 'italic' }],
    ['underline', 'a [u]x[/u]', { textDecorationLine: 'underline' }],
    ['strike over underline', 'a [u][s]x[/s][/u]', { textDecorationLine: 'line-through' }],
    ['code', 'a [code]x[/code]', { fontFamily: 'monospace', color: '#17263d', backgroundColor: '#f3f3f7' }],
    ['a link', 'a [url=/l]x[/url]', { color: '#e52421', fontWeight: '800', textDecorationLine: 'underline' }],
    ['a link over strike', 'a [s][url=/l]x[/url][/s]', { textDecorationLine: 'underline' }],
    [
      'a link over code colour, keeping its background',
      'a [code][url=/l]x[/url][/code]',
      { color: '#e52421', backgroundColor: '#f3f3f7' },
    ],
    ['a spoiler, unstyled', 'a [spoiler]x[/spoiler]', {}],
  ])('styles %s', (_case, value, expected) => {
    renderMessage({ value });
    expect(styleOf('x')).toEqual(expect.objectContaining(expected));
    // objectContaining({}) accepts any object, so the unstyled case needs this exact comparison to
    // prove that no style was added.
    if (Object.keys(expected).length === 0) expect(styleOf('x')).toEqual({});
  });

  it('opens a link run outside the app and lets other runs ignore taps', () => {
    // The ftp address gives a run without a url, which is drawn as plain text with neither a role
    // nor a handler.
    const { onOpenLink } = renderMessage({ value: 'текст [url=/forum/5]Тема[/url] [url=ftp:x]мимо[/url]' });
    expect(screen.getByText('Тема').props.accessibilityRole).toBe('link');
    fireEvent.press(screen.getByText('Тема'));
    expect(onOpenLink).toHaveBeenCalledWith('https://site.test/forum/5');
    expect(screen.getByText('мимо').props.onPress).toBeUndefined();
    expect(screen.getByText('мимо').props.accessibilityRole).toBeUndefined();
  });

  it.each([
    ['an image in a post, framed', '[img]/i/p.png[/img]', 'default', 'Картинка в сообщении', 180, true],
    ['a banner in a post, unframed', '[banner]/i/b.png[/banner]', 'default', 'Баннер в сообщении', 96, false],
    ['an image in a signature, unframed', '[img]/i/p.png[/img]', 'signature', 'Картинка в сообщении', 180, false],
    ['a banner in a signature, unframed', '[banner]/i/b.png[/banner]', 'signature', 'Баннер в сообщении', 96, false],
  ] as const)('draws %s', (_case, value, mediaVariant, label, height, framed) => {
    renderMessage({ value, mediaVariant });
    const box = StyleSheet.flatten(screen.getByLabelText(label).props.style);
    expect(box.height).toBe(height);
    expect(box.width).toBe('100%');
    // An unframed box has no borderWidth at all, so undefined is read as 0 before comparing.
    expect(box.borderWidth ?? 0).toBe(framed ? 1 : 0);
    expect(screen.UNSAFE_getByProps({ resizeMode: 'contain' }).props.source.uri).toMatch(/^https:\/\/site\.test\/i\//);
  });

  it.each([
    ['its link', '[img=/go]/i/p.png[/img]', 'https://site.test/go'],
    ['its own image without a link', '[img]/i/p.png[/img]', 'https://site.test/i/p.png'],
  ])('opens %s when an image is tapped', (_case, value, expected) => {
    const { onOpenLink } = renderMessage({ value });
    fireEvent.press(screen.getByLabelText('Картинка в сообщении'));
    expect(onOpenLink).toHaveBeenCalledWith(expected);
  });

  it('parses a text once however often and wherever it is drawn', () => {
    const parse = jest.mocked(parseForumBbcode);
    const value = '[b]Один раз[/b] и навсегда';
    // The spy's calls add up over the tests of this file, so the count is taken before and after
    // and narrowed to this text.
    const before = parse.mock.calls.filter(([text]) => text === value).length;
    const { view } = renderMessage({ value });
    view.rerender(<ForumMessageText value={value} mediaVariant="signature" onOpenLink={jest.fn()} />);
    render(<ForumMessageText value={value} onOpenLink={jest.fn()} />);
    // Three renders, one of them with another variant and one a separate mount, must add one call.
    // A useMemo inside the component couldn't do this alone, since the second mount starts with no
    // memory of the first.
    expect(parse.mock.calls.filter(([text]) => text === value).length - before).toBe(1);
  });
});
