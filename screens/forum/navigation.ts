// Opening sections and topics, going back, and the tab's pull-to-refresh. Opens are
// numbered: of overlapping opens only the one started last is shown, and only its end
// clears the loading card. A newly opened place starts at the top; a reload of the open
// one (a pull, a published reply) keeps the place.
import { ApiError } from '../../api/errors';
import { requireNoSample } from '../../app/gates';
import { refreshHomeOrAlert } from '../../app/homeRefresh';
import { runNumberedLoad } from '../../app/paging';
import { FORUM_LOAD, cancelForumPage } from './forumPlace';
import { SECTION_FAILURE, TOPIC_FAILURE, sectionQuery, topicQuery } from './forumQueries';
import {
  openTopicPageOf,
  openSectionPageOf,
  withSectionPage,
  withSectionPageBeneath,
  withTopicPage,
  withoutTopic,
} from './forumStack';
import { forumSectionPageRecord, forumTopicPageRecord, withHead } from './forumPageRecords';
import { forumSectionRecord, forumTopicRecord, type ForumSectionRecord, type ForumTopicRecord } from './forumRecords';
import { FORUM_TAB, type ForumContext, type ForumSlice } from './slice';

/** How an open is asked: a link's open says nothing of a place the site refuses (it names none). */
export interface ForumOpen {
  fromLink?: boolean;
}

const refused = (error: unknown) => error instanceof ApiError && error.kind === 'rejected';

function openForumPlace(
  ctx: ForumContext,
  request: () => ReturnType<ForumContext['api']['getApi']>,
  { fromLink = false }: ForumOpen,
) {
  return {
    load: FORUM_LOAD,
    mode: 'replace' as const,
    request,
    busy: (isLoadingForum: boolean) => ctx.update(() => ({ isLoadingForum })),
    quietWhenOvertaken: true,
    quietFailure: fromLink ? refused : undefined,
  };
}

/**
 * A place that differs from the one shown starts at the top. An open that lands while
 * another tab is selected leaves that tab's place, and its place starts at the top when
 * the forum is shown again.
 */
function startAtTop(ctx: ForumContext, isNewPlace: boolean): void {
  if (!isNewPlace) return;
  if (ctx.get().activeTab === FORUM_TAB) ctx.scrollToTop();
  else ctx.refs.startsAtTopWhenShown = true;
}

export function handleOpenForumSection(
  ctx: ForumContext,
  section: ForumSectionRecord,
  how: ForumOpen = {},
): Promise<void> {
  const { slug } = section;
  // A sample's slug may not be one of the site's: a guest too is asked to refresh instead.
  if (slug === '' || !requireNoSample(ctx, section.raw)) return Promise.resolve();
  // The topic closes at once, before the section's answer is in.
  ctx.update((state) => ({ forumStack: withoutTopic(state.forumStack) }));
  cancelForumPage(ctx);
  return runNumberedLoad(ctx, {
    ...openForumPlace(ctx, () => ctx.api.getApi('forum-topics', sectionQuery(slug)), how),
    apply(data) {
      const page = withHead(data, 'section', section.raw);
      const shownSlug = openSlugOf(ctx.get());
      ctx.update(() => ({ forumStack: withSectionPage(page) }));
      startAtTop(ctx, shownSlug !== slug);
    },
    fallback: SECTION_FAILURE,
  });
}

export function handleOpenForumTopic(ctx: ForumContext, topic: ForumTopicRecord, how: ForumOpen = {}): Promise<void> {
  const { sectionSlug: slug, id } = topic;
  if (slug === '' || id === 0) return Promise.resolve();
  cancelForumPage(ctx);
  return runNumberedLoad(ctx, {
    ...openForumPlace(ctx, () => ctx.api.getApi('forum-topic', topicQuery(slug, id)), how),
    apply(data) {
      const page = withHead(data, 'topic', topic.raw);
      const shownId = openTopicIdOf(ctx.get());
      ctx.update((state) => ({ forumStack: withTopicPage(state.forumStack, page) }));
      startAtTop(ctx, shownId !== id);
    },
    fallback: TOPIC_FAILURE,
  });
}

/**
 * A topic just created opens as any topic; its section beneath is asked anew meanwhile, so
 * the way back shows it with the counts the site gives. That second answer is quiet: the
 * section shown before stays when it fails.
 */
export async function handleOpenCreatedTopic(
  ctx: ForumContext,
  section: ForumSectionRecord,
  topic: ForumTopicRecord,
): Promise<void> {
  const { slug } = section;
  const opening = handleOpenForumTopic(ctx, topic);
  if (slug === '' || topic.sectionSlug !== slug) return opening;
  const again = ctx.api.getApi('forum-topics', sectionQuery(slug)).then(
    (answer) => ({ data: answer.data }),
    () => null,
  );
  await opening;
  const answered = await again;
  if (!answered || !ctx.refs.mounted) return;
  const { data } = answered;
  const page = withHead(data, 'section', section.raw);
  ctx.update((state) => ({ forumStack: withSectionPageBeneath(state.forumStack, slug, page) }));
}

/** A pull reloads the open topic, else the open section, else the home payload. */
export async function refreshForum(ctx: ForumContext): Promise<void> {
  const stack = ctx.get().forumStack;
  const topicPage = openTopicPageOf(stack);
  if (topicPage) return handleOpenForumTopic(ctx, forumTopicPageRecord(topicPage).topic);
  const sectionPage = openSectionPageOf(stack);
  if (sectionPage) return handleOpenForumSection(ctx, forumSectionPageRecord(sectionPage).section);
  await refreshHomeOrAlert(ctx);
}

function openSlugOf(state: ForumSlice): string {
  const page = openSectionPageOf(state.forumStack);
  return page ? forumSectionPageRecord(page).section.slug : '';
}

function openTopicIdOf(state: ForumSlice): number {
  const page = openTopicPageOf(state.forumStack);
  return page ? forumTopicPageRecord(page).topic.id : 0;
}

/**
 * Opens what a path names: the section of its slug, then the topic of its id in it, each
 * through its own request and loading card, as far as the site has them. A place already
 * shown is not asked again; a name the site does not know leaves the nearest place.
 */
export async function openForumPath(ctx: ForumContext, [slug = '', idText = '']: readonly string[]): Promise<void> {
  if (slug === '') return;
  if (openSlugOf(ctx.get()) !== slug) {
    await handleOpenForumSection(ctx, forumSectionRecord({ slug }), { fromLink: true });
    if (openSlugOf(ctx.get()) !== slug) return;
  }
  const id = /^[1-9][0-9]*$/.test(idText) ? Number(idText) : 0;
  if (id === 0) {
    ctx.update((state) => ({ forumStack: withoutTopic(state.forumStack) }));
    return;
  }
  if (openTopicIdOf(ctx.get()) === id) return;
  await handleOpenForumTopic(ctx, forumTopicRecord({ section_slug: slug, id }), { fromLink: true });
}
