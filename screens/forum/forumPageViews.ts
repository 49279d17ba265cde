// An opened section's or topic's page as its rows draw it, decoded once per page object.
import { viewOf } from '../../model/viewOf';
import { asList, asRecord } from '../../model/wire';
import { forumPagingNote, topicPostsCount } from './forumTexts';
import {
  forumPostView,
  forumSectionView,
  forumTopicView,
  type ForumPostView,
  type ForumSectionView,
  type ForumTopicView,
} from './forumViews';
import type { ForumSectionPage, ForumTopicPage } from './records';

export interface ForumSectionPageView {
  section: ForumSectionView;
  topics: readonly ForumTopicView[];
  /** The `topics` banner. */
  ad: unknown;
  raw: ForumSectionPage;
}

export interface ForumTopicPageView {
  topic: ForumTopicView;
  /** The loaded posts: the first page and the further ones taken in. */
  posts: readonly ForumPostView[];
  /** The topic's own number of posts, loaded or not. */
  postsCount: number;
  /** The `posts` banner. */
  ad: unknown;
  /** "Показаны первые 15 из 40." while the topic has pages not loaded yet; '' otherwise. */
  pagingNote: string;
  raw: ForumTopicPage;
}

/** The banner of a place; the site may send no slots at all. */
export function adOf(ads: unknown, place: string): unknown {
  return asRecord(ads)[place];
}

export const forumSectionPageView = viewOf((raw: ForumSectionPage): ForumSectionPageView => ({
  section: forumSectionView(asRecord(raw.section)),
  topics: asList(raw.items).map(forumTopicView),
  ad: adOf(raw.ads, 'topics'),
  raw,
}));

export const forumTopicPageView = viewOf((raw: ForumTopicPage): ForumTopicPageView => {
  const posts = asList(raw.posts).map(forumPostView);
  return {
    topic: forumTopicView(asRecord(raw.topic)),
    posts,
    postsCount: topicPostsCount(raw.topic, raw.pagination, posts.length),
    ad: adOf(raw.ads, 'posts'),
    pagingNote: forumPagingNote(raw.pagination, posts.length),
    raw,
  };
});
