/*
 * Pins down how ratings, amounts, pills and the length of the list are derived from loosely typed
 * records, mostly with tables of an input and its exact text.
 */
import { amountText, bookmakerPills, ratingText, shownBookmakers } from './bookmakerValues';

/**
 * The formatted numbers separate their digit groups with this character; an ordinary space would
 * look the same and fail.
 */
const nbsp = '\u00a0';

describe('ratingText', () => {
  // A score is rounded to tenths, so 8.95 gives 9 and 8.94 gives 8.9. A score that is unreadable
  // or not above 0 gives way to the first number in the label.
  it.each([
    [{ rating_score: 4.5 }, '4.5'],
    [{ rating_score: 9 }, '9'],
    [{ rating_score: 8.96 }, '9'],
    [{ rating_score: 8.95 }, '9'],
    [{ rating_score: 8.94 }, '8.9'],
    [{ rating_score: 7 }, '7'],
    [{ rating_score: ' 9.1 ' }, '9.1'],
    [{ rating_score: 0, rating_label: 'Оценка 9,5 из 10' }, '9.5'],
    [{ rating_score: '', rating_label: '8.5' }, '8.5'],
    [{ rating_score: 'высокий', rating_label: '4,8' }, '4.8'],
    [{ rating_score: -3, rating_label: 'рейтинг 7 из 10' }, '7'],
    [{ rating_label: 'нет оценки' }, ''],
    [{ rating_label: 9.5 }, '9.5'],
    [{ rating_score: null, rating_label: null }, ''],
    [{ rating_score: true, rating_label: ['9'] }, ''],
    [{}, ''],
  ])('of %p is %p', (bookmaker, text) => {
    expect(ratingText(bookmaker)).toBe(text);
  });
});

describe('ratingText of scores that are no plain decimals', () => {
  // Puts the separator before every full group of three digits counted from the end: 12345 becomes
  // 12 345.
  const group = (digits: string) => digits.replace(/\B(?=(\d{3})+$)/g, nbsp);

  it.each([
    ['a hexadecimal text', { rating_score: '0x10', rating_label: 'рейтинг 7' }, '7'],
    ['an exponent text', { rating_score: '1e1' }, ''],
    ['a text with a comma', { rating_score: ' 4,5 ' }, '4.5'],
    ['a text with a sign', { rating_score: '+8.96' }, '9'],
    ['a negative text', { rating_score: '-4,5', rating_label: '3' }, '3'],
    ['an infinite text', { rating_score: 'Infinity', rating_label: '' }, ''],
    ['a score past a thousand', { rating_score: 12345.67 }, `${group('12345')}.7`],
    ['1e21', { rating_score: 1e21 }, group('1' + '0'.repeat(21))],
  ])('of %s', (_name, bookmaker, text) => {
    expect(ratingText(bookmaker)).toBe(text);
  });

  // Ten times this number is infinite, so it must skip the rounding step.
  it('writes the largest number in grouped digits, never as an exponent or infinity', () => {
    expect(ratingText({ rating_score: Number.MAX_VALUE })).toMatch(/^[1-9][0-9]{0,2}(\u00a0[0-9]{3})+$/);
  });
});

describe('amountText', () => {
  // Only the first comma becomes a point: '15,5' is read as 15.5 and shown as 16, while
  // '1,000,000' is no amount and stays as written. Four hundred digits look like an amount but
  // overflow to infinity, so the text is kept.
  it.each([
    ['15 000', `15${nbsp}000 ₽`],
    [' 3000 ', `3${nbsp}000 ₽`],
    ['15,5', '16 ₽'],
    ['1\u00a0500', `1${nbsp}500 ₽`],
    ['100.25', '100 ₽'],
    [15000, `15${nbsp}000 ₽`],
    ['Фрибет до 10 000 ₽', 'Фрибет до 10 000 ₽'],
    ['  Кэшбэк 10%  ', 'Кэшбэк 10%'],
    ['1,000,000', '1,000,000'],
    ['9'.repeat(400), '9'.repeat(400)],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
    [{ amount: 100 }, ''],
  ])('of %p is %p', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});

describe('bookmakerPills', () => {
  it('lists the non-empty terms in order', () => {
    expect(
      bookmakerPills({
        bonus_text: '15 000',
        promo_code: 'KAPPER15',
        min_deposit: '100',
        withdrawal_text: 'от 15 минут',
      }),
    ).toEqual([`Фрибет: 15${nbsp}000 ₽`, 'Промо: KAPPER15', 'Мин. депозит: 100 ₽', 'Вывод: от 15 минут']);
  });

  // A blank amount is trimmed to '', and null and false give no text.
  it('leaves out what is empty, missing or of a wrong type', () => {
    expect(bookmakerPills({ bonus_text: ' ', promo_code: null, min_deposit: '50', withdrawal_text: false })).toEqual([
      'Мин. депозит: 50 ₽',
    ]);
    expect(bookmakerPills({})).toEqual([]);
  });
});

it('shows the first ten in the order received', () => {
  const twelve = Array.from({ length: 12 }, (_, index) => ({ place: index + 1 }));
  expect(shownBookmakers(twelve).map((item) => item.place)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  const three = twelve.slice(0, 3);
  // A short list comes back as the same array, not a copy.
  expect(shownBookmakers(three)).toBe(three);
});
