// The betting line: top events of every sport, a sport's top events with its tournaments
// to choose from, or one tournament's events.
import type { DomainFactory, RouteResult, WireObject } from '../contract';
import { optionalWhole, ok, refuse } from '../content/input';
import {
  LINE_EVENTS,
  SPORTS,
  eventName,
  sportById,
  tournamentById,
  tournamentsOf,
  type LineEventSeed,
} from '../content/lineCatalog';

/**
 * Outcomes are copied one by one so that changing an answer cannot alter the shared catalogue. A
 * tournament id that is not found gives an empty name rather than an error.
 */
function eventRecord(event: LineEventSeed): WireObject {
  const name = eventName(event);
  return {
    id: event.id,
    event_name: name,
    name,
    sport_id: event.sport_id,
    tournament_id: event.tournament_id,
    tournament_name: tournamentById(event.tournament_id)?.name ?? '',
    event_time_display: event.event_time_display,
    outcomes: event.outcomes.map((outcome) => ({ ...outcome })),
  };
}

/**
 * Groups follow the order of `SPORTS`, and a sport without matching events yields no group at all.
 */
function groupsOf(events: LineEventSeed[]): WireObject[] {
  return SPORTS.flatMap((sport) => {
    const own = events.filter((event) => event.sport_id === sport.id);
    return own.length > 0 ? [{ sport_id: sport.id, sport_name: sport.name, events: own.map(eventRecord) }] : [];
  });
}

/**
 * The line section for a sport and a tournament, 0 meaning none. A tournament's page does
 * not repeat its sport's tournaments: that answer leaves `options.tournaments` out.
 */
function lineSection(sportId: number, tournamentId: number): WireObject {
  // A tournament id takes over the filter: all its events are shown, top or not, and the sport is
  // not checked again because `lineRoute` has already matched the two.
  const events =
    tournamentId > 0
      ? LINE_EVENTS.filter((event) => event.tournament_id === tournamentId)
      : LINE_EVENTS.filter((event) => event.top && (sportId === 0 || event.sport_id === sportId));
  const sports = SPORTS.map((sport) => ({ ...sport }));
  return {
    filters: { sport_id: sportId, tournament_id: tournamentId },
    options:
      tournamentId > 0
        ? { sports }
        : { sports, tournaments: sportId > 0 ? tournamentsOf(sportId).map(({ id, name }) => ({ id, name })) : [] },
    groups: groupsOf(events),
  };
}

/**
 * Both ids are parsed before either is looked up, so a malformed tournament gives 400 even when
 * the sport is unknown. 0 stands for an absent filter.
 */
function lineRoute(input: WireObject): RouteResult {
  const sport = optionalWhole(input, 'sport_id', 0, { min: 0, max: 1e9 }, 'Некорректный вид спорта.');
  if ('refusal' in sport) return sport.refusal;
  const tournament = optionalWhole(input, 'tournament_id', 0, { min: 0, max: 1e9 }, 'Некорректный турнир.');
  if ('refusal' in tournament) return tournament.refusal;

  let sportId = sport.value;
  const tournamentId = tournament.value;
  if (tournamentId > 0) {
    const found = tournamentById(tournamentId);
    if (!found || (sportId > 0 && found.sport_id !== sportId)) return refuse(404, 'Турнир не найден.');
    // The tournament supplies the sport when none was sent: tournament 13 alone is answered with
    // `sport_id` 1 in the filters.
    sportId = found.sport_id;
  }
  if (sportId > 0 && !sportById(sportId)) return refuse(404, 'Вид спорта не найден.');
  return ok(lineSection(sportId, tournamentId));
}

export const lineDomain: DomainFactory = () => ({
  routes: {
    line: { method: 'GET', guarded: false, handler: (ctx) => lineRoute(ctx.input) },
  },
  // Same section as the route gives for an empty input, so the home page and an unfiltered line
  // agree.
  home: () => ({ line: lineSection(0, 0) }),
});
