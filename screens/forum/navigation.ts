// Opening sections and topics, going back, and the tab's pull-to-refresh. Opens are
// numbered: of overlapping opens only the one started last is shown, and only its end
// clears the loading card. A newly opened view starts at the top; a reload of the open
// one (a pull, a published reply) keeps the place.
import { ApiError } from '../../api/errors';
import { requireNoSample } from '../../app/gates';
import { refreshHomeOrAlert } from '../../app/homeRefresh';
import { runNumberedLoad } from '../../app/paging';
import { overlay } from '../../model/overlay';
import type { WireRecord } from '../../model/types';
import { asRecord, asRecordId, asText, isRecord } from '../../model/wire';
import { FORUM_LOAD, cancelForumPage } from './forumPlace';
import { SECTION_FAILURE, TOPIC_FAILURE, sectionQuery, topicQuery } from './forumQueries';
import {
  topicDataOf,
  topicsDataOf,
  withSectionPage,
  withSectionPageBeneath,
  withTopicPage,
  withoutTopic,
} from './forumStack';
import { type ForumSection, type ForumSectionPage, type ForumTopic, type ForumTopicPage } from './records';
import { FORUM_TAB, type ForumContext, type ForumSlice } from './slice';

/** Both views need their head: an answer without one keeps the record that was opened. */
function withHead<Page extends WireRecord>(data: WireRecord, key: string, opened: WireRecord): Page {
  return (isRecord(data[key]) ? data : overlay(data, { [key]: opened })) as Page;
}

/** How an open is asked: a link's open says nothing of a view the site refuses (it names none). */
export interface ForumOpen {
  fromLink?: boolean;
}

const refused = (error: unknown) => error instanceof ApiError && error.kind === 'rejected';

function openForumView(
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
 * A view that differs from the one shown starts at the top. An open that lands while
 * another tab is selected leaves that tab's place, and its view starts at the top when
 * the forum is shown again.
 */
function startAtTop(ctx: ForumContext, isNewView: boolean): void {
  if (!isNewView) return;
  if (ctx.get().activeTab === FORUM_TAB) ctx.scrollToTop();
  else ctx.refs.startsAtTopWhenShown = true;
}

export function handleOpenForumSection(ctx: ForumContext, section: ForumSection, how: ForumOpen = {}): Promise<void> {
  const slug = asText(section.slug);
  // A sample's slug may not be one of the site's: a guest too is asked to refresh instead.
  if (slug === '' || !requireNoSample(ctx, section)) return Promise.resolve();
  // The topic closes at once, before the section's answer is in.
  ctx.update((state) => ({ forumStack: withoutTopic(state.forumStack) }));
  cancelForumPage(ctx);
  return runNumberedLoad(ctx, {
    ...openForumView(ctx, () => ctx.api.getApi('forum-topics', sectionQuery(slug)), how),
    apply(data) {
      const page = withHead<ForumSectionPage>(data, 'section', section);
      const shown = topicsDataOf(ctx.get().forumStack);
      ctx.update(() => ({ forumStack: withSectionPage(page) }));
      startAtTop(ctx, asText(asRecord(shown?.section).slug) !== slug);
    },
    fallback: SECTION_FAILURE,
  });
}

export function handleOpenForumTopic(ctx: ForumContext, topic: ForumTopic, how: ForumOpen = {}): Promise<void> {
  const slug = asText(topic.section_slug);
  const id = asRecordId(topic.id);
  if (slug === '' || id === 0) return Promise.resolve();
  cancelForumPage(ctx);
  return runNumberedLoad(ctx, {
    ...openForumView(ctx, () => ctx.api.getApi('forum-topic', topicQuery(slug, id)), how),
    apply(data) {
      const page = withHead<ForumTopicPage>(data, 'topic', topic);
      const shown = topicDataOf(ctx.get().forumStack);
      ctx.update((state) => ({ forumStack: withTopicPage(state.forumStack, page) }));
      startAtTop(ctx, asRecordId(asRecord(shown?.topic).id) !== id);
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
  section: ForumSection,
  topic: ForumTopic,
): Promise<void> {
  const slug = asText(section.slug);
  const opening = handleOpenForumTopic(ctx, topic);
  if (slug === '' || asText(topic.section_slug) !== slug) return opening;
  const again = ctx.api.getApi('forum-topics', sectionQuery(slug)).then(
    (answer) => asRecord(answer.data),
    () => null,
  );
  await opening;
  const data = await again;
  if (!data || !ctx.refs.mounted) return;
  const page = withHead<ForumSectionPage>(data, 'section', section);
  ctx.update((state) => ({ forumStack: withSectionPageBeneath(state.forumStack, slug, page) }));
}

/** A pull reloads the open topic, else the open section, else the home payload. */
export async function refreshForum(ctx: ForumContext): Promise<void> {
  const stack = ctx.get().forumStack;
  const topicPage = topicDataOf(stack);
  if (topicPage) return handleOpenForumTopic(ctx, asRecord(topicPage.topic));
  const sectionPage = topicsDataOf(stack);
  if (sectionPage) return handleOpenForumSection(ctx, asRecord(sectionPage.section));
  await refreshHomeOrAlert(ctx);
}

const openSlugOf = (state: ForumSlice) => asText(asRecord(topicsDataOf(state.forumStack)?.section).slug);
const openTopicIdOf = (state: ForumSlice) => asRecordId(asRecord(topicDataOf(state.forumStack)?.topic).id);

/**
 * Opens what a path names: the section of its slug, then the topic of its id in it, each
 * through its own request and loading card, as far as the site has them. A view already
 * shown is not asked again; a name the site does not know leaves the nearest view.
 */
export async function openForumPath(ctx: ForumContext, [slug = '', idText = '']: readonly string[]): Promise<void> {
  if (slug === '') return;
  if (openSlugOf(ctx.get()) !== slug) {
    await handleOpenForumSection(ctx, { slug }, { fromLink: true });
    if (openSlugOf(ctx.get()) !== slug) return;
  }
  const id = /^[1-9][0-9]*$/.test(idText) ? Number(idText) : 0;
  if (id === 0) {
    ctx.update((state) => ({ forumStack: withoutTopic(state.forumStack) }));
    return;
  }
  if (openTopicIdOf(ctx.get()) !== id) await handleOpenForumTopic(ctx, { section_slug: slug, id }, { fromLink: true });
}
