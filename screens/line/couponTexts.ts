// The coupon's words, shared by its card and its bar, so both say the same.
import { shownTotalOdds } from './couponOdds';
import { maxExpressPicks } from './lineWire';

type Picks = Parameters<typeof shownTotalOdds>[0];

/** "3 / 8" and "кэф 5,83": the count of the most an express holds, and the total. */
function couponParts(picks: Picks): [string, string] {
  return [`${picks.length} / ${maxExpressPicks}`, `кэф ${shownTotalOdds(picks)}`];
}

/** The coupon's title on its card and its bar: one pick is a coupon, more make an express. */
export function couponTitle(picks: Picks): string {
  return picks.length > 1 ? 'Экспресс' : 'Купон';
}

/** The card's meta line: "3 / 8 событий · кэф 5,83". */
export function couponMeta(picks: Picks): string {
  const [count, odds] = couponParts(picks);
  return `${count} событий · ${odds}`;
}

/** The bar's short line: "3 / 8 · кэф 5,83". */
export function couponSummary(picks: Picks): string {
  return couponParts(picks).join(' · ');
}

/** The button that opens the composer, on the card and on the bar. */
export function openTicketLabel(picks: Picks): string {
  return picks.length > 1 ? 'Оформить экспресс' : 'Оформить прогноз';
}
