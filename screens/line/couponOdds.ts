// The coupon's total odds: the product of its picks' odds, read the same way for the
// coupon card and the composer.
import { formatOdds } from '../../model/format';
import type { LineOutcome, TicketPick } from './lineRecords';

// One decimal number: digits with at most one point, not the point alone.
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** A label such as "1,85" or "1.42"; the empty text reads 0, anything else not one number reads NaN. */
export function readOddsLabel(label: unknown): number {
  const text = (typeof label === 'string' ? label : '').replace(',', '.').replace(/[^0-9.]/g, '');
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

const usable = (value: number) => Number.isFinite(value) && value > 0;

/** The outcome's `odds_value`, else its label read as a number; 1 when neither gives odds. */
export function oddsFactor(outcome: LineOutcome): number {
  const value = outcome.odds_value;
  if (typeof value === 'number' && usable(value)) return value;
  const fromLabel = readOddsLabel(outcome.odds_label);
  return usable(fromLabel) ? fromLabel : 1;
}

export function couponTotalOdds(picks: readonly TicketPick[]): number {
  return picks.reduce((total, pick) => total * oddsFactor(pick.outcome), 1);
}

/** "5,83": the total when finite and above 0, else 0, with two decimals for ru-RU. */
export function shownTotalOdds(picks: readonly TicketPick[]): string {
  return formatOdds(couponTotalOdds(picks));
}
