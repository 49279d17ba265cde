// The forum's views as a stack: at most an open section at the bottom and an open topic
// on top. The screens receive `topicsData` and `topicData`, read from it here.
import { popView, pushView, topView, type TabStack } from '../../app/tabStack';
import { forumSectionPageRecord } from './forumPageRecords';
import type { ForumSectionPage, ForumTopicPage } from './forumWire';
import type { ForumView } from './slice';

export type ForumStack = TabStack<ForumView>;

/** The open section's page; null on the forum's front page. */
export function topicsDataOf(stack: ForumStack): ForumSectionPage | null {
  const view = stack.find((entry) => entry.kind === 'section');
  return view?.kind === 'section' ? view.page : null;
}

/** The open topic's view; null when no topic is open. */
export function topicViewOf(stack: ForumStack): Extract<ForumView, { kind: 'topic' }> | null {
  const view = topView(stack);
  return view?.kind === 'topic' ? view : null;
}

/** The open topic's page; null when no topic is open. */
export function topicDataOf(stack: ForumStack): ForumTopicPage | null {
  const view = topView(stack);
  return view?.kind === 'topic' ? view.page : null;
}

export function withoutTopic(stack: ForumStack): ForumStack {
  return topView(stack)?.kind === 'topic' ? withoutTopic(popView(stack)) : stack;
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

/** The top view in a new state of its own: a further page taken in. */
export function withTopView(stack: ForumStack, view: ForumView): ForumStack {
  return pushView(popView(stack), view);
}

/** An opened topic replaces the open topic, or goes on top of the open section. */
export function withTopicPage(stack: ForumStack, page: ForumTopicPage, firstPage = 1): ForumStack {
  const view: ForumView = firstPage > 1 ? { kind: 'topic', page, firstPage } : { kind: 'topic', page };
  return pushView(withoutTopic(stack), view);
}
