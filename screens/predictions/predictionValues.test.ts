/*
 * Checks the small readers that turn a raw prediction record into card texts, a colour and the
 * express decision. Most cases are tables pairing a raw value with the expected result, with many
 * rows given over to missing, blank or wrongly typed fields, since a bad field has to end in a
 * fallback and not in an error.
 */
import { colors } from '../../components/palette';
import type { PredictionItem } from '../../model/types';
import {
  bankLine,
  isExpress,
  recordLine,
  resultColour,
  scoreText,
  selectionMeta,
  usableSelections,
} from './predictionValues';

/**
 * The thousands separator is a no-break space, which looks like a plain one in a failure message;
 * naming it keeps the expected texts readable.
 */
const NBSP = '\u00a0';
const event = { event_name: 'Спартак - Зенит', pick_name: 'П1', odds_label: '2.10' };

describe('usableSelections', () => {
  // The number is how many entries survive. In the row of wrong types only the first `event` does:
  // a text, a number, null and a nested list are not records. One name is enough, and the number 7
  // counts as a name because it reads as the text '7'.
  it.each<[string, unknown, number]>([
    ['a list of events', [event, { ...event, event_name: 'ЦСКА - Динамо' }], 2],
    ['no list', 'Спартак - Зенит', 0],
    ['a record instead of a list', { 0: event }, 0],
    ['null', null, 0],
    ['entries of the wrong type', [event, 'x', 5, null, [event]], 1],
    ['an entry naming only the pick', [{ pick_name: 'ТБ 2.5' }], 1],
    ['an entry naming only a number', [{ event_name: 7 }], 1],
    ['entries with empty names', [{ event_name: '', pick_name: '' }, { odds_label: '1.5' }], 0],
  ])('keeps the events of %s', (_name, selections, count) => {
    expect(usableSelections({ selections })).toHaveLength(count);
  });
});

describe('isExpress', () => {
  // The text '2' reads as a count of 2, so it makes an express. 'два' cannot be read and falls
  // back to the number of usable events, here 1, so it does not.
  it.each<[string, PredictionItem, boolean]>([
    ['a single with one event', { bet_type: 'single', selections: [event] }, false],
    ['a single whose selections name two events', { bet_type: 'single', selections: [event, event] }, true],
    ['an express without events', { bet_type: 'express' }, true],
    ['a count of 3', { selection_count: 3 }, true],
    ['a count of 1 with two events', { selection_count: 1, selections: [event, event] }, true],
    ['a count as text', { selection_count: '2' }, true],
    ['an unreadable count', { selection_count: 'два', selections: [event] }, false],
    ['the label alone', { bet_type_label: 'Экспресс' }, true],
    ['nothing at all', {}, false],
  ])('tells %s', (_name, item, express) => {
    expect(isExpress(item, usableSelections(item))).toBe(express);
  });
});

describe('card texts', () => {
  it.each([
    ['2:1', 'Счет 2:1'],
    ['  2:1 ', 'Счет 2:1'],
    ['   ', ''],
    ['', ''],
    [null, ''],
    [3, 'Счет 3'],
  ])('score %p reads "%s"', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  it('writes the record line with 0 for each missing count', () => {
    const item = {
      author_predictions_count: 12,
      author_wins_count: 5,
      author_losses_count: 6,
      author_refunds_count: 1,
    };
    expect(recordLine(item)).toBe('Прогнозов 12 | 5+ | 6- | 1=');
    // Counts accept numeric text, so '4' reads as 4, while null and absent counts read as 0.
    expect(recordLine({ author_wins_count: '4', author_losses_count: null })).toBe('Прогнозов 0 | 4+ | 0- | 0=');
  });

  // The bank is stricter than the counts: 12500.4 loses its fraction, but the text '12500' is no
  // number here and shows 0, as infinity does.
  it.each([
    [12500.4, `Банк 12${NBSP}500`],
    ['12500', 'Банк 0'],
    [Number.POSITIVE_INFINITY, 'Банк 0'],
    [undefined, 'Банк 0'],
  ])('shows the bank %p as "%s"', (bank, text) => {
    expect(bankLine({ author_bank_balance: bank })).toBe(text);
  });

  // The text '2' gets the colour of the number 2; 0, 4 and a missing status all get the neutral
  // one.
  it.each([
    [1, colors.resultWon],
    [2, colors.resultLost],
    [3, colors.resultRefund],
    [0, colors.resultOther],
    [4, colors.resultOther],
    [undefined, colors.resultOther],
    ['2', colors.resultLost],
  ])('colours result %p', (status, colour) => {
    expect(resultColour(status)).toBe(colour);
  });

  // Blank parts are dropped before joining, so a lone label carries no stray separator. '0:0' is a
  // real score and stays.
  it.each([
    [
      { event_time_display: '14 марта', result_label: 'Выигрыш', result_score_text: ' 2:1 ' },
      '14 марта · Выигрыш · Счет 2:1',
    ],
    [{ result_label: 'Ожидает' }, 'Ожидает'],
    [{ event_time_display: '', result_score_text: '  ' }, ''],
    [{ result_score_text: '0:0' }, 'Счет 0:0'],
  ])('joins the meta line of %p', (selection, meta) => {
    expect(selectionMeta(selection)).toBe(meta);
  });
});
