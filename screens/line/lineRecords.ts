// The line's records as the cards draw them, each decoded once per record object with
// every fallback of the rules: the cards read no raw field.
import type { Decimal } from '../../model/decimal';
import type { WireRecord } from '../../model/types';
import { weakMemoize } from '../../model/weakMemoize';
import { asList, asRecordId, asText, isPresent } from '../../model/wire';
import { oddsFactor } from './couponOdds';
import {
  groupsOf,
  linePickOutcomeKey,
  sportIdOf,
  type LineEvent,
  type LineGroup,
  type LineOutcome,
  type TicketPick,
} from './lineWire';

export interface LineOutcomeRecord {
  /** A whole number above 0, else 0. */
  id: number;
  name: string;
  /** The odds as the site writes them; a number shows as its decimal text. */
  oddsLabel: string;
  /** What the outcome multiplies the coupon's total by: 1 when it gives no odds. */
  odds: Decimal;
  raw: LineOutcome;
}

export interface LineEventRecord {
  id: number;
  /** `event_name`, or `name` when that is empty. */
  title: string;
  tournamentName: string;
  timeDisplay: string;
  /** Tournament and time with the empty ones left out. */
  meta: string;
  outcomes: readonly LineOutcomeRecord[];
  raw: LineEvent;
}

export interface LineGroupRecord {
  sportId: number;
  sportName: string;
  /** The composer's label of a single: the sport's name, "Линия" when the site sends none. */
  ticketLabel: string;
  events: readonly LineEventRecord[];
  raw: LineGroup;
}

/** One pick of the coupon as its rows draw it. */
export interface TicketPickRecord {
  key: string;
  group: LineGroupRecord;
  event: LineEventRecord;
  outcome: LineOutcomeRecord;
  raw: TicketPick;
}

export const lineOutcomeRecord = weakMemoize((raw: LineOutcome): LineOutcomeRecord => ({
  id: asRecordId(raw.id),
  name: asText(raw.name),
  oddsLabel: asText(raw.odds_label),
  odds: oddsFactor(raw),
  raw,
}));

export const lineEventRecord = weakMemoize((raw: LineEvent): LineEventRecord => {
  const tournamentName = asText(raw.tournament_name);
  const timeDisplay = asText(raw.event_time_display);
  return {
    id: asRecordId(raw.id),
    title: asText(raw.event_name) || asText(raw.name),
    tournamentName,
    timeDisplay,
    meta: [tournamentName, timeDisplay].filter((part) => part !== '').join(' · '),
    outcomes: asList(raw.outcomes).map(lineOutcomeRecord),
    raw,
  };
});

export const lineGroupRecord = weakMemoize((raw: LineGroup): LineGroupRecord => ({
  sportId: sportIdOf(raw),
  sportName: asText(raw.sport_name),
  ticketLabel: isPresent(raw.sport_name) ? asText(raw.sport_name) : 'Линия',
  events: asList(raw.events).map(lineEventRecord),
  raw,
}));

export function lineGroupRecords(line: WireRecord): LineGroupRecord[] {
  return groupsOf(line).map(lineGroupRecord);
}

export function ticketPickRecord(pick: TicketPick): TicketPickRecord {
  return {
    key: linePickOutcomeKey(pick.event, pick.outcome),
    group: lineGroupRecord(pick.group),
    event: lineEventRecord(pick.event),
    outcome: lineOutcomeRecord(pick.outcome),
    raw: pick,
  };
}
