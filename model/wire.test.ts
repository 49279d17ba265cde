/*
 * Pins down what the decimal reader accepts and what falls back, and that the JSON reader answers
 * undefined instead of throwing on missing or broken text.
 */
import { asDecimal, parseJson } from './wire';

describe('asDecimal', () => {
  // The 400 nines do match the decimal pattern, but the number overflows to Infinity, so the
  // finite check after parsing turns them into the fallback.
  it.each([
    [4.5, 4.5],
    [-3, -3],
    ['9', 9],
    [' 9.1 ', 9.1],
    ['4,8', 4.8],
    ['+4.5', 4.5],
    ['-0,5', -0.5],
    ['0x10', 0],
    ['1e1', 0],
    ['Infinity', 0],
    ['9.', 0],
    ['.5', 0],
    ['1 000', 0],
    ['4,8,1', 0],
    ['9'.repeat(400), 0],
    ['', 0],
    [Number.NaN, 0],
    [Infinity, 0],
    [null, 0],
    [true, 0],
    [[9], 0],
    [{ value: 9 }, 0],
  ])('reads %p as %p', (value, number) => {
    expect(asDecimal(value)).toBe(number);
  });

  it('answers the fallback for what it cannot read', () => {
    expect(asDecimal('0x10', -1)).toBe(-1);
  });
});

describe('parseJson', () => {
  it.each([
    ['no text', null, undefined],
    ['text cut short', '{"at": 1, "value": "обр', undefined],
    ['a record', '{"at": 1}', { at: 1 }],
    ['a bare value', '"текст"', 'текст'],
  ])('reads %s', (_name, text, value) => {
    expect(parseJson(text)).toEqual(value);
  });
});
