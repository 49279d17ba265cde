// Further pages of the open section's topics and of the open topic's posts, asked for
// when the list's end comes near. They go through the paging engine: one at a time, and
// an answer for a place that was left or reloaded meanwhile is dropped.
import type { AppContext } from '../../app/context';
import { pageNearEnd } from '../../app/listEnd';
import { runNumberedLoad } from '../../app/paging';
import { topPlace } from '../../app/tabStack';
import type { QueryPairs } from '../../api/types';
import { lastPageOf, toldTotalPagesOf, withFurtherPage, withTopicAnswer, type PageList } from './forumPageMerge';
import { forumSectionPageRecord, forumTopicPageRecord } from './forumPageRecords';
import { currentPageOf, nextPageOf } from '../../model/pagination';
import { FORUM_PAGE_LOAD, cancelForumPage } from './forumPlace';
import { SECTION_FAILURE, TOPIC_FAILURE, sectionQuery, topicQuery } from './forumQueries';
import { topicPlaceOf, withTopPlace } from './forumStack';
import type { ForumContext, ForumRefs, ForumSlice, ForumPlace } from './slice';

interface PageRequest {
  route: string;
  /** The first page's fields. */
  query: QueryPairs;
  /** Where the place keeps its records. */
  list: PageList;
  fallback: string;
}

/** What a place's further pages ask, from its own head; null when the head names no section or topic. */
function pageRequestOf(view: ForumPlace): PageRequest | null {
  if (view.kind === 'section') {
    const { slug } = forumSectionPageRecord(view.page).section;
    if (slug === '') return null;
    return { route: 'forum-topics', query: sectionQuery(slug), list: 'items', fallback: SECTION_FAILURE };
  }
  const { sectionSlug: slug, id } = forumTopicPageRecord(view.page).topic;
  if (slug === '' || id === 0) return null;
  return { route: 'forum-topic', query: topicQuery(slug, id), list: 'posts', fallback: TOPIC_FAILURE };
}

/**
 * The list's end came near: the next page of the place on top, unless it is the last, an
 * open is under way, or the place's paging stopped (a failed page, or a site that answers
 * the same page whatever is asked, which would otherwise be asked for ever).
 */
export function loadNextForumPage(ctx: AppContext<ForumSlice, ForumRefs>): void {
  const state = ctx.get();
  const view = topPlace(state.forumStack);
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
      if (topPlace(ctx.get().forumStack) !== view) return;
      const next = withFurtherPage(view, request.list, data);
      if (next === view) stopped.add(view.page);
      else ctx.update((current) => ({ forumStack: withTopPlace(current.forumStack, next) }));
    },
    failed: () => {
      stopped.add(view.page);
      ctx.update(() => ({ forumPageFailed: view.page }));
    },
    fallback: request.fallback,
    quietWhenOvertaken: true,
  });
}

/** Whether the place on top ends with the retry row of its failed next page. */
export function forumPageFailedOnTop(state: ForumSlice): boolean {
  return state.forumPageFailed !== null && state.forumPageFailed === topPlace(state.forumStack)?.page;
}

/** "Повторить" of the retry row: the failed page of the place on top, asked again. */
export function handleRetryForumPage(ctx: AppContext<ForumSlice, ForumRefs>): void {
  const state = ctx.get();
  if (!forumPageFailedOnTop(state) || !state.forumPageFailed) return;
  ctx.refs.forumPagingStopped.delete(state.forumPageFailed);
  ctx.update(() => ({ forumPageFailed: null }));
  loadNextForumPage(ctx);
}

type TopicPlace = Extract<ForumPlace, { kind: 'topic' }>;

const MARK_MS = 2500;

export interface TopicEnd {
  /** The post to show and mark for a moment (the member's own, just published); else the last one. */
  postId?: number;
  /** The topic's count after a write: its end may have moved past the pages known. */
  postsCount?: number;
  /** Ask for the last page even when it is loaded: a post was added to it. */
  reload?: boolean;
}

function lastPostKey(view: TopicPlace, postId: number): string | undefined {
  const ids = forumTopicPageRecord(view.page).posts.map((post) => post.id);
  const id = postId > 0 && ids.includes(postId) ? postId : ids[ids.length - 1];
  return id === undefined ? undefined : `forum:post:${id}`;
}

/** Scrolls to the post (or the last one) once the place holds it; marks the member's own. */
function showPost(ctx: ForumContext, view: TopicPlace, postId: number): void {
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
  const opened = topicPlaceOf(ctx.get().forumStack);
  if (!opened) return;
  const request = pageRequestOf(opened);
  if (!request) return;
  const postId = end.postId ?? 0;
  const shownId = forumTopicPageRecord(opened.page).topic.id;
  const stillShown = () => {
    const view = topicPlaceOf(ctx.get().forumStack);
    return view && forumTopicPageRecord(view.page).topic.id === shownId ? view : null;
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
        ctx.update((current) => ({ forumStack: withTopPlace(current.forumStack, next) }));
        told = toldTotalPagesOf(data);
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
