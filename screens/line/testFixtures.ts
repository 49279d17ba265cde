// Small lines, picks and users for the line tests.
import type { RootState } from '../../app/testing/fakeContext';
import { withCsrfToken } from '../../app/testing/csrfToken';
import { defaultHomeData } from '../../model/defaults';
import type { LineSection, UserInfo, WireRecord } from '../../model/types';
import type { LineEvent, LineGroup, LineOutcome, TicketPick } from './lineWire';

/**
 * A signed-in user with a token, so the token check lets a send through; tests that need it to
 * stop replace the token.
 */
export const member: UserInfo = withCsrfToken({
  authorized: true,
  can_post: true,
  id: 7,
  bank_balance: 12500,
  prediction_stake_amount: 250,
});
export const guest: UserInfo = { authorized: false };

/**
 * Without a value the odds_value key is left out altogether, not set to undefined.
 */
export function outcome(id: number, name: string, label: string, value?: number): LineOutcome {
  return value === undefined ? { id, name, odds_label: label } : { id, name, odds_label: label, odds_value: value };
}

/** An event with outcomes `id * 10 + 1`... labelled by `labels`. */
export function event(id: number, labels: string[], extra: WireRecord = {}): LineEvent {
  // event(101, ['1.42', '2.9']) gets outcomes 1011 and 1012. Ids stay distinct between events up
  // to ten labels: an eleventh of event 1 would be 21, the first of event 2. The extra fields come
  // last, so they replace the defaults.
  return {
    id,
    event_name: `Команда ${id} - Команда ${id + 1}`,
    tournament_id: 11,
    tournament_name: 'Англия',
    event_time_display: 'сегодня',
    outcomes: labels.map((label, index) => outcome(id * 10 + index + 1, `И${index + 1}`, label)),
    ...extra,
  };
}

export function group(sportId: number, sportName: string, events: LineEvent[]): LineGroup {
  return { sport_id: sportId, sport_name: sportName, events };
}

/** The pick of the `index`-th outcome of `ev`. */
export function pickOf(ev: LineEvent, index = 0, grp: LineGroup = group(1, 'Футбол', [ev])): TicketPick {
  // An index past the labels gives a pick whose outcome is undefined, and the cast hides it.
  return { group: grp, event: ev, outcome: (ev.outcomes as LineOutcome[])[index] };
}

/** Picks on `count` events, each with odds `label`. */
export function picksOn(count: number, label = '1.5'): TicketPick[] {
  // Event ids run from 1 to count, so no two picks share an event.
  return Array.from({ length: count }, (_, index) => pickOf(event(index + 1, [label, '2.5'])));
}

/**
 * Groups are unknown and the result is cast so that tests can pass malformed ones.
 */
export function line(groups: unknown, extra: WireRecord = {}): LineSection {
  return {
    filters: { sport_id: 0, tournament_id: 0 },
    options: { sports: [], tournaments: [] },
    groups,
    ...extra,
  } as LineSection;
}

/**
 * A homeData in rest replaces the whole object, the given user included.
 */
export function stateWith(user: UserInfo, rest: Partial<RootState> = {}): Partial<RootState> {
  return { homeData: { ...defaultHomeData, user }, ...rest };
}
