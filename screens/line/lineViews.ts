// The line's records as the cards draw them, each decoded once per record object with
// every fallback of the rules: the cards read no raw field.
import type { Decimal } from '../../model/decimal';
import type { WireRecord } from '../../model/types';
import { viewOf } from '../../model/viewOf';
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
} from './lineRecords';

export interface LineOutcomeView {
  /** A whole number above 0, else 0. */
  id: number;
  name: string;
  /** The odds as the site writes them; a number shows as its decimal text. */
  oddsLabel: string;
  /** What the outcome multiplies the coupon's total by: 1 when it gives no odds. */
  odds: Decimal;
  raw: LineOutcome;
}

export interface LineEventView {
  id: number;
  /** `event_name`, or `name` when that is empty. */
  title: string;
  tournamentName: string;
  timeDisplay: string;
  /** Tournament and time with the empty ones left out. */
  meta: string;
  outcomes: readonly LineOutcomeView[];
  raw: LineEvent;
}

export interface LineGroupView {
  sportId: number;
  sportName: string;
  /** The composer's label of a single: the sport's name, "Линия" when the site sends none. */
  ticketLabel: string;
  events: readonly LineEventView[];
  raw: LineGroup;
}

/** One pick of the coupon as its rows draw it. */
export interface TicketPickView {
  key: string;
  group: LineGroupView;
  event: LineEventView;
  outcome: LineOutcomeView;
  raw: TicketPick;
}

export const lineOutcomeView = viewOf((raw: LineOutcome): LineOutcomeView => ({
  id: asRecordId(raw.id),
  name: asText(raw.name),
  oddsLabel: asText(raw.odds_label),
  odds: oddsFactor(raw),
  raw,
}));

export const lineEventView = viewOf((raw: LineEvent): LineEventView => {
  const tournamentName = asText(raw.tournament_name);
  const timeDisplay = asText(raw.event_time_display);
  return {
    id: asRecordId(raw.id),
    title: asText(raw.event_name) || asText(raw.name),
    tournamentName,
    timeDisplay,
    meta: [tournamentName, timeDisplay].filter((part) => part !== '').join(' · '),
    outcomes: asList(raw.outcomes).map(lineOutcomeView),
    raw,
  };
});

export const lineGroupView = viewOf((raw: LineGroup): LineGroupView => ({
  sportId: sportIdOf(raw),
  sportName: asText(raw.sport_name),
  ticketLabel: isPresent(raw.sport_name) ? asText(raw.sport_name) : 'Линия',
  events: asList(raw.events).map(lineEventView),
  raw,
}));

export function lineGroupViews(line: WireRecord): LineGroupView[] {
  return groupsOf(line).map(lineGroupView);
}

export function ticketPickView(pick: TicketPick): TicketPickView {
  return {
    key: linePickOutcomeKey(pick.event, pick.outcome),
    group: lineGroupView(pick.group),
    event: lineEventView(pick.event),
    outcome: lineOutcomeView(pick.outcome),
    raw: pick,
  };
}
