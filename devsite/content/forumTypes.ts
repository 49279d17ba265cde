// Records of the forum store and of its seed.

export interface SectionSeed {
  slug: string;
  name: string;
  description: string;
  can_create_topic: boolean;
}

/** A picture as "name:width:height:hue" for the media store. */
export type PictureRecipe = string;

interface AttachmentSeed {
  picture?: PictureRecipe;
  hidden?: boolean;
  hidden_message?: string;
}

export interface PostSeed {
  author: string;
  message: string;
  /** Position (from 0) of the answered post within the topic. */
  replyTo?: number;
  attachments?: AttachmentSeed[];
}

export interface TopicSeed {
  section: string;
  title: string;
  pinned?: boolean;
  /** Minutes before the seed moment that the topic was started. */
  age: number;
  /** Minutes between its posts. */
  gap?: number;
  posts: PostSeed[];
}

export type AuthorRef = { persona: string } | { memberId: number };

interface StoredAttachment {
  id: number;
  picture?: PictureRecipe;
  is_hidden: boolean;
  hidden_message?: string;
}

export interface StoredPost {
  id: number;
  topic_id: number;
  author: AuthorRef;
  created_at: string;
  message: string;
  /** Id of the answered post, 0 for none. */
  reply_to: number;
  attachments: StoredAttachment[];
  /** False while the post waits for moderation. */
  published: boolean;
  /** Written by the seed: its text may carry picture and origin markers. */
  seeded: boolean;
}

export interface StoredTopic {
  id: number;
  section_slug: string;
  title: string;
  author: AuthorRef;
  created_at: string;
  is_pinned: boolean;
}
