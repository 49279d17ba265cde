// An opened section's or topic's page as its rows draw it, decoded once per page object.
import { nextPageOf } from '../../model/pagination';
import { weakMemoize } from '../../model/weakMemoize';
import { overlay } from '../../model/overlay';
import type { WireRecord } from '../../model/types';
import { asList, asNumber, asRecord, isRecord } from '../../model/wire';
import {
  forumPostRecord,
  forumSectionRecord,
  forumTopicRecord,
  type ForumPostRecord,
  type ForumSectionRecord,
  type ForumTopicRecord,
} from './forumRecords';
import type { ForumSection, ForumSectionPage, ForumTopic, ForumTopicPage } from './forumWire';

export interface ForumSectionPageRecord {
  section: ForumSectionRecord;
  topics: readonly ForumTopicRecord[];
  /** The `topics` banner. */
  ad: unknown;
  raw: ForumSectionPage;
}

export interface ForumTopicPageRecord {
  topic: ForumTopicRecord;
  /** The loaded posts: the first page and the further ones taken in. */
  posts: readonly ForumPostRecord[];
  /** The topic's own number of posts, loaded or not. */
  postsCount: number;
  /** The `posts` banner. */
  ad: unknown;
  /** "Показаны первые 15 из 40." while the topic has pages not loaded yet; '' otherwise. */
  pagingNote: string;
  raw: ForumTopicPage;
}

/**
 * How many posts a topic holds: its record's `posts_count`, else the pagination's total,
 * else (a site that tells neither) the posts loaded. Never the loaded number while the
 * site tells more, so the head does not change as pages arrive.
 */
function topicPostsCount(topic: unknown, pagination: unknown, loaded: number): number {
  const own = asNumber(asRecord(topic).posts_count, -1);
  if (own >= 0) return Math.floor(own);
  const total = asNumber(asRecord(pagination).total_count, -1);
  return total >= 0 ? Math.floor(total) : loaded;
}

/** "Показаны первые 15 из 40." while the topic has pages after the loaded ones; '' once all are in. */
function forumPagingNote(pagination: unknown, loaded: number): string {
  if (nextPageOf(pagination) === 0) return '';
  const record = asRecord(pagination);
  return `Показаны первые ${asNumber(record.to, loaded)} из ${asNumber(record.total_count, loaded)}.`;
}

/** The banner of a place; the site may send no slots at all. */
export function adOf(ads: unknown, place: string): unknown {
  return asRecord(ads)[place];
}

export const forumSectionPageRecord = weakMemoize((raw: ForumSectionPage): ForumSectionPageRecord => ({
  section: forumSectionRecord(asRecord(raw.section)),
  topics: asList(raw.items).map(forumTopicRecord),
  ad: adOf(raw.ads, 'topics'),
  raw,
}));

export const forumTopicPageRecord = weakMemoize((raw: ForumTopicPage): ForumTopicPageRecord => {
  const posts = asList(raw.posts).map(forumPostRecord);
  return {
    topic: forumTopicRecord(asRecord(raw.topic)),
    posts,
    postsCount: topicPostsCount(raw.topic, raw.pagination, posts.length),
    ad: adOf(raw.ads, 'posts'),
    pagingNote: forumPagingNote(raw.pagination, posts.length),
    raw,
  };
});

/** Both pages need their head: an answer without one keeps the record that was opened. */
export function withHead(data: unknown, key: 'section', opened: ForumSection): ForumSectionPage;
export function withHead(data: unknown, key: 'topic', opened: ForumTopic): ForumTopicPage;
export function withHead(answer: unknown, key: string, opened: WireRecord): WireRecord {
  const data = asRecord(answer);
  return isRecord(data[key]) ? data : overlay(data, { [key]: opened });
}
