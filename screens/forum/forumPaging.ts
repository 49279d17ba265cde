// Further pages of the open section's topics and of the open topic's posts, asked for
// when the list's end comes near. They go through the paging engine: one at a time, and
// an answer for a view that was left or reloaded meanwhile is dropped.
import type { AppContext } from '../../app/context';
import { pageNearEnd } from '../../app/listEnd';
import { nextItems, nextPageOf, pageSizeOf, runNumberedLoad } from '../../app/paging';
import { topView } from '../../app/tabStack';
import type { QueryPairs } from '../../api/types';
import type { WireRecord } from '../../model/types';
import { asList, asNumber, asRecord, asRecordId, asText, isRecord } from '../../model/wire';
import { FORUM_PAGE_LOAD, cancelForumPage } from './forumPlace';
import { POSTS_LIMIT, SECTION_FAILURE, TOPIC_FAILURE, sectionQuery, topicQuery } from './forumQueries';
import { topicViewOf, withTopView } from './forumStack';
import type { ForumContext, ForumRefs, ForumSlice, ForumView } from './slice';

interface PageRequest {
  route: string;
  /** The first page's fields. */
  query: QueryPairs;
  /** Where the view keeps its records. */
  list: 'items' | 'posts';
  fallback: string;
}

/** What a view's further pages ask, from its own head; null when the head names no section or topic. */
function pageRequestOf(view: ForumView): PageRequest | null {
  if (view.kind === 'section') {
    const slug = asText(asRecord(view.page.section).slug);
    if (slug === '') return null;
    return { route: 'forum-topics', query: sectionQuery(slug), list: 'items', fallback: SECTION_FAILURE };
  }
  const topic = asRecord(view.page.topic);
  const slug = asText(topic.section_slug);
  const id = asRecordId(topic.id);
  if (slug === '' || id === 0) return null;
  return { route: 'forum-topic', query: topicQuery(slug, id), list: 'posts', fallback: TOPIC_FAILURE };
}

/**
 * The view with the records of a further page after its own, not repeating an id shown,
 * and that page's pagination; the same view when the page brings nothing new. Its head
 * stays the same object, so the cards drawn with it are kept.
 */
export function withFurtherPage(view: ForumView, list: PageRequest['list'], data: WireRecord): ForumView {
  const shown = asList(view.page[list]);
  const records = nextItems(shown, asList(data[list]), 'append');
  if (records === shown) return view;
  const pagination = isRecord(data.pagination) ? data.pagination : view.page.pagination;
  return { ...view, page: { ...view.page, [list]: records, pagination } };
}

/**
 * The list's end came near: the next page of the view on top, unless it is the last, an
 * open is under way, or the view's paging stopped (a failed page, or a site that answers
 * the same page whatever is asked, which would otherwise be asked for ever).
 */
export function loadNextForumPage(ctx: AppContext<ForumSlice, ForumRefs>): void {
  const state = ctx.get();
  const view = topView(state.forumStack);
  if (!view) return;
  const stopped = ctx.refs.forumPagingStopped;
  const page = pageNearEnd(view.page.pagination, {
    loading: state.isLoadingForum,
    failed: stopped.has(view.page),
  });
  const request = page > 0 ? pageRequestOf(view) : null;
  if (!request) return;
  void runNumberedLoad(ctx, {
    load: FORUM_PAGE_LOAD,
    mode: 'append',
    request: () => ctx.api.getApi(request.route, [...request.query, ['page', page]]),
    apply(data) {
      if (topView(ctx.get().forumStack) !== view) return;
      const next = withFurtherPage(view, request.list, data);
      if (next === view) stopped.add(view.page);
      else ctx.update((current) => ({ forumStack: withTopView(current.forumStack, next) }));
    },
    failed: () => {
      stopped.add(view.page);
      ctx.update(() => ({ forumPageFailed: view.page }));
    },
    fallback: request.fallback,
    quietWhenOvertaken: true,
  });
}

/** Whether the view on top ends with the retry row of its failed next page. */
export function forumPageFailedOnTop(state: ForumSlice): boolean {
  return state.forumPageFailed !== null && state.forumPageFailed === topView(state.forumStack)?.page;
}

/** "Повторить" of the retry row: the failed page of the view on top, asked again. */
export function handleRetryForumPage(ctx: AppContext<ForumSlice, ForumRefs>): void {
  const state = ctx.get();
  if (!forumPageFailedOnTop(state) || !state.forumPageFailed) return;
  ctx.refs.forumPagingStopped.delete(state.forumPageFailed);
  ctx.update(() => ({ forumPageFailed: null }));
  loadNextForumPage(ctx);
}

type TopicView = Extract<ForumView, { kind: 'topic' }>;

const MARK_MS = 2500;

/** The page an answer (or a view) shows; 1 when its pagination tells none. */
function currentPageOf(pagination: unknown): number {
  return Math.max(1, Math.floor(asNumber(asRecord(pagination).current_page, 1)));
}

/**
 * A topic view after the answer of one of its pages. The page after the loaded ones, or
 * one of them asked again, runs on from what is shown (only unseen posts are added); a
 * page beyond a gap starts the view there, so the posts shown always run without a hole.
 */
function withTopicAnswer(shownView: TopicView, data: WireRecord): TopicView {
  const view = withRecountedHead(shownView, data);
  const first = view.firstPage ?? 1;
  const answered = currentPageOf(data.pagination);
  const shownLast = currentPageOf(view.page.pagination);
  if (answered >= first && answered <= shownLast + 1) {
    const next = withFurtherPage(view, 'posts', data);
    return next === view && isRecord(data.pagination)
      ? { ...view, page: { ...view.page, pagination: data.pagination } }
      : (next as TopicView);
  }
  return {
    kind: 'topic',
    page: { ...view.page, posts: asList(data.posts), pagination: data.pagination },
    firstPage: answered,
  };
}

/**
 * The answer's topic record in place of the shown one when it counts the posts otherwise (a
 * reply was added): the head then counts them all. Else the head stays the same object.
 */
function withRecountedHead(view: TopicView, data: WireRecord): TopicView {
  const shown = asRecord(view.page.topic);
  const answered = data.topic;
  if (!isRecord(answered) || answered.posts_count === undefined || answered.posts_count === shown.posts_count) {
    return view;
  }
  return { ...view, page: { ...view.page, topic: { ...shown, ...answered } } };
}

/** Where a topic's end is: its last page at the size in use, by the site's count when it tells one. */
function lastPageOf(page: TopicView['page'], postsCount: number): number {
  const perPage = pageSizeOf(page.pagination, POSTS_LIMIT);
  const byCount = postsCount > 0 ? Math.ceil(postsCount / perPage) : 0;
  return Math.max(1, Math.floor(asNumber(asRecord(page.pagination).total_pages, 1)), byCount);
}

export interface TopicEnd {
  /** The post to show and mark for a moment (the member's own, just published); else the last one. */
  postId?: number;
  /** The topic's count after a write: its end may have moved past the pages known. */
  postsCount?: number;
  /** Ask for the last page even when it is loaded: a post was added to it. */
  reload?: boolean;
}

function lastPostKey(view: TopicView, postId: number): string | undefined {
  const ids = asList(view.page.posts).map((post) => asRecordId(post.id));
  const id = postId > 0 && ids.includes(postId) ? postId : ids[ids.length - 1];
  return id === undefined ? undefined : `forum:post:${id}`;
}

/** Scrolls to the post (or the last one) once the view holds it; marks the member's own. */
function showPost(ctx: ForumContext, view: TopicView, postId: number): void {
  const key = lastPostKey(view, postId);
  if (key) ctx.scrollToRow(key);
  if (postId <= 0 || !key?.endsWith(`:${postId}`)) return;
  ctx.update(() => ({ forumMarkedPostId: postId }));
  setTimeout(() => {
    if (ctx.get().forumMarkedPostId === postId) ctx.update(() => ({ forumMarkedPostId: 0 }));
  }, MARK_MS);
}

/**
 * The open topic's last page, then a scroll to its last post or to the member's own. A
 * loaded last page is not asked again unless a post was added; an answer that shows the
 * end lay further than known asks once more, for the end it tells. A site that answers
 * the same page whatever is asked ends the walk: the loaded posts are all there is.
 */
export async function showTopicEnd(ctx: ForumContext, end: TopicEnd = {}): Promise<void> {
  const opened = topicViewOf(ctx.get().forumStack);
  if (!opened) return;
  const request = pageRequestOf(opened);
  if (!request) return;
  const postId = end.postId ?? 0;
  const shownId = asRecordId(asRecord(opened.page.topic).id);
  const stillShown = () => {
    const view = topicViewOf(ctx.get().forumStack);
    return view && asRecordId(asRecord(view.page.topic).id) === shownId ? view : null;
  };
  let target = lastPageOf(opened.page, end.postsCount ?? 0);
  const loadedThrough = nextPageOf(opened.page.pagination) === 0 ? currentPageOf(opened.page.pagination) : 0;
  if (!end.reload && loadedThrough >= target) return showPost(ctx, opened, postId);
  cancelForumPage(ctx);
  for (let asked = 0; asked < 2; asked += 1) {
    let told = 0;
    await runNumberedLoad(ctx, {
      load: FORUM_PAGE_LOAD,
      mode: 'append',
      request: () => ctx.api.getApi(request.route, [...request.query, ['page', target]]),
      apply(data) {
        const view = stillShown();
        if (!view) return;
        const next = withTopicAnswer(view, data);
        ctx.update((current) => ({ forumStack: withTopView(current.forumStack, next) }));
        told = Math.floor(asNumber(asRecord(data.pagination).total_pages, 0));
      },
      fallback: request.fallback,
      quietWhenOvertaken: true,
    });
    if (told <= target) break;
    target = told;
  }
  const shown = stillShown();
  if (shown) showPost(ctx, shown, postId);
}
