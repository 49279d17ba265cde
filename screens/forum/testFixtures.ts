// Small forum records and states for the forum's tests.
import type { RootState } from '../../app/testing/fakeContext';
import { withCsrfToken } from '../../app/testing/csrfToken';
import { defaultHomeData } from '../../model/defaults';
import type { UserInfo } from '../../model/types';
import type { ForumScreenActions } from './ForumScreen';
import type { ForumPost, ForumSection, ForumSectionPage, ForumTopic, ForumTopicPage } from './forumWire';
import { forumPostRecord, forumSectionRecord, forumTopicRecord, type ForumComposer } from './forumRecords';
import type { ForumPlace } from './slice';

export const member: UserInfo = withCsrfToken({ authorized: true, can_post: true, id: 7 });
export const guest: UserInfo = { authorized: false };

/**
 * The slug is the one `topicOf` gives its topics. Change both together: a created topic refreshes
 * the section beneath it only when the two slugs match.
 */
export const section: ForumSection = {
  slug: 'strategii',
  name: 'Стратегии',
  description: 'Банк и статистика',
  topics_count: 2,
  posts_count: 9,
  can_create_topic: true,
};

/**
 * `fields` is spread last and wins over the defaults, but the title is built from the argument:
 * `topicOf(4, { id: 9 })` has id 9 and the title "Тема 4".
 */
export function topicOf(id: number, fields: ForumTopic = {}): ForumTopic {
  return { id, section_slug: 'strategii', section_name: 'Стратегии', title: `Тема ${id}`, posts_count: 3, ...fields };
}

/**
 * Posts share one creation time, so only the id, author and text tell them apart.
 */
export function postOf(id: number, fields: ForumPost = {}): ForumPost {
  return { id, author_name: `автор${id}`, created_at: '2024-03-14 18:05:33', message_text: `Текст ${id}`, ...fields };
}

/**
 * Ids run from 1: `posts(3)` gives 1, 2 and 3, and `posts(0)` an empty list. Id 0 is never used,
 * as it means "none" for the marked post.
 */
export function posts(count: number): ForumPost[] {
  return Array.from({ length: count }, (_, index) => postOf(index + 1));
}

/**
 * `rest` is spread last, so it can add pagination or replace the items. The default topics are
 * made anew per call, while `section` is one shared object that a test must not mutate.
 */
export function sectionPage(items: ForumTopic[] = [topicOf(1), topicOf(2)], rest: object = {}): ForumSectionPage {
  return { section, items, ads: {}, ...rest };
}

/**
 * By default the topic claims 3 posts and the page holds 2, so the count shown need not equal the
 * posts loaded.
 */
export function topicPage(
  topic: ForumTopic = topicOf(1),
  items: ForumPost[] = posts(2),
  rest: object = {},
): ForumTopicPage {
  return { topic, posts: items, ads: {}, ...rest };
}

/**
 * Each call without an argument makes a new page object. A test that relies on page identity, such
 * as one setting `forumPageFailed`, must build the page first and pass it in.
 */
export const sectionPlace = (page: ForumSectionPage = sectionPage()): ForumPlace => ({ kind: 'section', page });
export const topicPlace = (page: ForumTopicPage = topicPage()): ForumPlace => ({ kind: 'topic', page });

export function forumState(
  stack: ForumPlace[] = [],
  user: UserInfo = member,
  rest: Partial<RootState> = {},
): Partial<RootState> {
  // The merge is shallow: a `homeData` in `rest` replaces the whole object, and the `user`
  // argument is lost with it.
  return { homeData: { ...defaultHomeData, user }, forumStack: stack, activeTab: 'forum', ...rest };
}

/** The screen's callbacks, each a mock. */
export function forumActions(): jest.Mocked<ForumScreenActions> {
  return {
    onOpenSection: jest.fn(),
    onOpenTopic: jest.fn(),
    onCreateTopic: jest.fn(),
    onReplyTopic: jest.fn(),
    onReportPost: jest.fn(),
    onOpenImage: jest.fn(),
    onOpenLink: jest.fn(),
    onOpenAdLink: jest.fn(),
    onBack: jest.fn(),
    onRetryPage: jest.fn(),
    onLastPost: jest.fn(),
  };
}

type RawComposer =
  | { mode: 'topic'; section: ForumSection }
  | { mode: 'reply'; topic: ForumTopic; post?: ForumPost }
  | { mode: 'report'; topic: ForumTopic; post: ForumPost };

/** A composer over raw records, decoded as the cards hand them on. */
export function composerOf(raw: RawComposer): ForumComposer {
  // A reply without a post leaves the `post` key out altogether instead of setting it to
  // undefined.
  if (raw.mode === 'topic') return { mode: 'topic', section: forumSectionRecord(raw.section) };
  const topic = forumTopicRecord(raw.topic);
  if (raw.mode === 'report') return { mode: 'report', topic, post: forumPostRecord(raw.post) };
  return raw.post ? { mode: 'reply', topic, post: forumPostRecord(raw.post) } : { mode: 'reply', topic };
}
