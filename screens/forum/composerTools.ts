// The writing tools of the forum composer: each puts the forum's tags around the selected
// text, or a pair of them at the cursor, and says where the selection goes next.
import { normalizeForumUrl } from './bbcode/url';

export type ComposerTool = 'bold' | 'italic' | 'underline' | 'link' | 'image' | 'list';

export interface TextSelection {
  start: number;
  end: number;
}

export interface ToolResult {
  text: string;
  selection: TextSelection;
}

/** The tools in the order of the row, with the names a screen reader speaks. */
export const composerTools: readonly { tool: ComposerTool; label: string; glyph: string }[] = [
  { tool: 'bold', label: 'Жирный', glyph: 'B' },
  { tool: 'italic', label: 'Курсив', glyph: 'I' },
  { tool: 'underline', label: 'Подчёркнутый', glyph: 'U' },
  { tool: 'link', label: 'Ссылка', glyph: '' },
  { tool: 'image', label: 'Картинка', glyph: '' },
  { tool: 'list', label: 'Список', glyph: '•≡' },
];

const PAIRS: Record<Exclude<ComposerTool, 'link' | 'list'>, [string, string]> = {
  bold: ['[b]', '[/b]'],
  italic: ['[i]', '[/i]'],
  underline: ['[u]', '[/u]'],
  image: ['[img]', '[/img]'],
};

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The selection within the text, in order, never splitting a surrogate pair. */
function wholeSelection(text: string, selection: TextSelection): TextSelection {
  const clamp = (at: number) => Math.min(Math.max(0, Math.trunc(at) || 0), text.length);
  let start = Math.min(clamp(selection.start), clamp(selection.end));
  let end = Math.max(clamp(selection.start), clamp(selection.end));
  const inPair = (at: number) =>
    at > 0 && at < text.length && isLow(text.charCodeAt(at)) && isHigh(text.charCodeAt(at - 1));
  if (start === end) return inPair(start) ? { start: start + 1, end: end + 1 } : { start, end };
  if (inPair(start)) start -= 1;
  if (inPair(end)) end += 1;
  return { start, end };
}

/** A selected address without blanks inside becomes the link's target; other text its words. */
function linkPair(selected: string): { open: string; content: string; close: string } {
  if (selected !== '' && !/\s/.test(selected) && normalizeForumUrl(selected) !== '') {
    return { open: `[url=${selected}]`, content: '', close: '[/url]' };
  }
  return { open: '[url]', content: selected, close: '[/url]' };
}

/** Each non-empty selected line one item; blank lines between items are dropped, as a list has none. */
function listItems(selected: string): string {
  const lines = selected.split(/\r\n|\r|\n/).filter((line) => line.trim() !== '');
  return lines.map((line) => `[li]${line}[/li]`).join('');
}

/**
 * The text after a tool was used on the selection, and the selection to show then: the
 * wrapped words stay selected (so a second tool can follow), an empty pair takes the cursor.
 * Blanks at the ends of the selection stay outside the tags. A result longer than `maxLength`
 * changes nothing.
 */
export function applyComposerTool(
  text: string,
  selection: TextSelection,
  tool: ComposerTool,
  maxLength = Infinity,
): ToolResult {
  const range = wholeSelection(text, selection);
  const raw = text.slice(range.start, range.end);
  const lead = raw.length - raw.trimStart().length;
  const start = range.start + lead;
  const end = Math.max(start, range.end - (raw.length - raw.trimEnd().length));
  const selected = text.slice(start, end);
  const before = text.slice(0, start);
  const after = text.slice(end);

  let open: string;
  let content = selected;
  let close: string;
  let cursorAfter = false;
  if (tool === 'link') {
    ({ open, content, close } = linkPair(selected));
  } else if (tool === 'list') {
    const items = listItems(selected);
    if (items === '') {
      [open, content, close] = ['[ul][li]', '', '[/li][/ul]'];
    } else {
      [open, content, close] = ['[ul]', items, '[/ul]'];
      cursorAfter = true;
    }
  } else {
    [open, close] = PAIRS[tool];
  }

  const next = before + open + content + close + after;
  if (next.length > maxLength) return { text, selection: range };
  const inner = before.length + open.length;
  if (cursorAfter) {
    const at = inner + content.length + close.length;
    return { text: next, selection: { start: at, end: at } };
  }
  return { text: next, selection: { start: inner, end: inner + content.length } };
}
