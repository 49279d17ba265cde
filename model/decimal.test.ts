/*
 * Pins down how exact decimals are read from texts and numbers, multiplied, rounded to hundredths
 * and judged as odds. Results are compared as units and scale, so 7.10 must stay 710 at scale 2
 * and not shrink to 71 at scale 1.
 */
import { decimalOfNumber, decimalOfText, hundredthsOf, isOddsValue, times, type Decimal } from './decimal';

/**
 * Units too long for a number to hold exactly are passed as a BigInt made from text; as a plain
 * literal they would lose digits before the test began.
 */
const decimal = (units: bigint | number, scale: number): Decimal => ({ units: BigInt(units), scale });

describe('decimalOfText', () => {
  it.each([
    ['1.85', decimal(185, 2)],
    ['12', decimal(12, 0)],
    ['.5', decimal(5, 1)],
    ['2.', decimal(2, 0)],
    ['007.10', decimal(710, 2)],
    ['123456789012345678901234567890.01', decimal(BigInt('12345678901234567890123456789001'), 2)],
    ['', null],
    ['.', null],
    ['1.2.3', null],
    ['1e5', null],
    ['-1.5', null],
    ['1,5', null],
  ])('reads %j', (text, read) => {
    // '1e5' fits the shared pattern but is refused for its exponent, which is read only from
    // numbers.
    expect(decimalOfText(text)).toEqual(read);
  });
});

describe('decimalOfNumber', () => {
  it.each([
    [1.85, decimal(185, 2)],
    [0.1 + 0.2, decimal(30000000000000004, 17)],
    [3, decimal(3, 0)],
    [0, decimal(0, 0)],
    [1e21, decimal(BigInt('1000000000000000000000'), 0)],
    [1.5e-7, decimal(15, 8)],
    [-1.5, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('reads %p as the decimal it is written as', (value, read) => {
    // 1.5e-7 has one fraction digit and the exponent -7, so its scale is 1 + 7 = 8 and its units
    // are 15.
    expect(decimalOfNumber(value)).toEqual(read);
  });
});

describe('hundredthsOf', () => {
  it.each([
    [decimal(2345, 3), 235],
    [decimal(23449, 4), 234],
    [decimal(5, 3), 1],
    [decimal(4, 3), 0],
    [decimal(3, 0), 300],
    [decimal(15, 1), 150],
    [decimal(BigInt('434946837378063635510608321'), 16), 4349468373781],
  ])('rounds %p once, a half up', (value, hundredths) => {
    // 2.3449 shows why rounding happens once: straight to hundredths it gives 234, but by way of
    // 2.345 it would give 235.
    expect(hundredthsOf(value)).toBe(BigInt(hundredths));
  });
});

describe('isOddsValue', () => {
  it.each([
    [decimal(185, 2), true],
    [decimal(0, 0), false],
    [decimal(BigInt(10) ** BigInt(308), 0), true],
    [decimal(BigInt(10) ** BigInt(309), 0), false],
  ])('of %p is %p', (value, usable) => {
    // 10^308 still fits a number; 10^309 becomes Infinity and is refused.
    expect(isOddsValue(value)).toBe(usable);
  });
});

it('multiplies exactly', () => {
  expect(times(decimal(185, 2), decimal(15, 1))).toEqual(decimal(2775, 3));
});
