// The line's records as the site sends them, and the readers the coupon's and the
// composer's handlers share; the cards draw the decoded records of lineRecords.ts.
import type { WireRecord } from '../../model/types';
import { asList, asRecordId } from '../../model/wire';

/** One sport with its events. */
export interface LineGroup extends WireRecord {
  sport_id?: unknown;
  sport_name?: unknown;
  events?: unknown;
}

/** One match. */
export interface LineEvent extends WireRecord {
  id?: unknown;
  event_name?: unknown;
  name?: unknown;
  tournament_name?: unknown;
  event_time_display?: unknown;
  tournament_id?: unknown;
  outcomes?: unknown;
}

/** One outcome that can be bet on. */
export interface LineOutcome extends WireRecord {
  id?: unknown;
  name?: unknown;
  odds_label?: unknown;
  odds_value?: unknown;
}

/** One chosen outcome with its context, as the line showed them when it was tapped. */
export interface TicketPick {
  group: LineGroup;
  event: LineEvent;
  outcome: LineOutcome;
}

/** The most events in one coupon. */
export const maxExpressPicks = 8;

/** Anything with an id: a record as the site sends it, or its decoded record. */
type HasId = { id?: unknown };

/** "12:7" for event 12 and outcome 7: two picks are the same exactly when their keys are. */
export function linePickOutcomeKey(event: HasId, outcome: HasId): string {
  return `${asRecordId(event.id)}:${asRecordId(outcome.id)}`;
}

export function pickKey(pick: TicketPick): string {
  return linePickOutcomeKey(pick.event, pick.outcome);
}

/** The records a pick was made of, each of which a prediction sends an id of. */
export function pickRecords(pick: TicketPick): WireRecord[] {
  return [pick.group, pick.event, pick.outcome];
}

/** Only an outcome whose event and itself have ids can be sent to the site. */
export function isPickable(event: HasId, outcome: HasId): boolean {
  return asRecordId(event.id) > 0 && asRecordId(outcome.id) > 0;
}

export function groupsOf(line: WireRecord): LineGroup[] {
  return asList(line.groups);
}

/** The sport's whole-number id, 0 when it has none; what a prediction sends as `sport_id`. */
export function sportIdOf(group: LineGroup): number {
  return asRecordId(group.sport_id);
}

/** The event's tournament, 0 when absent or null. */
function tournamentIdOf(event: LineEvent): number {
  return asRecordId(event.tournament_id);
}

/** The event a pick is of, by id: the coupon holds one outcome per event. */
export function pickEventId(pick: TicketPick): number {
  return asRecordId(pick.event.id);
}

/** One selection of `prediction-create`, in the site's field order. */
export function selectionOf(pick: TicketPick) {
  return {
    sport_id: sportIdOf(pick.group),
    tournament_id: tournamentIdOf(pick.event),
    event_id: asRecordId(pick.event.id),
    outcome_id: asRecordId(pick.outcome.id),
  };
}
