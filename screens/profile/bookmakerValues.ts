// The bookmakers' rules about texts and numbers; the card only draws what these give.
import { formatGroupedPoint, formatRubles } from '../../model/format';
import type { WireRecord } from '../../model/types';
import { asDecimal, asText } from '../../model/wire';

const MAX_BOOKMAKERS = 10;

const AMOUNT = /^[0-9]+(\.[0-9]+)?$/;
const FIRST_NUMBER = /[0-9]+(?:[.,][0-9]+)?/;

/** Rounded to one decimal, halves upward, with a trailing ".0" dropped: 8.96 -> "9", 4.5 -> "4.5". */
function oneDecimal(value: number): string {
  // toPrecision removes the binary noise of the multiplication (8.95 * 10 = 89.4999...);
  // a value this large has no tenths left to round, and ten times it may not be finite.
  const rounded = value >= Number.MAX_SAFE_INTEGER / 10 ? value : Math.round(Number((value * 10).toPrecision(15))) / 10;
  // The rating keeps its point where ru-RU would write a comma.
  return formatGroupedPoint(rounded);
}

/** The score when it is above 0, else the first number of the label, else ''. */
export function ratingText(bookmaker: WireRecord): string {
  const score = asDecimal(bookmaker.rating_score, 0);
  if (score > 0) return oneDecimal(score);
  const found = FIRST_NUMBER.exec(asText(bookmaker.rating_label));
  return found ? found[0].replace(',', '.') : '';
}

/** An amount in roubles when the text is one ("15 000" -> "15 000 ₽"), else the text trimmed; '' for none. */
export function amountText(value: unknown): string {
  // A number is an amount already; its text could be an exponent form ("1e+21").
  if (typeof value === 'number') return Number.isFinite(value) ? formatRubles(value) : '';
  const trimmed = asText(value).trim();
  if (trimmed === '') return '';
  const compact = trimmed.replace(/\s/g, '').replace(',', '.');
  if (AMOUNT.test(compact)) {
    const amount = Number(compact);
    if (Number.isFinite(amount)) return formatRubles(amount);
  }
  return trimmed;
}

/** The card's pills in order, each only when its value is not empty. */
export function bookmakerPills(bookmaker: WireRecord): string[] {
  const pills: [string, string][] = [
    ['Фрибет: ', amountText(bookmaker.bonus_text)],
    ['Промо: ', asText(bookmaker.promo_code)],
    ['Мин. депозит: ', amountText(bookmaker.min_deposit)],
    ['Вывод: ', asText(bookmaker.withdrawal_text)],
  ];
  return pills.filter(([, value]) => value !== '').map(([label, value]) => label + value);
}

/** The first ten, in the order the site sends them. */
export function shownBookmakers(items: readonly WireRecord[]): readonly WireRecord[] {
  return items.length > MAX_BOOKMAKERS ? items.slice(0, MAX_BOOKMAKERS) : items;
}
