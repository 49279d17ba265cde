// The forum's display rules for counts and the paging note, shared by its views.
import { nextPageOf } from '../../app/paging';
import { asNumber, asRecord } from '../../model/wire';

/** A count the site sends; anything unreadable counts 0. */
export function forumCount(value: unknown): number {
  return asNumber(value);
}

export function sumOfCounts<View>(views: readonly View[], count: (view: View) => number): number {
  return views.reduce((sum, view) => sum + count(view), 0);
}

/** "Показаны первые 15 из 40." while the topic has pages after the loaded ones; '' once all are in. */
export function forumPagingNote(pagination: unknown, loaded: number): string {
  if (nextPageOf(pagination) === 0) return '';
  const record = asRecord(pagination);
  return `Показаны первые ${asNumber(record.to, loaded)} из ${asNumber(record.total_count, loaded)}.`;
}
