// The coupon's total odds: the exact product of its picks' odds, read the same way for
// the coupon card and the composer, and rounded once when shown.
import { decimalOfNumber, decimalOfText, isOddsValue, ONE, times, type Decimal } from '../../model/decimal';
import { formatOdds } from '../../model/format';
import type { LineOutcome } from './lineWire';

const ZERO: Decimal = { units: BigInt(0), scale: 0 };

/**
 * A label such as "1,85" or "1.42": the first comma is the point and every other sign
 * is dropped; the empty text reads 0, anything else that is not one number reads null.
 */
export function readOddsLabel(label: string): Decimal | null {
  const text = label.replace(',', '.').replace(/[^0-9.]/g, '');
  return text === '' ? ZERO : decimalOfText(text);
}

function usable(odds: Decimal | null): odds is Decimal {
  return odds !== null && isOddsValue(odds);
}

/** A number as its own value, a text as a label; anything else gives no odds. */
function oddsOf(value: unknown, readText: boolean): Decimal | null {
  if (typeof value === 'number') return decimalOfNumber(value);
  return readText && typeof value === 'string' ? readOddsLabel(value) : null;
}

/** The outcome's `odds_value`, else its label; 1 when neither gives odds. */
export function oddsFactor(outcome: LineOutcome): Decimal {
  const value = oddsOf(outcome.odds_value, false);
  if (usable(value)) return value;
  const label = oddsOf(outcome.odds_label, true);
  return usable(label) ? label : ONE;
}

export function couponTotalOdds(picks: readonly { outcome: { odds: Decimal } }[]): Decimal {
  return picks.reduce((total, pick) => times(total, pick.outcome.odds), ONE);
}

/** "5,83": the total with two decimals for ru-RU, rounded once from its exact value. */
export function shownTotalOdds(picks: readonly { outcome: { odds: Decimal } }[]): string {
  return formatOdds(couponTotalOdds(picks));
}
