// The forum's display rules for counts, dates and the paging note, shared by its cards.
import { shortenTimestamp } from '../../model/format';
import type { WireRecord } from '../../model/types';
import { asNumber, asRecord, asText, isPresent } from '../../model/wire';
import type { ForumSection, ForumTopic } from './records';

/** A count the site sends; anything unreadable counts 0. */
export function forumCount(value: unknown): number {
  return asNumber(value);
}

export function sumOfCounts(records: readonly WireRecord[], field: string): number {
  return records.reduce((sum, record) => sum + forumCount(record[field]), 0);
}

/** The latest activity of a topic: its last post's time, else when it was started. */
export function topicActivityTime(topic: ForumTopic): string {
  const last = topic.last_post_at;
  return shortenTimestamp(typeof last === 'string' && last !== '' ? last : topic.created_at);
}

export function sectionDescription(section: ForumSection): string {
  return asText(section.description) || 'Темы и ответы форума.';
}

/** "Показаны первые 15 из 40." when the topic has more pages than the one loaded; '' otherwise. */
export function forumPagingNote(pagination: unknown, loaded: number): string {
  if (!isPresent(pagination)) return '';
  const record = asRecord(pagination);
  if (asNumber(record.total_pages, 1) <= 1) return '';
  return `Показаны первые ${asNumber(record.to, loaded)} из ${asNumber(record.total_count, loaded)}.`;
}
