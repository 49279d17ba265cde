/*
 * Pins down how raw prediction objects become the text and flags a card draws. Each table row
 * holds a case name, a raw input and the expected result, and one shared callback per table runs
 * the decoder on it. The first table checks whole predictions, comparing only the fields a row
 * lists; the second checks single events of an express, comparing the complete result. The inputs
 * run from full records through empty, null and wrongly typed ones to NaN and huge numbers, so a
 * decoder that throws on bad data fails here too.
 */
import type { PredictionItem, PredictionSelection } from '../../model/types';
import {
  predictionSelectionRecord,
  predictionRecord,
  type PredictionSelectionRecord,
  type PredictionRecord,
} from './predictionRecord';
import { single } from './testFixtures';

/**
 * The bank amount groups its thousands with a non-breaking space, so 48250 reads as "48", this
 * character, "250". A plain space typed into the expected text looks the same but fails the
 * comparison.
 */
const NBSP = '\u00a0';
/**
 * Names both an event and a pick, so it counts as usable wherever it stands in a list. Under key 0
 * of a plain object, in the wrong types case, it yields nothing, because that `selections` is no
 * list.
 */
const event = { event_name: 'Спартак - Зенит', pick_name: 'П1', odds_label: '2.10' };

// The last three cases fix when a prediction is an express. Two usable events outweigh `bet_type:
// 'single'`, and the second of them counts through its pick alone, taking "Событие" and "-" for
// what it lacks. `bet_type: 'express'` is enough even when none of its three entries is usable,
// which leaves an empty list. One usable event under 'single' stays a single, and its event is not
// listed.
describe('predictionRecord', () => {
  // Partial lets a row name only the fields it is about; a field left out is not checked. The
  // wrong types row shows that numeric text is read for the status ('2' gives 2) but not for the
  // bank ('48250' gives "Банк 0"), and that neither 'true' nor 1 counts as a set flag.
  it.each<[string, PredictionItem, Partial<PredictionRecord>]>([
    [
      'a full single',
      { ...single, is_favorited: true, is_subscribed_to_author: true },
      {
        id: '5',
        authorName: 'kovalt',
        bankLine: `Банк 48${NBSP}250`,
        recordLine: 'Прогнозов 12 | 5+ | 6- | 1=',
        resultStatus: 1,
        resultLabel: 'Выиграл',
        score: 'Счет 2:1',
        sportLabel: 'Футбол',
        eventTime: '14 марта, 22:00',
        eventName: 'Борнмут - Манчестер Сити',
        league: 'Англия. Премьер-лига',
        express: false,
        selections: [],
        pickName: 'П2',
        odds: '1.42',
        description: 'Гости сильнее по составу.',
        favorited: true,
        subscribed: true,
      },
    ],
    [
      'an empty record',
      {},
      {
        id: '',
        authorName: '',
        bankLine: 'Банк 0',
        recordLine: 'Прогнозов 0 | 0+ | 0- | 0=',
        resultStatus: 0,
        resultLabel: '',
        score: '',
        sportLabel: '',
        eventName: '',
        express: false,
        selections: [],
        pickName: '',
        odds: '',
        favorited: false,
        subscribed: false,
      },
    ],
    [
      'nulls',
      { id: null, author_bank_balance: null, result_status: null, sport_name: null, selections: null },
      { id: '', bankLine: 'Банк 0', resultStatus: 0, sportLabel: '', selections: [] },
    ],
    [
      'wrong types',
      {
        id: { n: 5 },
        author_name: ['kovalt'],
        author_bank_balance: '48250',
        author_wins_count: 'пять',
        result_status: '2',
        result_label: true,
        bet_type_label: 7,
        selections: { 0: event },
        is_favorited: 'true',
        is_subscribed_to_author: 1,
      },
      {
        id: '',
        authorName: '',
        bankLine: 'Банк 0',
        recordLine: 'Прогнозов 0 | 0+ | 0- | 0=',
        resultStatus: 2,
        resultLabel: '',
        sportLabel: '7',
        express: false,
        selections: [],
        favorited: false,
        subscribed: false,
      },
    ],
    [
      'NaN and huge numbers',
      { id: Number.NaN, author_bank_balance: 1e21, author_predictions_count: Number.NaN, result_status: 1e21 },
      { id: '', recordLine: 'Прогнозов 0 | 0+ | 0- | 0=', resultStatus: 1e21 },
    ],
    [
      'empty texts',
      { sport_name: '', bet_type_label: 'Ординар', result_score_text: '   ', odds_label: '', league_name: '' },
      { sportLabel: 'Ординар', score: '', odds: '' },
    ],
    [
      'a single whose selections name two events',
      { bet_type: 'single', selections: [event, { event_name: '', pick_name: 'ТБ 5.5' }] },
      {
        express: true,
        selections: [
          { eventName: 'Спартак - Зенит', meta: '', pickName: 'П1', odds: '2.10' },
          { eventName: 'Событие', meta: '', pickName: 'ТБ 5.5', odds: '-' },
        ],
      },
    ],
    [
      'an express without usable events',
      { bet_type: 'express', selections: [{}, 'x', null] },
      { express: true, selections: [] },
    ],
    ['a single with its one event', { bet_type: 'single', selections: [event] }, { express: false, selections: [] }],
  ])('decodes %s', (_name, raw, expected) => {
    const view = predictionRecord(raw);
    // Lists nested in the expected object must match in length, so `selections: []` does demand an
    // empty list.
    expect(view).toMatchObject(expected);
    // Identity, not equality: the record must carry the very object it was given, and a copy would
    // fail.
    expect(view.raw).toBe(raw);
  });
});

// The meta line joins only the parts that have text. In the full case ' 2:0 ' is trimmed to "Счет
// 2:0" and becomes the third part; a blank or NaN score drops out together with its separator,
// leaving "Ожидает" alone in the last case. Finite numbers pass as their usual text: 7 as "7",
// 1e21 as "1e+21".
describe('predictionSelectionRecord', () => {
  it.each<[string, PredictionSelection, PredictionSelectionRecord]>([
    [
      'a full event',
      {
        event_name: 'Спартак - Зенит',
        event_time_display: '14 марта',
        result_label: 'Выигрыш',
        result_score_text: ' 2:0 ',
        pick_name: 'П1',
        odds_label: '2.10',
      },
      { eventName: 'Спартак - Зенит', meta: '14 марта · Выигрыш · Счет 2:0', pickName: 'П1', odds: '2.10' },
    ],
    ['an empty record', {}, { eventName: 'Событие', meta: '', pickName: 'Выбор', odds: '-' }],
    [
      'nulls',
      { event_name: null, result_label: null, pick_name: null, odds_label: null },
      { eventName: 'Событие', meta: '', pickName: 'Выбор', odds: '-' },
    ],
    [
      'wrong types',
      { event_name: ['x'], event_time_display: { at: 1 }, pick_name: true, odds_label: [2.1] },
      { eventName: 'Событие', meta: '', pickName: 'Выбор', odds: '-' },
    ],
    [
      'numbers, NaN and huge ones',
      { event_name: 7, result_score_text: Number.NaN, pick_name: 1e21, odds_label: 1.85 },
      { eventName: '7', meta: '', pickName: '1e+21', odds: '1.85' },
    ],
    [
      'empty and blank texts',
      {
        event_name: '',
        event_time_display: '',
        result_label: 'Ожидает',
        result_score_text: '  ',
        pick_name: '',
        odds_label: '',
      },
      { eventName: 'Событие', meta: 'Ожидает', pickName: 'Выбор', odds: '-' },
    ],
  ])('decodes %s', (_name, raw, expected) => {
    // Compares the whole record, so a new field that holds a value has to be added to every row
    // above.
    expect(predictionSelectionRecord(raw)).toEqual(expected);
  });
});
