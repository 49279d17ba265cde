// Display forms of the site's dates, amounts and initials, shared by every screen.

import { asNumber, asText } from './wire';

// Built once: a formatter is costly to create, and Hermes runs this on every render.
const moneyFormat = new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 0 });
const oddsFormat = new Intl.NumberFormat('ru-RU', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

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
  return moneyFormat.format(Math.round(value) + 0);
}

/**
 * Odds with exactly two decimals, a half rounded away from zero ("2,35" for 2.345);
 * anything but a finite number above 0 shows 0,00.
 */
export function formatOdds(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return oddsFormat.format(0);
  // A product of decimal odds carries binary noise (2.345 is held as 2.34499...): read at
  // 12 digits it is the decimal again, and only then is the half rounded up.
  const hundredths = Math.floor(Number((value * 100).toPrecision(12)) + 0.5);
  return oddsFormat.format(hundredths / 100);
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
