// Checks of a new prediction against the line: what the composer sends must name events
// and outcomes that the line offers, one outcome per event, and a real description.
import type { RouteResult, WireObject } from '../contract';
import { badField, readText, readWhole, refuse } from './input';
import { eventById, eventName } from './lineCatalog';
import { pendingSelectionOf, type StoredSelection } from './predictionSeed';

/**
 * Both length bounds are inclusive and apply to the trimmed text, so surrounding spaces do not
 * help to reach 20.
 */
const MIN_DESCRIPTION = 20;
const MAX_DESCRIPTION = 5000;
const MAX_EXPRESS_EVENTS = 8;

/**
 * What is left once every check has passed: the selections are rebuilt from the line and the
 * description is trimmed.
 */
export interface NewPrediction {
  bet_type: 'single' | 'express';
  selections: StoredSelection[];
  description: string;
}

/**
 * This one list drives the Ids type, the reader and the comparison with the coupon; a key added
 * here becomes required in the body and in each selection.
 */
const IDS = ['sport_id', 'tournament_id', 'event_id', 'outcome_id'] as const;
type Ids = { [key in (typeof IDS)[number]]: number };

/**
 * All or nothing: one missing, unreadable or negative id makes the whole record undefined. Zero
 * passes, because a tournament id of 0 is allowed later on.
 */
function readIds(record: WireObject): Ids | undefined {
  const ids: Partial<Ids> = {};
  for (const key of IDS) {
    const value = readWhole(record[key]);
    if (value === undefined || value < 0) return undefined;
    ids[key] = value;
  }
  return ids as Ids;
}

/**
 * Takes only ids from the request. Names, time and odds come from the catalogue, so a client
 * cannot choose its own odds.
 */
function selectionFor(ids: Ids): StoredSelection | RouteResult {
  const event = eventById(ids.event_id);
  if (!event) return refuse(422, 'Событие больше недоступно в линии. Обновите линию и соберите купон заново.');
  const outcome = event.outcomes.find((item) => item.id === ids.outcome_id);
  if (!outcome) return refuse(422, `Исход для события «${eventName(event)}» больше недоступен.`);
  if (ids.sport_id !== event.sport_id) return refuse(422, 'Событие не относится к указанному виду спорта.');
  // Zero stands for no tournament given and skips the comparison; the stored selection still gets
  // the event's own tournament.
  if (ids.tournament_id !== 0 && ids.tournament_id !== event.tournament_id) {
    return refuse(422, 'Событие не относится к указанному турниру.');
  }
  return pendingSelectionOf(event, outcome);
}

/** The prediction described by a `prediction-create` body, or the refusal. */
export function readNewPrediction(input: WireObject): NewPrediction | RouteResult {
  const betType = input.bet_type;
  if (betType !== 'single' && betType !== 'express') return badField('Неизвестный тип прогноза.');
  const list = input.selections;
  if (!Array.isArray(list) || list.length === 0) return badField('Не переданы события прогноза.');
  const picked: Ids[] = [];
  for (const item of list) {
    const ids = typeof item === 'object' && item !== null && !Array.isArray(item) ? readIds(item) : undefined;
    if (!ids) return badField('Некорректное событие в купоне.');
    picked.push(ids);
  }
  // The body carries the four ids a second time at its top level; they are compared with the first
  // selection below.
  const first = readIds(input);
  if (!first) return badField('Не указано событие прогноза.');
  const description = readText(input.description);
  if (description === undefined) return badField('Не передано описание прогноза.');

  // Malformed fields were answered with 400 above; from here on the fields are readable and a
  // broken rule gives 422.
  if (betType === 'single' && picked.length !== 1) return refuse(422, 'Ординар состоит из одного события.');
  if (betType === 'express' && (picked.length < 2 || picked.length > MAX_EXPRESS_EVENTS)) {
    return refuse(422, `В экспресс можно добавить от 2 до ${MAX_EXPRESS_EVENTS} событий.`);
  }
  // Two outcomes of event 101 leave one id in the set against two picks, so the sizes differ.
  if (new Set(picked.map((ids) => ids.event_id)).size !== picked.length) {
    return refuse(422, 'В одном купоне может быть только один исход каждого события.');
  }
  // Reads picked[0], which exists because an empty list was refused earlier. Both sides are
  // numbers by now, so '101' and 101 agree.
  if (IDS.some((key) => first[key] !== picked[0][key])) {
    return refuse(422, 'Данные прогноза не совпадают с купоном.');
  }
  const text = description.trim();
  if (text.length < MIN_DESCRIPTION) {
    return refuse(422, `Добавьте описание прогноза: минимум ${MIN_DESCRIPTION} символов.`);
  }
  if (text.length > MAX_DESCRIPTION) return refuse(422, `Описание не длиннее ${MAX_DESCRIPTION} символов.`);

  const selections: StoredSelection[] = [];
  for (const ids of picked) {
    const selection = selectionFor(ids);
    // A refusal has a success key and a stored selection has none, which tells the two apart. The
    // first selection that fails ends the request.
    if ('success' in selection) return selection;
    selections.push(selection);
  }
  return { bet_type: betType, selections, description: text };
}
