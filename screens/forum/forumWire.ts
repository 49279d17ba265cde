// The forum's records as the site sends them. Every field may be missing or of the
// wrong type: only the decoders (forumRecords.ts, forumPageRecords.ts) read them; cards and
// handlers take the decoded records.
import type { WireRecord } from '../../model/types';

export interface ForumSection extends WireRecord {
  slug?: unknown;
  name?: unknown;
  description?: unknown;
  topics_count?: unknown;
  posts_count?: unknown;
  can_create_topic?: unknown;
}

export interface ForumTopic extends WireRecord {
  id?: unknown;
  section_slug?: unknown;
  section_name?: unknown;
  title?: unknown;
  author_name?: unknown;
  created_at?: unknown;
  last_post_author_name?: unknown;
  last_post_at?: unknown;
  is_pinned?: unknown;
  posts_count?: unknown;
}

export interface ForumPost extends WireRecord {
  id?: unknown;
  author_name?: unknown;
  created_at?: unknown;
  author_posts_count?: unknown;
  reply_post_id?: unknown;
  reply_author_name?: unknown;
  reply_message_preview?: unknown;
  message_text?: unknown;
  message_preview?: unknown;
  attachments?: unknown;
  author_signature?: unknown;
}

/** One image attached to a post; `url` is absolute and used as sent. */
export interface ForumAttachment extends WireRecord {
  id?: unknown;
  url?: unknown;
  is_hidden?: unknown;
  hidden_message?: unknown;
}

/** The `data` of a `forum-topics` answer; held with a `section` record (the opened one when it lacks its own). */
export interface ForumSectionPage extends WireRecord {
  section?: unknown;
  items?: unknown;
  pagination?: unknown;
  ads?: unknown;
}

/** The `data` of a `forum-topic` answer; held with a `topic` record (the opened one when it lacks its own). */
export interface ForumTopicPage extends WireRecord {
  topic?: unknown;
  posts?: unknown;
  pagination?: unknown;
  ads?: unknown;
}
