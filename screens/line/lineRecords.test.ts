/*
 * Checks how raw line records become the views that cards draw, from outcomes up through events
 * and groups to a coupon pick. The tables feed each decoder absent, null and wrongly typed fields
 * and list the fallback expected in the view. The last two blocks check object identity between
 * decoded views and the key of a pick.
 */
import type { Decimal } from '../../model/decimal';
import type { WireRecord } from '../../model/types';
import { lineEventRecord, lineGroupRecord, lineOutcomeRecord, ticketPickRecord } from './lineRecords';
import { event, group, pickOf } from './testFixtures';

/**
 * A decimal is whole units over a power of ten: odds(185, 2) is 1.85 and odds(15, 1) is 1.5.
 */
const odds = (units: number, scale: number): Decimal => ({ units: BigInt(units), scale });
/**
 * The neutral factor: an outcome that gives no odds leaves the coupon's product unchanged.
 */
const one = odds(1, 0);

describe('lineOutcomeRecord', () => {
  // Label and odds are read separately. With odds_label '9' and odds_value 1.5 the label still
  // shows 9 while the factor is 1.5. A label of 400 nines gives no usable odds, so its factor
  // falls back to 1.
  it.each<[string, WireRecord, object]>([
    [
      'a whole outcome',
      { id: 7, name: 'П1', odds_label: '1.85' },
      { id: 7, name: 'П1', oddsLabel: '1.85', odds: odds(185, 2) },
    ],
    ['an empty record', {}, { id: 0, name: '', oddsLabel: '', odds: one }],
    [
      'nulls',
      { id: null, name: null, odds_label: null, odds_value: null },
      { id: 0, name: '', oddsLabel: '', odds: one },
    ],
    ['a label sent as a number', { id: 7, odds_label: 1.85 }, { oddsLabel: '1.85', odds: odds(185, 2) }],
    ['a value over its label', { id: 7, odds_label: '9', odds_value: 1.5 }, { oddsLabel: '9', odds: odds(15, 1) }],
    [
      'NaN everywhere',
      { id: Number.NaN, name: Number.NaN, odds_label: Number.NaN, odds_value: Number.NaN },
      { id: 0, name: '', oddsLabel: '', odds: one },
    ],
    ['a huge id and huge odds', { id: 1e300, odds_label: '9'.repeat(400) }, { id: 0, odds: one }],
    ['a numeric text id', { id: '12', name: 'ТБ' }, { id: 12, name: 'ТБ' }],
    [
      'arrays and records for texts',
      { id: [7], name: ['П1'], odds_label: { value: '1.5' } },
      { id: 0, name: '', oddsLabel: '', odds: one },
    ],
  ])('decodes %s', (_name, raw, view) => {
    // A row names just the fields it is about, since toMatchObject ignores the rest; raw is added
    // here so that every row also checks that the view carries its record.
    expect(lineOutcomeRecord(raw)).toMatchObject({ ...view, raw });
  });
});

describe('lineEventRecord', () => {
  // An array for event_name reads as empty text, so the title falls through to name just as it
  // does for ''. Empty parts are filtered out before the join, which is why a meta line with one
  // part has no separator.
  it.each<[string, WireRecord, object]>([
    [
      'a whole event',
      {
        id: 3,
        event_name: 'Зенит - Спартак',
        tournament_name: 'РПЛ',
        event_time_display: 'сегодня',
        outcomes: [{ id: 1 }],
      },
      { id: 3, title: 'Зенит - Спартак', tournamentName: 'РПЛ', timeDisplay: 'сегодня', meta: 'РПЛ · сегодня' },
    ],
    ['the spare name for an empty title', { event_name: '', name: 'Запасное' }, { title: 'Запасное' }],
    ['the spare name for a title of the wrong type', { event_name: ['x'], name: 'Запасное' }, { title: 'Запасное' }],
    ['an empty record', {}, { id: 0, title: '', tournamentName: '', timeDisplay: '', meta: '', outcomes: [] }],
    ['a meta line without a time', { tournament_name: 'АПЛ', event_time_display: null }, { meta: 'АПЛ' }],
    ['a meta line without a tournament', { tournament_name: '', event_time_display: 'завтра' }, { meta: 'завтра' }],
    ['outcomes that are a record', { outcomes: { id: 1 } }, { outcomes: [] }],
    ['outcomes among nulls and texts', { outcomes: [null, 'П1', 5, { id: 2 }] }, { outcomes: [{ id: 2 }] }],
  ])('decodes %s', (_name, raw, view) => {
    expect(lineEventRecord(raw)).toMatchObject({ ...view, raw });
  });
});

describe('lineGroupRecord', () => {
  // The composer's label depends on whether sport_name is present, not on whether it reads as
  // text: null or absent gives "Линия", while '' or a record counts as sent and leaves the label
  // empty. Ids of -3 and 2.5 both read 0.
  it.each<[string, WireRecord, object]>([
    [
      'a whole group',
      { sport_id: 1, sport_name: 'Футбол', events: [{ id: 2 }] },
      { sportId: 1, sportName: 'Футбол', ticketLabel: 'Футбол', events: [{ id: 2 }] },
    ],
    ['an absent sport', {}, { sportId: 0, sportName: '', ticketLabel: 'Линия', events: [] }],
    ['a null sport', { sport_id: null, sport_name: null }, { sportName: '', ticketLabel: 'Линия' }],
    ['an empty sport name, which is sent', { sport_name: '' }, { ticketLabel: '' }],
    ['a sport name that is a number', { sport_name: 7 }, { sportName: '7', ticketLabel: '7' }],
    ['a sport name that is a record', { sport_name: { ru: 'Футбол' } }, { sportName: '', ticketLabel: '' }],
    ['a negative or fractional sport id', { sport_id: -3 }, { sportId: 0 }],
    ['events that are a text', { sport_id: 2.5, events: 'нет' }, { sportId: 0, events: [] }],
  ])('decodes %s', (_name, raw, view) => {
    expect(lineGroupRecord(raw)).toMatchObject({ ...view, raw });
  });

  // Compared with toBe, because the memo is keyed by the record object: an equal copy would be
  // decoded anew. The event inside the group shares the view that lineEventRecord gives for the
  // same match.
  it('answers the same view while the record is the same object, with its events decoded once', () => {
    const match = event(5, ['1.5']);
    const raw = group(1, 'Футбол', [match]);
    const view = lineGroupRecord(raw);
    expect(lineGroupRecord(raw)).toBe(view);
    expect(view.events[0]).toBe(lineEventRecord(match));
  });
});

describe('ticketPickRecord', () => {
  it('keys a pick by its event and outcome and keeps the records it was made of', () => {
    const pick = pickOf(event(12, ['1.5', '2.5']), 1);
    // Index 1 picks the event's second outcome, whose id is 122, so event 12 gives the key
    // "12:122".
    expect(ticketPickRecord(pick)).toMatchObject({ key: '12:122', event: { id: 12 }, outcome: { id: 122 }, raw: pick });
  });
});
