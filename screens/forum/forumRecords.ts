// The forum's records as its cards draw them, each decoded once per record object with
// every fallback of the rules: the cards read no raw field.
import { shortenTimestamp } from '../../model/format';
import { weakMemoize } from '../../model/weakMemoize';
import { asList, asNumber, asRecord, asRecordId, asText, isTrue } from '../../model/wire';
import { stripForumBbcode } from './bbcode/strip';
import type { ForumAttachment, ForumPost, ForumSection, ForumTopic } from './forumWire';

export interface ForumSectionRecord {
  /** The section's identity in requests; '' when it has none and cannot be opened. */
  slug: string;
  name: string;
  description: string;
  /** What its card says about it: the description, or a hint when there is none. */
  cardDescription: string;
  topicsCount: number;
  postsCount: number;
  canCreateTopic: boolean;
  raw: ForumSection;
}

export interface ForumTopicRecord {
  /** A whole number above 0, else 0. */
  id: number;
  sectionSlug: string;
  /** `section_name`, or `section_slug` when that is empty. */
  sectionLabel: string;
  title: string;
  authorName: string;
  /** Who wrote last: `last_post_author_name`, or the topic's author. */
  lastAuthorName: string;
  /** Shortened, as every time of the forum shows. */
  createdAt: string;
  /** The last post's time, else when the topic was started; shortened. */
  activityTime: string;
  isPinned: boolean;
  postsCount: number;
  raw: ForumTopic;
}

export interface ForumAttachmentRecord {
  id: number;
  /** Used as sent, without the forum's address rules. */
  url: string;
  isHidden: boolean;
  /** What shows in place of a hidden image. */
  hiddenMessage: string;
  raw: ForumAttachment;
}

export interface ForumQuoteRecord {
  /** The answered post's author, "Сообщение" when unknown. */
  author: string;
  /** The start of the answered post as plain text. */
  text: string;
}

export interface ForumPostRecord {
  id: number;
  authorName: string;
  createdAt: string;
  authorPostsCount: number;
  /** The answered post; null when the post answers none. */
  quote: ForumQuoteRecord | null;
  /** BBCode: `message_text`, or `message_preview` when that is empty. */
  message: string;
  attachments: readonly ForumAttachmentRecord[];
  /** BBCode; '' when the author has none. */
  signature: string;
  raw: ForumPost;
}

/** A count the site sends; anything unreadable counts 0. */
function forumCount(value: unknown): number {
  return asNumber(value);
}

const SECTION_HINT = 'Темы и ответы форума.';
const HIDDEN_ATTACHMENT_TEXT = 'Фото скрыто администрацией форума';

export const forumSectionRecord = weakMemoize((raw: ForumSection): ForumSectionRecord => {
  const description = asText(raw.description);
  return {
    slug: asText(raw.slug),
    name: asText(raw.name),
    description,
    cardDescription: description || SECTION_HINT,
    topicsCount: forumCount(raw.topics_count),
    postsCount: forumCount(raw.posts_count),
    canCreateTopic: isTrue(raw.can_create_topic),
    raw,
  };
});

export const forumTopicRecord = weakMemoize((raw: ForumTopic): ForumTopicRecord => {
  const sectionSlug = asText(raw.section_slug);
  const authorName = asText(raw.author_name);
  const last = raw.last_post_at;
  return {
    id: asRecordId(raw.id),
    sectionSlug,
    sectionLabel: asText(raw.section_name) || sectionSlug,
    title: asText(raw.title),
    authorName,
    lastAuthorName: asText(raw.last_post_author_name) || authorName,
    createdAt: shortenTimestamp(raw.created_at),
    activityTime: shortenTimestamp(typeof last === 'string' && last !== '' ? last : raw.created_at),
    isPinned: isTrue(raw.is_pinned),
    postsCount: forumCount(raw.posts_count),
    raw,
  };
});

export const forumAttachmentRecord = weakMemoize((raw: ForumAttachment): ForumAttachmentRecord => ({
  id: asRecordId(raw.id),
  url: asText(raw.url),
  isHidden: isTrue(raw.is_hidden),
  hiddenMessage: asText(raw.hidden_message) || HIDDEN_ATTACHMENT_TEXT,
  raw,
}));

/** The attachments of a post; anything but a list has none. */
export function forumAttachmentRecords(value: unknown): ForumAttachmentRecord[] {
  return asList(value).map(forumAttachmentRecord);
}

function quoteOf(raw: ForumPost): ForumQuoteRecord | null {
  const preview = asText(raw.reply_message_preview);
  if (asNumber(raw.reply_post_id) === 0 && preview === '') return null;
  return { author: asText(raw.reply_author_name) || 'Сообщение', text: stripForumBbcode(preview) };
}

export const forumPostRecord = weakMemoize((raw: ForumPost): ForumPostRecord => ({
  id: asRecordId(raw.id),
  authorName: asText(raw.author_name),
  createdAt: shortenTimestamp(raw.created_at),
  authorPostsCount: forumCount(raw.author_posts_count),
  quote: quoteOf(raw),
  message: asText(raw.message_text) || asText(raw.message_preview),
  attachments: forumAttachmentRecords(raw.attachments),
  signature: asText(raw.author_signature),
  raw,
}));

export type ForumComposerMode = 'topic' | 'reply' | 'report';

/** The open composer: a topic in a section, a reply in a topic (to a post or not), a report of a post. */
export type ForumComposer =
  | { mode: 'topic'; section: ForumSectionRecord }
  | { mode: 'reply'; topic: ForumTopicRecord; post?: ForumPostRecord }
  | { mode: 'report'; topic: ForumTopicRecord; post: ForumPostRecord };

/** A kept draft's title and message, cut to the fields' limits; undefined when it is not one. */
export function keptTextsOf(stored: unknown, titleMax: number, messageMax: number) {
  const { title, message } = asRecord(stored);
  return typeof title === 'string' && typeof message === 'string'
    ? { title: title.slice(0, titleMax), message: message.slice(0, messageMax) }
    : undefined;
}

/** The topic a `forum-create-topic` answer names; null when it names none the forum can open. */
export function createdTopicOf(data: unknown): ForumTopicRecord | null {
  const created = forumTopicRecord(asRecord(asRecord(data).topic));
  return created.id > 0 ? created : null;
}

/** What a `forum-create-post` answer tells: whether the reply is shown yet, its id, the topic's new count. */
export function sentReplyOf(answer: unknown): { published: boolean; postId: number; postsCount: number } {
  const data = asRecord(answer);
  return {
    published: isTrue(data.published),
    postId: asRecordId(asRecord(data.post).id),
    postsCount: asNumber(asRecord(data.topic).posts_count),
  };
}
