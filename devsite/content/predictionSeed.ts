// The seeded predictions feed: singles and expresses, pending and settled, whose results
// follow from their scores. Pending picks come from the current line.
import {
  LINE_EVENTS,
  TOURNAMENTS,
  eventName,
  outcomeOdds,
  type LineEventSeed,
  type LineOutcomeSeed,
  type Tournament,
} from './lineCatalog';
import { seedTimeAgo } from './clock';
import { EXPRESS_REASONS, SINGLE_REASONS } from './predictionTexts';
import { seededRandom, type Random } from './random';
import { TIPSTERS } from './tipsters';

export type PredictionStatus = 'pending' | 'won' | 'lost' | 'refund';

export interface StoredSelection {
  sport_id: number;
  tournament_id: number;
  /** 0 for an event that has left the line. */
  event_id: number;
  /**
   * Also 0 for settled seed picks, which are made up without a line outcome.
   */
  outcome_id: number;
  event_name: string;
  event_time_display: string;
  pick_name: string;
  /**
   * The number at the time of the pick, kept here so that the record does not depend on the line
   * afterwards.
   */
  odds: number;
  status: PredictionStatus;
  /**
   * Written as "home:away", and empty while the event is pending.
   */
  score: string;
}

/**
 * For seeded entries the overall status is worked out from the selections, so the two agree.
 */
export interface StoredPrediction {
  id: number;
  user_id: number;
  /** Written by a member of the site rather than a seeded tipster. */
  by_member: boolean;
  bet_type: 'single' | 'express';
  selections: StoredSelection[];
  status: PredictionStatus;
  description: string;
  created_at: string;
  /** False while the prediction waits for moderation. */
  published: boolean;
}

const SEED_PREDICTION_COUNT = 40;

/** Markets that can be settled from a final score, per sport. */
const SETTLED_MARKETS: { [sportId: number]: readonly string[] } = {
  1: ['П1', 'Х', 'П2', 'ТБ 2.5', 'ТМ 2.5', 'Обе забьют', 'Ф1 (0)', 'Ф2 (0)'],
  2: ['П1', 'Х', 'П2', 'ТБ 5.5', 'ТМ 4.5', 'Ф1 (0)'],
  3: ['П1', 'П2'],
  4: ['П1 (с ОТ)', 'П2 (с ОТ)', 'ТБ 215.5', 'ТМ 215.5'],
  5: ['П1', 'П2'],
};

/**
 * Only football and hockey have 'Ф1 (0)' or 'Ф2 (0)' in the table above, and only those markets
 * can end in a refund there. Without one of these sports, settledSelection would search for a
 * refund forever.
 */
const REFUNDABLE_SPORTS = [1, 2];

/** The result of a market for a final score. */
export function settle(market: string, home: number, away: number): PredictionStatus {
  // Equality is a refund: a total or handicap that lands exactly on its line returns the stake.
  const compare = (a: number, b: number): PredictionStatus => (a > b ? 'won' : a < b ? 'lost' : 'refund');
  // Takes the number at the end of the name: 2.5 from 'ТБ 2.5', 0 from 'Ф1 (0)', and 0 where there
  // is none. For 'П1' it yields 1, which the branch for that market does not use.
  const line = Number(/\(?(-?\d+(?:\.\d+)?)\)?$/.exec(market)?.[1] ?? '0');
  // A draw loses both 'П1' and 'П2'; it is not refunded.
  if (market.startsWith('П1')) return home > away ? 'won' : 'lost';
  if (market.startsWith('П2')) return away > home ? 'won' : 'lost';
  if (market === 'Х') return home === away ? 'won' : 'lost';
  if (market.startsWith('ТБ')) return compare(home + away, line);
  // The arguments are swapped so that a total below the line wins: 2:1 on 'ТМ 2.5' compares 2.5
  // with 3 and is lost.
  if (market.startsWith('ТМ')) return compare(line, home + away);
  if (market === 'Обе забьют') return home > 0 && away > 0 ? 'won' : 'lost';
  // At 1:1, 'Ф1 (0)' compares 1 with 1 and gives a refund.
  if (market.startsWith('Ф1')) return compare(home + line, away);
  if (market.startsWith('Ф2')) return compare(away + line, home);
  return 'lost';
}

/**
 * A plausible final score for the sport. Only football and hockey can end level; the tennis and
 * volleyball lists hold decided matches alone.
 */
function score(random: Random, sportId: number): [number, number] {
  switch (sportId) {
    case 1:
      return [random.int(0, 4), random.int(0, 3)];
    case 2:
      return [random.int(0, 6), random.int(0, 5)];
    case 3:
      return random.pick<[number, number]>([
        [2, 0],
        [2, 1],
        [1, 2],
        [0, 2],
      ]);
    case 4: {
      const home = random.int(92, 124);
      const away = random.int(88, 121);
      // Basketball has no draws, so a level score is moved apart: 100:100 becomes 100:103.
      return [home, away === home ? away + 3 : away];
    }
    default:
      return random.pick<[number, number]>([
        [3, 0],
        [3, 1],
        [3, 2],
        [2, 3],
        [1, 3],
        [0, 3],
      ]);
  }
}

/**
 * Each team once, even if it plays in several events; empty for a tournament without events.
 */
function teamsOf(tournament: Tournament): string[] {
  const names = LINE_EVENTS.filter((event) => event.tournament_id === tournament.id).flatMap((e) => [e.home, e.away]);
  return [...new Set(names)];
}

/**
 * Draws a random match and market, settles it, and starts again until the result is the wanted
 * one, so the status always follows from the score. It must not be asked for 'pending', which
 * settle never returns.
 */
function settledSelection(random: Random, wanted: PredictionStatus, sports: readonly number[]): StoredSelection {
  for (;;) {
    const sportId = random.pick(sports);
    // Two different teams are needed, or there would be nobody left to pick as the away side. This
    // also rules out tournaments without events.
    const tournament = random.pick(TOURNAMENTS.filter((item) => item.sport_id === sportId && teamsOf(item).length > 1));
    const teams = teamsOf(tournament);
    const home = random.pick(teams);
    const away = random.pick(teams.filter((team) => team !== home));
    const market = random.pick(SETTLED_MARKETS[sportId]);
    const [homeScore, awayScore] = score(random, sportId);
    const status = settle(market, homeScore, awayScore);
    if (status !== wanted) continue;
    const day = random.int(1, 13);
    return {
      sport_id: sportId,
      tournament_id: tournament.id,
      event_id: 0,
      outcome_id: 0,
      event_name: `${home} - ${away}`,
      event_time_display: `${day} марта, ${random.pick(['14:00', '17:00', '19:30', '20:45', '22:00'])}`,
      pick_name: market,
      odds: Math.round((market === 'Х' ? 3 + random.next() * 1.5 : 1.35 + random.next() * 1.1) * 100) / 100,
      status,
      score: `${homeScore}:${awayScore}`,
    };
  }
}

/** A pick on a line event that has not been played yet. */
export function pendingSelectionOf(event: LineEventSeed, outcome: LineOutcomeSeed): StoredSelection {
  return {
    sport_id: event.sport_id,
    tournament_id: event.tournament_id,
    event_id: event.id,
    outcome_id: outcome.id,
    event_name: eventName(event),
    event_time_display: event.event_time_display,
    pick_name: outcome.name,
    odds: outcomeOdds(outcome),
    status: 'pending',
    score: '',
  };
}

/**
 * The caller shares one usedEvents set across a prediction, so an express never holds two picks on
 * the same event.
 */
function pendingSelection(random: Random, usedEvents: Set<number>): StoredSelection {
  const event = random.pick(LINE_EVENTS.filter((item) => !usedEvents.has(item.id)));
  usedEvents.add(event.id);
  return pendingSelectionOf(event, random.pick(event.outcomes));
}

/** Statuses of an express's events that give the wanted overall status. */
function expressStatuses(random: Random, wanted: PredictionStatus, count: number): PredictionStatus[] {
  const all = Array.from({ length: count }, (): PredictionStatus => 'won');
  // A single lost event is enough to lose the whole express; the others stay won.
  if (wanted === 'lost') all[random.int(0, count - 1)] = 'lost';
  if (wanted === 'pending') all[count - 1] = 'pending';
  // Half of the pending expresses, on average, get a second open event: for three events, either
  // won, won, pending or pending, won, pending.
  if (wanted === 'pending' && random.chance(0.5)) all[0] = 'pending';
  return all;
}

/**
 * The order of the tests matters: one lost event decides the express even while others are
 * pending. Refunded events are ignored unless all of them were refunded.
 */
function overallStatus(selections: readonly StoredSelection[]): PredictionStatus {
  const statuses = selections.map((selection) => selection.status);
  if (statuses.includes('lost')) return 'lost';
  if (statuses.includes('pending')) return 'pending';
  return statuses.every((status) => status === 'refund') ? 'refund' : 'won';
}

/**
 * Repeated five times over the 40 predictions, this gives 15 won, 10 lost, 10 pending and 5
 * refunded.
 */
const STATUS_PLAN: readonly PredictionStatus[] = ['won', 'lost', 'pending', 'won', 'lost', 'won', 'refund', 'pending'];

/** The 40 seeded predictions of a site's seed, oldest first; ids 1 to 40. */
export function seedPredictions(seed: number): StoredPrediction[] {
  // A single generator feeds every choice below, so adding, removing or reordering a draw changes
  // all the predictions that follow.
  const random = seededRandom(seed);
  const predictions: StoredPrediction[] = [];
  for (let index = 0; index < SEED_PREDICTION_COUNT; index++) {
    const wanted = STATUS_PLAN[index % STATUS_PLAN.length];
    // Every third prediction is an express, starting with the second. A refund stays single, as at
    // index 22, because expressStatuses has no case for it.
    const express = wanted !== 'refund' && index % 3 === 1;
    const usedEvents = new Set<number>();
    // Football and hockey are listed twice, so each is picked twice as often as any other sport.
    const sports = wanted === 'refund' ? REFUNDABLE_SPORTS : [1, 1, 2, 2, 3, 4, 5];
    const statuses = express ? expressStatuses(random, wanted, random.int(2, 4)) : [wanted];
    const selections = statuses.map((status) =>
      status === 'pending' ? pendingSelection(random, usedEvents) : settledSelection(random, status, sports),
    );
    // created_at steps by 97 from one prediction to the next, and the random part of up to 40 is
    // smaller than a step, so the list stays in time order.
    predictions.push({
      id: index + 1,
      user_id: random.pick(TIPSTERS).id,
      by_member: false,
      bet_type: express ? 'express' : 'single',
      selections,
      status: overallStatus(selections),
      description: random.pick(express ? EXPRESS_REASONS : SINGLE_REASONS[selections[0].sport_id]),
      created_at: seedTimeAgo((SEED_PREDICTION_COUNT - index) * 97 + random.int(0, 40)),
      published: true,
    });
  }
  return predictions;
}
