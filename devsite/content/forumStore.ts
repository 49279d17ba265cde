// The forum's sections, topics and posts in memory, seeded at start.
import { nowSiteTime, seedTimeAgo } from './clock';
import { generatedTopics } from './forumGenerated';
import { MARKUP_GUIDE } from './forumMarkupGuide';
import { SHOWCASE_TOPICS } from './forumShowcase';
import type { AuthorRef, SectionSeed, StoredPost, StoredTopic, TopicSeed } from './forumTypes';

/**
 * Topics refer to a section by its slug, so changing a slug here means changing it in the seeds as
 * well; a topic with an unknown slug would belong to no section and get an empty section name. The
 * last section has no seeded topics and shows the empty state, with both counts at 0. The store
 * doesn't consult can_create_topic when adding a topic, so that decision belongs to the caller.
 */
export const SECTIONS: readonly SectionSeed[] = [
  {
    slug: 'stavki-na-sport',
    name: 'Ставки на спорт',
    description: 'Темы и обсуждения ставок: матчи, линии, коэффициенты.',
    can_create_topic: true,
  },
  {
    slug: 'strategii',
    name: 'Стратегии и аналитика',
    description: 'Управление банком, статистика, математика ставок.',
    can_create_topic: true,
  },
  { slug: 'news', name: 'Новости', description: 'Новости сайта и мира ставок.', can_create_topic: false },
  {
    slug: 'konkursy',
    name: 'Конкурсы',
    description: 'Конкурсы прогнозов и розыгрыши фрибетов.',
    can_create_topic: false,
  },
  { slug: 'helper', name: 'Поддержка', description: 'Помощь пользователям.', can_create_topic: true },
  { slug: 'flood', name: 'Флудилка', description: 'Общение на свободные темы.', can_create_topic: true },
  { slug: 'kiber', name: 'Киберспорт', description: '', can_create_topic: true },
];

export interface Report {
  post_id: number;
  member_id: number;
  reason: string;
}

/**
 * The arrays only grow through the methods here, and the lookups return the stored objects, not
 * copies: a change to a returned topic or post is a change to the forum. The readonly marks
 * protect the array references, not their contents.
 */
export class ForumStore {
  readonly topics: StoredTopic[] = [];
  readonly posts: StoredPost[] = [];
  readonly reports: Report[] = [];
  /**
   * The counters start at 1, which leaves 0 free to mean "no reply" in reply_to. Seeding and later
   * additions share them, so ids are unique and grow in the order of creation.
   */
  private nextTopicId = 1;
  private nextPostId = 1;
  private nextAttachmentId = 1;

  /** The forum of a site's seed: the hand-written topics and the generated ones. */
  constructor(seed: number) {
    // This order fixes the ids: hand-written topics come before the generated ones, so changing
    // the phrase pools leaves their ids alone. The counters and arrays are already set here,
    // because field initialisers run before the constructor body.
    for (const topic of [...SHOWCASE_TOPICS, MARKUP_GUIDE, ...generatedTopics(seed)]) this.seedTopic(topic);
  }

  /**
   * Sections are a constant shared by all stores, not part of one store's state.
   */
  section(slug: string): SectionSeed | undefined {
    return SECTIONS.find((section) => section.slug === slug);
  }

  topic(id: number): StoredTopic | undefined {
    return this.topics.find((topic) => topic.id === id);
  }

  /**
   * Finds unpublished posts too, unlike postsOf, so a caller who must not show those has to look
   * at published.
   */
  post(id: number): StoredPost | undefined {
    return this.posts.find((post) => post.id === id);
  }

  /** Published posts of a topic, oldest first. */
  postsOf(topicId: number): StoredPost[] {
    // The order is that of insertion; nothing is sorted by created_at. It holds because posts are
    // only ever appended and seeds list theirs from the oldest.
    return this.posts.filter((post) => post.topic_id === topicId && post.published);
  }

  /**
   * Gives undefined for a topic with no published posts, as the index is then -1. Callers fall
   * back to the topic's own data.
   */
  lastPostOf(topicId: number): StoredPost | undefined {
    const posts = this.postsOf(topicId);
    return posts[posts.length - 1];
  }

  /** A section's topics: pinned first, then by their latest post. */
  topicsOf(slug: string): StoredTopic[] {
    // The sort is stable, so the order by activity survives within the pinned and the unpinned
    // group. Sorting by pin first and by activity second would lose the pins. Number turns the
    // flags into 1 and 0, and b - a puts pinned topics in front.
    return this.byActivity(this.topics.filter((topic) => topic.section_slug === slug)).sort(
      (a, b) => Number(b.is_pinned) - Number(a.is_pinned),
    );
  }

  /**
   * Pinned topics get no preference here. A count above the number of topics simply returns them
   * all.
   */
  latestTopics(count: number): StoredTopic[] {
    return this.byActivity(this.topics).slice(0, count);
  }

  /**
   * Scans all posts on each call and leaves out unpublished ones, so an author's count rises only
   * with a published post.
   */
  postsBy(author: AuthorRef): number {
    return this.posts.filter((post) => post.published && sameAuthor(post.author, author)).length;
  }

  /**
   * A topic and its opening post are created together, so a new topic is never empty. The opening
   * post is published at once and answers nothing. The slug is stored as given, without a lookup
   * in SECTIONS.
   */
  addTopic(slug: string, title: string, author: AuthorRef, message: string): { topic: StoredTopic; post: StoredPost } {
    const topic: StoredTopic = {
      id: this.nextTopicId++,
      section_slug: slug,
      title,
      author,
      created_at: nowSiteTime(),
      is_pinned: false,
    };
    this.topics.push(topic);
    return { topic, post: this.addPost(topic.id, author, message, 0, true) };
  }

  /**
   * Here replyTo is a post id, with 0 for none, unlike the position used in seeds. An unpublished
   * post is stored and takes an id, but it doesn't count and doesn't move its topic up. Marking
   * the post as not seeded keeps its text from being expanded.
   */
  addPost(topicId: number, author: AuthorRef, message: string, replyTo: number, published: boolean): StoredPost {
    const post: StoredPost = {
      id: this.nextPostId++,
      topic_id: topicId,
      author,
      created_at: nowSiteTime(),
      message,
      reply_to: replyTo,
      attachments: [],
      published,
      seeded: false,
    };
    this.posts.push(post);
    return post;
  }

  /**
   * Sorts a copy, since sort works in place and latestTopics passes the store's own array.
   * Comparing b with a puts the newest first. When the times are equal, localeCompare gives 0 and
   * the higher id wins. The times are compared as text, so their format has to sort in order of
   * time.
   */
  private byActivity(topics: StoredTopic[]): StoredTopic[] {
    // A topic without a published post is placed by its creation time.
    const last = (topic: StoredTopic) => this.lastPostOf(topic.id)?.created_at ?? topic.created_at;
    return [...topics].sort((a, b) => last(b).localeCompare(last(a)) || b.id - a.id);
  }

  /**
   * A seed needs at least one post, because the topic takes its author from the first. The topic
   * and its first post share the same age, provided that age is at least 1.
   */
  private seedTopic(seed: TopicSeed): void {
    const topic: StoredTopic = {
      id: this.nextTopicId++,
      section_slug: seed.section,
      title: seed.title,
      author: { persona: seed.posts[0].author },
      created_at: seedTimeAgo(seed.age),
      is_pinned: seed.pinned ?? false,
    };
    this.topics.push(topic);
    // Maps a post's position in the seed to the id it was given, which is what replyTo is resolved
    // through.
    const ids: number[] = [];
    seed.posts.forEach((postSeed, index) => {
      // Each post is younger than the one before by the gap, 60 if none is given, and never
      // younger than 1: age 100 without a gap gives 100, 40 and 1. A reply is translated from
      // position to id: with ids 5 and 6 so far, replyTo 0 becomes 5. Comparing with undefined
      // matters there, because position 0 is a valid target.
      const post: StoredPost = {
        id: this.nextPostId++,
        topic_id: topic.id,
        author: { persona: postSeed.author },
        created_at: seedTimeAgo(Math.max(1, seed.age - index * (seed.gap ?? 60))),
        message: postSeed.message,
        reply_to: postSeed.replyTo === undefined ? 0 : ids[postSeed.replyTo],
        attachments: (postSeed.attachments ?? []).map((attachment) => ({
          id: this.nextAttachmentId++,
          picture: attachment.picture,
          is_hidden: attachment.hidden ?? false,
          hidden_message: attachment.hidden_message,
        })),
        published: true,
        seeded: true,
      };
      // Added only after the post is built, so a seed can refer to earlier posts but not to itself
      // or later ones.
      ids.push(post.id);
      this.posts.push(post);
    });
  }
}

/**
 * Authors of different kinds never match, even if a member's login equals a persona's name.
 * Members are compared by id, so changing a login keeps their posts theirs.
 */
function sameAuthor(a: AuthorRef, b: AuthorRef): boolean {
  if ('persona' in a) return 'persona' in b && a.persona === b.persona;
  return 'memberId' in b && a.memberId === b.memberId;
}
