// The forum's places as a stack: at most an open section at the bottom and an open topic
// on top. The screens receive `topicsData` and `topicData`, read from it here.
import { popPlace, pushPlace, topPlace, type TabStack } from '../../app/tabStack';
import { forumSectionPageRecord } from './forumPageRecords';
import type { ForumSectionPage, ForumTopicPage } from './forumWire';
import type { ForumPlace } from './slice';

export type ForumStack = TabStack<ForumPlace>;

/** The open section's page; null on the forum's front page. */
export function openSectionPageOf(stack: ForumStack): ForumSectionPage | null {
  const view = stack.find((entry) => entry.kind === 'section');
  return view?.kind === 'section' ? view.page : null;
}

/** The open topic's place; null when no topic is open. */
export function topicPlaceOf(stack: ForumStack): Extract<ForumPlace, { kind: 'topic' }> | null {
  const view = topPlace(stack);
  return view?.kind === 'topic' ? view : null;
}

/** The open topic's page; null when no topic is open. */
export function openTopicPageOf(stack: ForumStack): ForumTopicPage | null {
  const view = topPlace(stack);
  return view?.kind === 'topic' ? view.page : null;
}

export function withoutTopic(stack: ForumStack): ForumStack {
  return topPlace(stack)?.kind === 'topic' ? withoutTopic(popPlace(stack)) : stack;
}

/** An opened section replaces whatever was open. */
export function withSectionPage(page: ForumSectionPage): ForumStack {
  return [{ kind: 'section', page }];
}

/** The open section of `slug` holds `page` now, whatever is open above it; another section is left alone. */
export function withSectionPageBeneath(stack: ForumStack, slug: string, page: ForumSectionPage): ForumStack {
  return stack.map((view) =>
    view.kind === 'section' && forumSectionPageRecord(view.page).section.slug === slug
      ? { kind: 'section', page }
      : view,
  );
}

/** The top place in a new state of its own: a further page taken in. */
export function withTopPlace(stack: ForumStack, view: ForumPlace): ForumStack {
  return pushPlace(popPlace(stack), view);
}

/** An opened topic replaces the open topic, or goes on top of the open section. */
export function withTopicPage(stack: ForumStack, page: ForumTopicPage, firstPage = 1): ForumStack {
  const view: ForumPlace = firstPage > 1 ? { kind: 'topic', page, firstPage } : { kind: 'topic', page };
  return pushPlace(withoutTopic(stack), view);
}
