// Forum records as the site sends them.
import type { DevEnv, WireObject } from '../contract';
import { personaByName } from './forumPersonas';
import type { ForumStore } from './forumStore';
import { bbcodePreview, expandSeedText, pictureResolver } from './forumText';
import type { AuthorRef, SectionSeed, StoredPost, StoredTopic } from './forumTypes';

/**
 * Limit passed to bbcodePreview for a post's own preview, which is sent next to the full text.
 */
const PREVIEW_LENGTH = 200;
/**
 * A tighter limit for the answered post, which is only quoted above the reply.
 */
const REPLY_PREVIEW_LENGTH = 120;
/**
 * Shown as the author when the environment no longer finds the member's id. Posts keep the id and
 * not the name, so the name has to be resolved each time.
 */
const GONE = 'Удалённый пользователь';

export interface ForumRecords {
  section(section: SectionSeed): WireObject;
  topic(topic: StoredTopic): WireObject;
  post(post: StoredPost): WireObject;
  authorName(author: AuthorRef): string;
}

/**
 * The records are computed on each call from the store and the environment, and nothing is cached.
 * A renamed member or a new post therefore shows in the next record without any update step.
 */
export function forumRecords(env: DevEnv, store: ForumStore): ForumRecords {
  const picture = pictureResolver(env);
  // Placeholders are expanded only in seeded posts. A member who types {{origin}} gets those
  // characters back literally, since a posted message is sent as it was stored.
  const text = (post: StoredPost) => (post.seeded ? expandSeedText(post.message, env.origin(), picture) : post.message);

  // The presence of the persona key tells the two kinds of author apart. A persona's name is
  // stored in the reference itself, while a member's current login is looked up.
  const authorName = (author: AuthorRef): string =>
    'persona' in author ? author.persona : (env.member(author.memberId)?.login ?? GONE);

  // A persona's signature is seed text and goes through the expansion; a member's own is returned
  // untouched.
  const signature = (author: AuthorRef): string => {
    if ('persona' in author) {
      return expandSeedText(personaByName(author.persona)?.signature ?? '', env.origin(), picture);
    }
    // The typeof check below covers both an unknown member and one whose signature is missing or
    // not a string; in each case the record gets an empty string.
    const own = env.member(author.memberId)?.signature;
    return typeof own === 'string' ? own : '';
  };

  // Members have no earlier count and start from 0, so theirs is simply the number of their
  // published posts in the store.
  const postsCount = (author: AuthorRef): number =>
    ('persona' in author ? (personaByName(author.persona)?.posts_before ?? 0) : 0) + store.postsBy(author);

  // Posts are counted through postsOf, so unpublished ones are left out of the total, while a
  // topic counts even if it has no published post.
  const section = (item: SectionSeed): WireObject => {
    const topics = store.topics.filter((topic) => topic.section_slug === item.slug);
    const posts = topics.reduce((sum, topic) => sum + store.postsOf(topic.id).length, 0);
    return { ...item, topics_count: topics.length, posts_count: posts };
  };

  // If a topic has no published post, its own author and creation time fill the last-post fields,
  // so they are never missing.
  const topic = (item: StoredTopic): WireObject => {
    const last = store.lastPostOf(item.id);
    return {
      id: item.id,
      section_slug: item.section_slug,
      section_name: store.section(item.section_slug)?.name ?? '',
      title: item.title,
      author_name: authorName(item.author),
      created_at: item.created_at,
      last_post_author_name: last ? authorName(last.author) : authorName(item.author),
      last_post_at: last?.created_at ?? item.created_at,
      is_pinned: item.is_pinned,
      posts_count: store.postsOf(item.id).length,
    };
  };

  const post = (item: StoredPost): WireObject => {
    const message = text(item);
    // A reply_to of 0 means the post answers nothing; real ids start at 1. An id that isn't found
    // is treated the same way for the name and preview, which become empty strings, while
    // reply_post_id still carries the number.
    const answered = item.reply_to > 0 ? store.post(item.reply_to) : undefined;
    const origin = env.origin();
    return {
      id: item.id,
      topic_id: item.topic_id,
      author_name: authorName(item.author),
      created_at: item.created_at,
      author_posts_count: postsCount(item.author),
      reply_post_id: item.reply_to,
      reply_author_name: answered ? authorName(answered.author) : '',
      reply_message_preview: answered ? bbcodePreview(text(answered), REPLY_PREVIEW_LENGTH) : '',
      message_text: message,
      message_preview: bbcodePreview(message, PREVIEW_LENGTH),
      attachments: item.attachments.map((attachment) => {
        // The resolver gives a path on the site, so the origin is put in front to make a full
        // address. An attachment without a picture gets an empty url and is still listed, which
        // keeps its id and hidden flag visible to the client.
        const record: WireObject = {
          id: attachment.id,
          // A hidden picture's address stays on the site.
          url: attachment.picture && !attachment.is_hidden ? origin + picture(attachment.picture) : '',
          is_hidden: attachment.is_hidden,
        };
        // The key is added only when there is a message, so its absence, not an undefined value,
        // tells that none was given.
        if (attachment.hidden_message !== undefined) record.hidden_message = attachment.hidden_message;
        return record;
      }),
      author_signature: signature(item.author),
    };
  };

  return { section, topic, post, authorName };
}
