// Further pages of the open section's topics and of the open topic's posts, asked for
// when the list's end comes near. They go through the paging engine: one at a time, and
// an answer for a view that was left or reloaded meanwhile is dropped.
import type { AppContext } from '../../app/context';
import { cancelNumberedLoad, nextItems, nextPageOf, runNumberedLoad } from '../../app/paging';
import { topView } from '../../app/tabStack';
import type { QueryPairs } from '../../api/types';
import type { WireRecord } from '../../model/types';
import { asList, asRecord, asRecordId, asText, isRecord } from '../../model/wire';
import { SECTION_FAILURE, TOPIC_FAILURE, sectionQuery, topicQuery } from './forumQueries';
import { withTopView } from './forumStack';
import type { ForumContext, ForumRefs, ForumSlice, ForumView } from './slice';

const FORUM_PAGE_LOAD = 'forum-page';

/** Gives up a next page under way: its view is being left or opened anew. */
export function cancelForumPage(ctx: ForumContext): void {
  cancelNumberedLoad(ctx, FORUM_PAGE_LOAD);
}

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
  if (!view || state.isLoadingForum) return;
  const stopped = ctx.refs.forumPagingStopped;
  const page = nextPageOf(view.page.pagination);
  const request = page > 0 && !stopped.has(view.page) ? pageRequestOf(view) : null;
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
