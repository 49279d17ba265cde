/*
 * Pins the exact text the display helpers give, as tables of input and expected output with the
 * awkward inputs beside the plain ones. Money is also compared with the platform's own ru-RU
 * formatter over random amounts, because the helper groups digits by hand. For null and undefined
 * the expected text is empty or a zero form.
 */
import * as fc from 'fast-check';

import {
  formatGroupedPoint,
  formatMoney,
  formatOdds,
  formatPercent,
  formatRubles,
  initialLetter,
  shortenTimestamp,
} from './format';

// ru-RU groups digits with a no-break space.
const NBSP = '\u00a0';

describe('shortenTimestamp', () => {
  // The two cuts are anchored and independent: '20245-03-14 18:05:33' keeps its five-digit year
  // yet loses ':33', and a text with spaces around it matches neither pattern.
  it.each([
    ['2024-03-14 18:05:33', '03-14 18:05'],
    ['2024-03-14', '03-14'],
    ['18:05:33', '18:05'],
    ['2024-03-14T18:05:33', '03-14T18:05'],
    ['20245-03-14 18:05:33', '20245-03-14 18:05'],
    ['024-03-14 18:05:333', '024-03-14 18:05:333'],
    ['2024-', ''],
    [':33', ''],
    ['вчера', 'вчера'],
    [' 2024-03-14 18:05:33 ', ' 2024-03-14 18:05:33 '],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [20240314, ''],
  ])('shortens %j to %j', (value, expected) => {
    expect(shortenTimestamp(value)).toBe(expected);
  });
});

describe('formatMoney', () => {
  it.each([
    [1000, `1${NBSP}000`],
    [1234567, `1${NBSP}234${NBSP}567`],
    [999, '999'],
    [0, '0'],
    [258.4, '258'],
    [258.5, '259'],
    [-1500, `-1${NBSP}500`],
    [-0.4, '0'],
    [undefined, '0'],
    [null, '0'],
    ['1000', '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [true, '0'],
  ])('formats %j as %j', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  it('writes every number as the ru-RU formatter of whole numbers does', () => {
    const ruRu = new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 0 });
    // Random doubles seldom land on the edges, so these are named: from 1e21 on, String writes an
    // exponent, and -0.5 rounds to -0.
    const amounts = fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.integer(),
      fc.constantFrom(1e21, -1e21, 2 ** 53, 1e300, -0.5),
    );
    // The added 0 turns -0 into 0 on the formatter's side too, since Intl would write '-0' where
    // formatMoney writes '0'.
    fc.assert(fc.property(amounts, (value) => formatMoney(value) === ruRu.format(Math.round(value) + 0)));
  });

  it('puts the rouble sign after the amount', () => {
    expect(formatRubles(2500)).toBe(`2${NBSP}500 ₽`);
    expect(formatRubles(null)).toBe('0 ₽');
  });
});

describe('initialLetter', () => {
  it.each([
    ['kovalt', 'K'],
    [' лига ставок', 'Л'],
    ['😀 smile', '😀'],
    ['', ''],
    [null, ''],
    [42, '4'],
  ])('of %p is %p', (value, letter) => {
    // The emoji takes two UTF-16 units, so cutting after the first unit would return half of it.
    expect(initialLetter(value)).toBe(letter);
  });
});

describe('formatOdds', () => {
  // The double for 1.005 lies slightly below it, so rounding the stored value would give 1,00; the
  // expected 1,01 holds only when the number is read as it is written.
  it.each([
    [2.6412, '2,64'],
    [5.8275, '5,83'],
    [2.345, '2,35'],
    [1.005, '1,01'],
    [1.004999, '1,00'],
    [3, '3,00'],
    [1234.5, `1${NBSP}234,50`],
    [1234567.891, `1${NBSP}234${NBSP}567,89`],
    [0, '0,00'],
    [-2.5, '0,00'],
    [Number.NaN, '0,00'],
    [Number.POSITIVE_INFINITY, '0,00'],
    ['2.5', '0,00'],
    [undefined, '0,00'],
  ])('formats %j as %j', (value, expected) => {
    expect(formatOdds(value)).toBe(expected);
  });
});

describe('formatPercent', () => {
  // Math.round sends halves upwards, so -2.5 becomes -2, and it keeps 0.49999999999999994 at 0,
  // where adding 0.5 and flooring would give 1.
  it.each([
    [61.5, '62%'],
    ['61.5', '62%'],
    [61.49, '61%'],
    [0.5, '1%'],
    [100, '100%'],
    [-0.4, '0%'],
    [null, '0%'],
    [undefined, '0%'],
    ['', '0%'],
    ['61,5', '0%'],
    ['много', '0%'],
    [Number.NaN, '0%'],
    [{ value: 50 }, '0%'],
    [57.5, '58%'],
    [0.49999999999999994, '0%'],
    [-2.5, '-2%'],
    [' 42 ', '42%'],
    [true, '0%'],
  ])('shows %p as %s', (value, text) => {
    expect(formatPercent(value)).toBe(text);
  });
});

describe('formatGroupedPoint', () => {
  it.each([
    [0, '0'],
    [4.5, '4.5'],
    [12345.7, '12\u00a0345.7'],
    [1e21, `1${'\u00a0000'.repeat(7)}`],
  ])('writes %p as %p', (value, text) => {
    expect(formatGroupedPoint(value)).toBe(text);
  });
});
