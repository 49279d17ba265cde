// An opened section's or topic's page as its rows draw it, decoded once per page object.
import { nextPageOf } from '../../app/paging';
import { viewOf } from '../../model/viewOf';
import { overlay } from '../../model/overlay';
import type { WireRecord } from '../../model/types';
import { asList, asNumber, asRecord, isRecord } from '../../model/wire';
import {
  forumPostView,
  forumSectionView,
  forumTopicView,
  type ForumPostView,
  type ForumSectionView,
  type ForumTopicView,
} from './forumViews';
import type { ForumSection, ForumSectionPage, ForumTopic, ForumTopicPage } from './records';

export interface ForumSectionPageView {
  section: ForumSectionView;
  topics: readonly ForumTopicView[];
  /** The `topics` banner. */
  ad: unknown;
  raw: ForumSectionPage;
}

export interface ForumTopicPageView {
  topic: ForumTopicView;
  /** The loaded posts: the first page and the further ones taken in. */
  posts: readonly ForumPostView[];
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

export const forumSectionPageView = viewOf((raw: ForumSectionPage): ForumSectionPageView => ({
  section: forumSectionView(asRecord(raw.section)),
  topics: asList(raw.items).map(forumTopicView),
  ad: adOf(raw.ads, 'topics'),
  raw,
}));

export const forumTopicPageView = viewOf((raw: ForumTopicPage): ForumTopicPageView => {
  const posts = asList(raw.posts).map(forumPostView);
  return {
    topic: forumTopicView(asRecord(raw.topic)),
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
