// Addresses written by members: made absolute on the site, or refused. Only web
// addresses come out, so a "javascript:" or "intent:" target can never become a link.
import { siteBaseUrl } from '../../../api/config';
import { isAsciiLetter, SLASH } from './scan';
import { stripForumBbcode } from './strip';

const WEB_SCHEME = /^https?:\/\//i;
const WWW = /^www\./i;

function isHostChar(code: number): boolean {
  return isAsciiLetter(code) || (code >= 0x30 && code <= 0x39) || code === 0x2e || code === 0x2d;
}

function isLineBreak(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

/**
 * A host of ASCII letters, digits, dots and hyphens ending in a dot and two or more
 * letters, then nothing or "/" and a path on one line. One scan, no backtracking.
 */
function isBareHost(text: string): boolean {
  let end = 0;
  while (isHostChar(text.charCodeAt(end))) end += 1;
  if (end < text.length) {
    if (text.charCodeAt(end) !== SLASH) return false;
    for (let k = end + 1; k < text.length; k += 1) if (isLineBreak(text.charCodeAt(k))) return false;
  }
  let letters = end;
  while (letters > 0 && isAsciiLetter(text.charCodeAt(letters - 1))) letters -= 1;
  return end - letters >= 2 && letters >= 2 && text.charCodeAt(letters - 1) === 0x2e;
}

/** An already stripped and trimmed address made absolute, or the empty text. */
export function absoluteForumAddress(address: string, base: string = siteBaseUrl): string {
  if (address === '') return '';
  if (WEB_SCHEME.test(address)) return address;
  if (address.charCodeAt(0) === SLASH) {
    // Without a web base the result would not be absolute, so it is not an address.
    return WEB_SCHEME.test(base) ? base + address : '';
  }
  return WWW.test(address) || isBareHost(address) ? `https://${address}` : '';
}

/** A link or image address written by a member, made absolute; the empty text when unusable. */
export function normalizeForumUrl(value?: string | null, base: string = siteBaseUrl): string {
  return absoluteForumAddress(stripForumBbcode(value).trim(), base);
}
