/*
 * Checks how odds are read from an outcome, multiplied over a coupon and shown as a total.
 * oddsFactor and readOddsLabel are tested on single outcomes and labels, couponTotalOdds and
 * shownTotalOdds on whole lists of picks. The expected values are exact decimals, held as whole
 * units and a scale.
 */
import type { Decimal } from '../../model/decimal';
import { couponTotalOdds, oddsFactor, readOddsLabel, shownTotalOdds } from './couponOdds';
import { ticketPickRecord } from './lineRecords';
import { event, outcome, pickOf } from './testFixtures';

/**
 * The value is units divided by ten to the power of scale: decimal(123, 2) stands for 1.23.
 */
const decimal = (units: number, scale: number): Decimal => ({ units: BigInt(units), scale });
const valueOf = ({ units, scale }: Decimal) => Number(units) / 10 ** scale;

describe('oddsFactor', () => {
  // A positive finite number in odds_value wins over the label, so 1.42 beats '9.99'. Otherwise
  // the label is read, and when that fails too the factor is 1, which leaves a product unchanged.
  it.each([
    ['a number value', outcome(1, 'П1', '9.99', 1.42), 1.42],
    ['a label alone', outcome(1, 'П1', '1.86'), 1.86],
    ['a label with a comma', outcome(1, 'П1', '1,85'), 1.85],
    ['a label with words around it', outcome(1, 'П1', 'кэф 2.10 ↑'), 2.1],
    ['a value sent as text', { id: 1, odds_label: '1.5', odds_value: '3.2' }, 1.5],
    ['a zero value', { id: 1, odds_label: '1.7', odds_value: 0 }, 1.7],
    ['a negative value', { id: 1, odds_label: '1.7', odds_value: -2 }, 1.7],
    ['an infinite value', { id: 1, odds_label: '', odds_value: Infinity }, 1],
    ['an empty label', outcome(1, 'П1', ''), 1],
    ['a dash', outcome(1, 'П1', '—'), 1],
    ['a point alone', outcome(1, 'П1', '.'), 1],
    ['two points', outcome(1, 'П1', '1.2.3'), 1],
    ['a label of zero', outcome(1, 'П1', '0.00'), 1],
    ['a label sent as a number', { id: 1, odds_label: 1.9 }, 1.9],
    ['a label that is neither text nor number', { id: 1, odds_label: [1.9] }, 1],
    ['no odds at all', { id: 1 }, 1],
  ])('reads %s', (_name, record, factor) => {
    expect(valueOf(oddsFactor(record))).toBeCloseTo(factor, 10);
  });

  it('takes the first comma for the point and drops a second one like any other sign', () => {
    expect(readOddsLabel('1,2,3')).toEqual(decimal(123, 2));
    // The comma turns into a second point, and a label with two points is unreadable.
    expect(readOddsLabel('1.2,3')).toBeNull();
    // An empty label reads as zero and not as null; oddsFactor still turns it into 1.
    expect(readOddsLabel('')).toEqual(decimal(0, 0));
    expect(readOddsLabel('.5')).toEqual(decimal(5, 1));
  });
});

describe('couponTotalOdds', () => {
  const pick = (label: string) => ticketPickRecord(pickOf(event(1, [label])));
  const valued = (value: number) =>
    ticketPickRecord({ ...pickOf(event(1, ['?'])), outcome: outcome(1, 'П1', '?', value) });

  // Rounding happens once, on the exact product, with halves going up: 1.5 × 1.67 = 2.505 shows
  // 2,51, while 1.5 × 1.003 = 1.5045 shows 1,50.
  it.each([
    ['3 picks', [valued(1.85), valued(1.5), valued(2.1)], '5,83'],
    ['1.42 and 1.86 as labels', [pick('1.42'), pick('1.86')], '2,64'],
    ['a half that binary rounding would drop', [valued(2.345)], '2,35'],
    ['an unreadable pick among readable ones', [pick('1,85'), pick('—'), pick('1.2.3')], '1,85'],
    ['no picks', [], '1,00'],
    ['a product past the thousands', [valued(100), valued(100)], '10\u00a0000,00'],
    ['eight labels of 21.37, exact past ten billion', Array(8).fill(pick('21.37')), '43\u00a0494\u00a0683\u00a0737,81'],
    ['eight values of 21.37 alike', Array(8).fill(valued(21.37)), '43\u00a0494\u00a0683\u00a0737,81'],
    ['a product just under a half cent', [pick('1.5'), pick('1.003')], '1,50'],
    ['a product of exactly a half cent', [pick('1.5'), pick('1.67')], '2,51'],
    ['a product past the range of a number', Array(8).fill(valued(1e300)), '0,00'],
  ])('shows %s', (_name, picks, shown) => {
    expect(shownTotalOdds(picks)).toBe(shown);
  });

  it('multiplies the factors', () => {
    // The units multiply and the scales add up: 185 × 15 × 21 = 58275, and 2 + 1 + 1 = 4.
    expect(couponTotalOdds([valued(1.85), valued(1.5), valued(2.1)])).toEqual(decimal(58275, 4));
  });
});
