// Loading a sport's or a tournament's part of the line into the screen's working copy.
import type { QueryPairs } from '../../api/types';
import type { AppContext } from '../../app/context';
import { runNumberedLoad } from '../../app/paging';
import type { WireRecord } from '../../model/types';

/** What a load changes: the state of the one line screen that started it. */
export interface LineLoadTarget {
  /** The pickers show the new choice before the answer comes. */
  select(sportId: number, tournamentId: number): void;
  setLoading(on: boolean): void;
  apply(data: WireRecord): void;
  /** The latest load failed: the pickers go back to the choice of the line shown. */
  failed(): void;
}

export type LineLoader = (target: LineLoadTarget, sportId: number, tournamentId: number) => void;

function lineQuery(sportId: number, tournamentId: number): QueryPairs {
  const query: [string, number][] = [];
  if (sportId > 0) query.push(['sport_id', sportId]);
  if (tournamentId > 0) query.push(['tournament_id', tournamentId]);
  return query;
}

/**
 * Requests are numbered: after two quick choices only the answer of the later one is
 * applied, the loading row stays until that one ends, and an overtaken failure is silent.
 * When the latest fails, the pickers show again the choice of the line on screen.
 */
export async function loadLine(
  ctx: AppContext,
  target: LineLoadTarget,
  sportId: number,
  tournamentId: number,
): Promise<void> {
  target.select(sportId, tournamentId);
  await runNumberedLoad(ctx, {
    load: 'line',
    mode: 'replace',
    request: () => ctx.api.getApi('line', lineQuery(sportId, tournamentId)),
    apply: target.apply,
    busy: target.setLoading,
    failed: target.failed,
    fallback: 'Не удалось загрузить линию.',
    quietWhenOvertaken: true,
  });
}
