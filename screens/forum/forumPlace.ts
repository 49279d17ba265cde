// What the shell asks of the forum before the forum's code is in: the path of an open
// place (the history writes it at every change), its scroll when the tab is shown again,
// and Back, which closes a place in the same turn as the press.
import { cancelNumberedLoad } from '../../app/paging';
import { popPlace } from '../../app/tabStack';
import { forumSectionPageRecord, forumTopicPageRecord } from './forumPageRecords';
import { FORUM_TAB, type ForumContext, type ForumSlice } from './slice';

/** The path segments of the forum's place `depth` places deep: a section's slug, a topic's slug and id. */
export function forumPathAt(state: ForumSlice, depth: number): readonly string[] {
  const view = state.forumStack[depth - 1];
  if (!view) return [];
  if (view.kind === 'section') return [forumSectionPageRecord(view.page).section.slug];
  const { topic } = forumTopicPageRecord(view.page);
  return [topic.sectionSlug, String(topic.id)];
}

/** Follows the tab bar: the forum shown again after a place landed unseen starts that place at the top. */
export function watchForumShown(ctx: ForumContext): () => void {
  return ctx.subscribe((state, previous) => {
    if (state.activeTab !== FORUM_TAB || previous.activeTab === FORUM_TAB || !ctx.refs.startsAtTopWhenShown) return;
    ctx.refs.startsAtTopWhenShown = false;
    ctx.scrollToTop();
  });
}

/** The numbered loads of the forum: a place's open, and a further page of the place on top. */
export const FORUM_LOAD = 'forum';
export const FORUM_PAGE_LOAD = 'forum-page';

/** Gives up a next page under way: its place is being left or opened anew. */
export function cancelForumPage(ctx: ForumContext): void {
  cancelNumberedLoad(ctx, FORUM_PAGE_LOAD);
}

/**
 * Closes the top place, the topic before its section, and gives up an open or a next page
 * still under way, so its answer cannot show in a place left behind. An open given up is
 * gone at once with its loading card: the next press goes on down the chain.
 */
export function handleForumBack(ctx: ForumContext): void {
  cancelNumberedLoad(ctx, FORUM_LOAD);
  cancelForumPage(ctx);
  ctx.update((state) => ({ forumStack: popPlace(state.forumStack), isLoadingForum: false }));
}
