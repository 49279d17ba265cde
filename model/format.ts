// Display forms of the site's dates, amounts and initials, shared by every screen.

import { decimalOfNumber, hundredthsOf, isDecimal, isOddsValue } from './decimal';
import { asNumber, asText } from './wire';

// The signs of "ru-RU" (a no-break space between groups of three, a decimal comma),
// written out rather than read from Intl: a browser's first formatter of a run loads its
// locale data, some 20 ms of the start, about as much as the first drawing of a tab.
const GROUP_SIGN = '\u00a0';
const DECIMAL_SIGN = ',';

/** Groups of three from the right: "1234567" -> "1 234 567". */
function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, GROUP_SIGN);
}

/** The digits of a whole number as its shortest decimal writes them: 1e21 is a 1 and 21 zeros. */
function wholeDigits(value: number): string {
  const text = String(Math.abs(value));
  const exponent = text.indexOf('e+');
  if (exponent === -1) return text;
  return text
    .slice(0, exponent)
    .replace('.', '')
    .padEnd(Number(text.slice(exponent + 2)) + 1, '0');
}

const LEADING_YEAR = /^[0-9]{4}-/;
const TRAILING_SECONDS = /:[0-9]{2}$/;

/** "2024-03-14 18:05:33" -> "03-14 18:05": the year and the seconds go, nothing else. */
export function shortenTimestamp(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(LEADING_YEAR, '').replace(TRAILING_SECONDS, '');
}

/** Whole roubles with Russian digit grouping; anything but a finite number shows 0. */
export function formatMoney(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  // "+ 0" turns a rounded -0 into 0, so a tiny debt never shows as "-0".
  const whole = Math.round(value) + 0;
  return `${whole < 0 ? '-' : ''}${grouped(wholeDigits(whole))}`;
}

/** Built by hand, since the exact total of a coupon may hold more digits than a number can. */
function formatHundredths(hundredths: bigint): string {
  const digits = hundredths.toString().padStart(3, '0');
  return `${grouped(digits.slice(0, -2))}${DECIMAL_SIGN}${digits.slice(-2)}`;
}

/**
 * Odds with exactly two decimals, a half rounded away from zero ("2,35" for 2.345), from
 * a number (read as the decimal it is written as) or an exact decimal; anything but a
 * value above 0 and within the range of a number shows 0,00.
 */
export function formatOdds(value: unknown): string {
  const decimal = isDecimal(value) ? value : typeof value === 'number' ? decimalOfNumber(value) : null;
  return formatHundredths(decimal && isOddsValue(decimal) ? hundredthsOf(decimal) : BigInt(0));
}

/**
 * A finite number at least 0 with its whole part grouped as ru-RU groups it and its
 * fraction, as it is written, after a point: 12345.7 -> "12 345.7", 1e21 in whole digits.
 */
export function formatGroupedPoint(value: number): string {
  const text = String(value);
  if (text.includes('e')) return grouped(wholeDigits(value));
  const [whole, fraction] = text.split('.');
  return fraction === undefined ? grouped(whole) : `${grouped(whole)}.${fraction}`;
}

export function formatRubles(value: unknown): string {
  return `${formatMoney(value)} ₽`;
}

/** A rate in percent from a number or a numeric text, rounded, halves up; anything else 0%. */
export function formatPercent(value: unknown): string {
  return `${Math.round(asNumber(value, 0))}%`;
}

/** The initial drawn in an avatar or a logo placeholder: the first character, upper-cased. */
export function initialLetter(value: unknown): string {
  const first = asText(value).trim().codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first).toUpperCase();
}
