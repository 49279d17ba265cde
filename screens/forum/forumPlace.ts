// What the shell asks of the forum before the forum's code is in: the path of an open
// view (the history writes it at every change), its place when the tab is shown again, and
// Back, which closes a view in the same turn as the press.
import { cancelNumberedLoad } from '../../app/paging';
import { popView } from '../../app/tabStack';
import { asRecord, asRecordId, asText } from '../../model/wire';
import { FORUM_TAB, type ForumContext, type ForumSlice } from './slice';

/** The path segments of the forum's view `depth` views deep: a section's slug, a topic's slug and id. */
export function forumPathAt(state: ForumSlice, depth: number): readonly string[] {
  const view = state.forumStack[depth - 1];
  if (!view) return [];
  if (view.kind === 'section') return [asText(asRecord(view.page.section).slug)];
  const topic = asRecord(view.page.topic);
  return [asText(topic.section_slug), String(asRecordId(topic.id))];
}

/** Follows the tab bar: the forum shown again after a view landed unseen starts that view at the top. */
export function watchForumShown(ctx: ForumContext): () => void {
  return ctx.subscribe((state, previous) => {
    if (state.activeTab !== FORUM_TAB || previous.activeTab === FORUM_TAB || !ctx.refs.startsAtTopWhenShown) return;
    ctx.refs.startsAtTopWhenShown = false;
    ctx.scrollToTop();
  });
}

/** The numbered loads of the forum: a view's open, and a further page of the view on top. */
export const FORUM_LOAD = 'forum';
export const FORUM_PAGE_LOAD = 'forum-page';

/** Gives up a next page under way: its view is being left or opened anew. */
export function cancelForumPage(ctx: ForumContext): void {
  cancelNumberedLoad(ctx, FORUM_PAGE_LOAD);
}

/**
 * Closes the top view, the topic before its section, and gives up an open or a next page
 * still under way, so its answer cannot show in a view left behind. An open given up is
 * gone at once with its loading card: the next press goes on down the chain.
 */
export function handleForumBack(ctx: ForumContext): void {
  cancelNumberedLoad(ctx, FORUM_LOAD);
  cancelForumPage(ctx);
  ctx.update((state) => ({ forumStack: popView(state.forumStack), isLoadingForum: false }));
}
