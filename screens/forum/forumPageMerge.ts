// The forum's pages merged with the answers of further pages: raw records, so that fields
// this app does not read survive, and each record shown stays the same object.
import type { WireRecord } from '../../model/types';
import { currentPageOf, nextItems, pageSizeOf } from '../../model/pagination';
import { asList, asNumber, asRecord, isRecord } from '../../model/wire';
import { POSTS_LIMIT } from './forumQueries';
import type { ForumPlace } from './slice';

/** Where a page keeps its records. */
export type PageList = 'items' | 'posts';

type TopicPlace = Extract<ForumPlace, { kind: 'topic' }>;

/**
 * The place with the records of a further page after its own, not repeating an id shown,
 * and that page's pagination; the same place when the page brings nothing new. Its head
 * stays the same object, so the cards drawn with it are kept.
 */
export function withFurtherPage(place: ForumPlace, list: PageList, data: WireRecord): ForumPlace {
  const shown = asList(place.page[list]);
  const records = nextItems(shown, asList(data[list]), 'append');
  if (records === shown) return place;
  const pagination = isRecord(data.pagination) ? data.pagination : place.page.pagination;
  return { ...place, page: { ...place.page, [list]: records, pagination } };
}

/**
 * A topic place after the answer of one of its pages. The page after the loaded ones, or
 * one of them asked again, runs on from what is shown (only unseen posts are added); a
 * page beyond a gap starts the place there, so the posts shown always run without a hole.
 */
export function withTopicAnswer(shownPlace: TopicPlace, data: WireRecord): TopicPlace {
  const place = withRecountedHead(shownPlace, data);
  const first = place.firstPage ?? 1;
  const answered = currentPageOf(data.pagination);
  const shownLast = currentPageOf(place.page.pagination);
  if (answered >= first && answered <= shownLast + 1) {
    const next = withFurtherPage(place, 'posts', data);
    return next === place && isRecord(data.pagination)
      ? { ...place, page: { ...place.page, pagination: data.pagination } }
      : (next as TopicPlace);
  }
  return {
    kind: 'topic',
    page: { ...place.page, posts: asList(data.posts), pagination: data.pagination },
    firstPage: answered,
  };
}

/**
 * The answer's topic record in place of the shown one when it counts the posts otherwise (a
 * reply was added): the head then counts them all. Else the head stays the same object.
 */
function withRecountedHead(place: TopicPlace, data: WireRecord): TopicPlace {
  const shown = asRecord(place.page.topic);
  const answered = data.topic;
  if (!isRecord(answered) || answered.posts_count === undefined || answered.posts_count === shown.posts_count) {
    return place;
  }
  return { ...place, page: { ...place.page, topic: { ...shown, ...answered } } };
}

/** Where a topic's end is: its last page at the size in use, by the site's count when it tells one. */
export function lastPageOf(page: TopicPlace['page'], postsCount: number): number {
  const perPage = pageSizeOf(page.pagination, POSTS_LIMIT);
  const byCount = postsCount > 0 ? Math.ceil(postsCount / perPage) : 0;
  return Math.max(1, Math.floor(asNumber(asRecord(page.pagination).total_pages, 1)), byCount);
}

/** The number of pages an answer tells; 0 when it tells none. */
export function toldTotalPagesOf(data: WireRecord): number {
  return Math.floor(asNumber(asRecord(data.pagination).total_pages, 0));
}
