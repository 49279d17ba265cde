// Display forms of the site's dates, amounts and initials, shared by every screen.

import { asNumber, asText } from './wire';

// Built once: a formatter is costly to create, and Hermes runs this on every render.
const moneyFormat = new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 0 });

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
