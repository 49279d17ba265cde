// Turns site SVG markup into markup the native SVG renderer can draw: it has no style
// sheets, so class-based fills become fill attributes. The markup comes from outside,
// and Hermes runs this on the UI thread, so every step is one forward scan (indexOf or
// char by char) with no backtracking regular expression: time stays linear in the input.
import { isWhiteSpace, lowerAscii, startsWithIgnoreCase } from './scanText';

/** Class name to fill, from every `.name { ... fill: value ... }` rule of the markup. */
export function classFillMap(markup: string): Map<string, string> {
  const fills = new Map<string, string>();
  let dot = markup.indexOf('.');
  while (dot !== -1) {
    let end = dot + 1;
    while (end < markup.length && isClassNameChar(markup.charCodeAt(end))) end += 1;
    let brace = end;
    while (brace < markup.length && isWhiteSpace(markup.charCodeAt(brace))) brace += 1;
    if (end > dot + 1 && markup.charCodeAt(brace) === 0x7b /* { */) {
      const close = markup.indexOf('}', brace + 1);
      // No later rule can close either.
      if (close === -1) break;
      const fill = firstFill(markup.slice(brace + 1, close));
      if (fill !== null) fills.set(markup.slice(dot + 1, end), fill);
      dot = markup.indexOf('.', close + 1);
    } else {
      dot = markup.indexOf('.', dot + 1);
    }
  }
  return fills;
}

/** The value of the first `fill:` declaration, or null. */
function firstFill(declarations: string): string | null {
  const lower = lowerAscii(declarations);
  let at = lower.indexOf('fill');
  while (at !== -1) {
    let i = at + 4;
    while (i < lower.length && isWhiteSpace(lower.charCodeAt(i))) i += 1;
    if (lower.charCodeAt(i) === 0x3a /* : */) {
      i += 1;
      while (i < lower.length && isWhiteSpace(lower.charCodeAt(i))) i += 1;
      let end = i;
      while (end < lower.length && !endsFillValue(lower.charCodeAt(end))) end += 1;
      if (end > i) return declarations.slice(i, end);
    }
    at = lower.indexOf('fill', at + 4);
  }
  return null;
}

function endsFillValue(code: number): boolean {
  return code === 0x3b /* ; */ || code === 0x7d /* } */ || isWhiteSpace(code);
}

function isClassNameChar(code: number): boolean {
  return (
    (code >= 0x61 && code <= 0x7a) || // a-z
    (code >= 0x41 && code <= 0x5a) || // A-Z
    (code >= 0x30 && code <= 0x39) || // 0-9
    code === 0x5f || // _
    code === 0x2d // -
  );
}

/**
 * Cuts every `open ... close` span (case-insensitive; `open`/`close` given in lower case).
 * An opening without its closing stays, and so does everything after it.
 */
function removeSpans(markup: string, open: string, close: string, firstOnly: boolean): string {
  const lower = lowerAscii(markup);
  const parts: string[] = [];
  let kept = 0;
  let start = lower.indexOf(open);
  while (start !== -1) {
    const end = lower.indexOf(close, start + open.length);
    if (end === -1) break;
    parts.push(markup.slice(kept, start));
    kept = end + close.length;
    if (firstOnly) break;
    start = lower.indexOf(open, kept);
  }
  if (kept === 0) return markup;
  parts.push(markup.slice(kept));
  return parts.join('');
}

/** Drops ` style="enable-background:..."` (a leftover of drawing programs the renderer rejects). */
function removeEnableBackground(markup: string): string {
  const parts: string[] = [];
  let kept = 0;
  let at = markup.indexOf('style=', 1);
  while (at !== -1) {
    const quote = markup.charCodeAt(at + 6);
    const valueStart = at + 7;
    if (
      isWhiteSpace(markup.charCodeAt(at - 1)) &&
      isQuote(quote) &&
      startsWithIgnoreCase(markup, valueStart, 'enable-background:')
    ) {
      let end = valueStart + 18;
      while (end < markup.length && !isQuote(markup.charCodeAt(end))) end += 1;
      if (markup.charCodeAt(end) === quote) {
        parts.push(markup.slice(kept, at - 1));
        kept = end + 1;
        at = markup.indexOf('style=', kept + 1);
        continue;
      }
    }
    at = markup.indexOf('style=', at + 1);
  }
  if (kept === 0) return markup;
  parts.push(markup.slice(kept));
  return parts.join('');
}

/** Replaces each ` class="a b"` by the fill of its first mapped class, or drops it. */
function classesToFills(markup: string, fills: Map<string, string>): string {
  const parts: string[] = [];
  let kept = 0;
  let at = markup.indexOf('class=', 1);
  while (at !== -1) {
    const quote = markup.charCodeAt(at + 6);
    if (isWhiteSpace(markup.charCodeAt(at - 1)) && isQuote(quote)) {
      const valueStart = at + 7;
      let end = valueStart;
      let code = markup.charCodeAt(end);
      while (end < markup.length && code !== quote && code !== 0x0a && code !== 0x0d) {
        end += 1;
        code = markup.charCodeAt(end);
      }
      if (code === quote) {
        const fill = firstMappedFill(markup.slice(valueStart, end), fills);
        parts.push(markup.slice(kept, at - 1));
        if (fill !== null) parts.push(` fill="${escapeAttribute(fill)}"`);
        kept = end + 1;
        at = markup.indexOf('class=', kept + 1);
        continue;
      }
    }
    at = markup.indexOf('class=', at + 1);
  }
  if (kept === 0) return markup;
  parts.push(markup.slice(kept));
  return parts.join('');
}

function firstMappedFill(classList: string, fills: Map<string, string>): string | null {
  let i = 0;
  while (i < classList.length) {
    while (i < classList.length && isWhiteSpace(classList.charCodeAt(i))) i += 1;
    let end = i;
    while (end < classList.length && !isWhiteSpace(classList.charCodeAt(end))) end += 1;
    if (end > i) {
      const fill = fills.get(classList.slice(i, end));
      if (fill !== undefined) return fill;
    }
    i = end;
  }
  return null;
}

// A fill value taken from a style sheet must not end the attribute it is written into.
function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function isQuote(code: number): boolean {
  return code === 0x22 || code === 0x27;
}

/** Removes what the renderer cannot use and turns class-based fills into fill attributes. */
export function cleanSvgMarkup(markup: string): string {
  const fills = classFillMap(markup);
  let text = removeSpans(markup, '<?xml', '?>', true);
  text = removeSpans(text, '<!--', '-->', false);
  text = removeSpans(text, '<style', '</style>', false);
  text = removeEnableBackground(text);
  return classesToFills(text, fills);
}

/** Paints the white of a tab icon in `color`. */
export function recolorSvgMarkup(markup: string, color: string): string {
  return markup.replace(/#ffffff/gi, () => color);
}
