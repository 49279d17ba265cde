// The forum's display rules for counts and the paging note, shared by its views.
import { asNumber, asRecord, isPresent } from '../../model/wire';

/** A count the site sends; anything unreadable counts 0. */
export function forumCount(value: unknown): number {
  return asNumber(value);
}

export function sumOfCounts<View>(views: readonly View[], count: (view: View) => number): number {
  return views.reduce((sum, view) => sum + count(view), 0);
}

/** "Показаны первые 15 из 40." when the topic has more pages than the one loaded; '' otherwise. */
export function forumPagingNote(pagination: unknown, loaded: number): string {
  if (!isPresent(pagination)) return '';
  const record = asRecord(pagination);
  if (asNumber(record.total_pages, 1) <= 1) return '';
  return `Показаны первые ${asNumber(record.to, loaded)} из ${asNumber(record.total_count, loaded)}.`;
}
