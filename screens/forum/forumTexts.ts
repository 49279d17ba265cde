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

/**
 * How many posts a topic holds: its record's `posts_count`, else the pagination's total,
 * else (a site that tells neither) the posts loaded. Never the loaded number while the
 * site tells more, so the head does not change as pages arrive.
 */
export function topicPostsCount(topic: unknown, pagination: unknown, loaded: number): number {
  const own = asNumber(asRecord(topic).posts_count, -1);
  if (own >= 0) return Math.floor(own);
  const total = asNumber(asRecord(pagination).total_count, -1);
  return total >= 0 ? Math.floor(total) : loaded;
}

/**
 * A post's number in its topic ("#17"): its place counted over the pages before the first
 * one loaded, at the page size in use.
 */
export function postNumber(firstPage: number, perPage: number, index: number): number {
  return (Math.max(1, Math.floor(firstPage)) - 1) * Math.max(1, Math.floor(perPage)) + index + 1;
}

/** "Показаны первые 15 из 40." while the topic has pages after the loaded ones; '' once all are in. */
export function forumPagingNote(pagination: unknown, loaded: number): string {
  if (nextPageOf(pagination) === 0) return '';
  const record = asRecord(pagination);
  return `Показаны первые ${asNumber(record.to, loaded)} из ${asNumber(record.total_count, loaded)}.`;
}
