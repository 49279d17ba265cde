// The forum: sections with their topics, topics with their posts, new topics, replies
// (held for moderation when the site moderates) and reports to the moderators.
import type { DevEnv, DomainFactory, Member, RouteResult, WireObject } from '../contract';
import { adRecord } from '../content/ads';
import { forumRecords } from '../content/forumRecords';
import { ForumStore, SECTIONS } from '../content/forumStore';
import type { AuthorRef, SectionSeed, StoredTopic } from '../content/forumTypes';
import { ok, optionalWhole, refuse, requiredText, requiredWhole } from '../content/input';
import { bumpStat } from '../content/memberStats';
import { pageOf, readPaging } from '../content/paging';
import { derivedSeed } from '../content/random';

const TOPICS_PER_PAGE = 20;
const POSTS_PER_PAGE = 15;
const LATEST_TOPICS = 6;
const MAX_MESSAGE = 5000;
const MAX_REASON = 1000;
const FORUM_SALT = 6;

/**
 * Outcome of a lookup or of reading a field: a value, or the finished refusal to send. Callers
 * test `'refusal' in x` and return early, which also narrows the type so that `value` can be read
 * afterwards.
 */
type Found<T> = { value: T } | { refusal: RouteResult };

export const forumDomain: DomainFactory = (env) => {
  // The routes and the home section below all close over this one store and its record builders,
  // so they work on the same topics, posts and reports. The seed is derived from the site seed,
  // which ties the forum's content to it.
  const store = new ForumStore(derivedSeed(env.seed, FORUM_SALT));
  const records = forumRecords(env, store);
  return {
    routes: {
      'forum-topics': {
        method: 'GET',
        guarded: false,
        handler: ({ input }) => topicsRoute(env, store, records, input),
      },
      'forum-topic': {
        method: 'GET',
        guarded: false,
        handler: ({ input, member }) => topicRoute(env, store, records, input, member),
      },
      'forum-create-topic': {
        method: 'POST',
        guarded: true,
        handler: ({ input, member }) => createTopic(store, records, input, member),
      },
      'forum-create-post': {
        method: 'POST',
        guarded: true,
        handler: ({ input, member }) => createPost(env, store, records, input, member),
      },
      'forum-report-post': {
        method: 'POST',
        guarded: true,
        handler: ({ input, member }) => reportPost(store, input, member),
      },
    },
    home: () => ({
      forum: {
        sections: SECTIONS.map(records.section),
        latest_topics: store.latestTopics(LATEST_TOPICS).map(records.topic),
        ads: { sections: adRecord(env, 'forumSections'), latest_topics: adRecord(env, 'forumLatestTopics') },
      },
    }),
  };
};

type Records = ReturnType<typeof forumRecords>;

/**
 * The slug is trimmed before the lookup, so " news " finds the section "news". A slug that matches
 * no section becomes a 404, while a field that can't be read passes on the refusal made by the
 * input helper.
 */
function findSection(store: ForumStore, input: WireObject): Found<SectionSeed> {
  const slug = requiredText(input, 'section_slug', 'Не указан раздел форума.');
  if ('refusal' in slug) return slug;
  const section = store.section(slug.value.trim());
  return section ? { value: section } : { refusal: refuse(404, 'Раздел форума не найден.') };
}

/**
 * Resolves the section first and then the topic, so a bad section is reported before a bad topic
 * id. Reading a topic, replying and reporting all start here and share these refusals.
 */
function findTopic(store: ForumStore, input: WireObject): Found<StoredTopic> {
  const section = findSection(store, input);
  if ('refusal' in section) return section;
  const id = requiredWhole(input, 'topic_id', 1, 'Не указана тема форума.');
  if ('refusal' in id) return id;
  const topic = store.topic(id.value);
  // The topic must belong to the section named in the request. Topic 7 of section "a", asked for
  // under section "b", gets the same 404 as an id that does not exist.
  if (!topic || topic.section_slug !== section.value.slug) return { refusal: refuse(404, 'Тема форума не найдена.') };
  return { value: topic };
}

function topicsRoute(env: DevEnv, store: ForumStore, records: Records, input: WireObject): RouteResult {
  const section = findSection(store, input);
  if ('refusal' in section) return section.refusal;
  const paging = readPaging(input, TOPICS_PER_PAGE);
  if ('refusal' in paging) return paging.refusal;
  // The section's whole topic list is passed to the pager, which cuts out the requested page; only
  // the topics on that page are then turned into records.
  const { items, pagination } = pageOf(store.topicsOf(section.value.slug), paging.value.page, paging.value.limit);
  return ok({
    section: records.section(section.value),
    items: items.map(records.topic),
    pagination,
    ads: { topics: adRecord(env, 'forumTopics') },
  });
}

function topicRoute(
  env: DevEnv,
  store: ForumStore,
  records: Records,
  input: WireObject,
  member: Member | null,
): RouteResult {
  const topic = findTopic(store, input);
  if ('refusal' in topic) return topic.refusal;
  const paging = readPaging(input, POSTS_PER_PAGE);
  if ('refusal' in paging) return paging.refusal;
  const { items, pagination } = pageOf(store.postsOf(topic.value.id), paging.value.page, paging.value.limit);
  // The assertion holds because findTopic has just matched this topic's slug against a section
  // found in the same store. The `can_reply` flag below reflects only whether somebody is signed
  // in.
  return ok({
    section: records.section(store.section(topic.value.section_slug)!),
    topic: records.topic(topic.value),
    posts: items.map(records.post),
    pagination,
    ads: { posts: adRecord(env, 'forumPosts') },
    can_reply: member !== null,
  });
}

/**
 * Both limits apply to the trimmed text and include their ends: with a minimum of 3, "  ok  "
 * counts as 2 and is refused, while 5000 passes and 5001 does not. The length is in UTF-16 units,
 * so many emoji count as two.
 */
function readMessage(input: WireObject, min: number, tooShort: string): Found<string> {
  const message = requiredText(input, 'message', 'Не передан текст сообщения.');
  if ('refusal' in message) return message;
  const text = message.value.trim();
  if (text.length < min) return { refusal: refuse(422, tooShort) };
  if (text.length > MAX_MESSAGE) return { refusal: refuse(422, `Сообщение не длиннее ${MAX_MESSAGE} символов.`) };
  return { value: text };
}

/**
 * Every check runs before the first write, so a refused request leaves the store and the member's
 * counters as they were. Keep new checks above the call to addTopic.
 */
function createTopic(store: ForumStore, records: Records, input: WireObject, member: Member | null): RouteResult {
  // The member is nullable in the handler's type even on a guarded route; this check narrows it,
  // so `member.id` can be read below.
  if (!member) return refuse(401, 'Войдите, чтобы создать тему.');
  const section = findSection(store, input);
  if ('refusal' in section) return section.refusal;
  // Being signed in is not enough: a section can be closed to topics from members, and then even a
  // valid title and message get a 403.
  if (!section.value.can_create_topic) return refuse(403, 'Темы в этом разделе создаются автоматически.');
  const title = requiredText(input, 'title', 'Не указан заголовок темы.');
  if ('refusal' in title) return title.refusal;
  const heading = title.value.trim();
  // Measured after trimming, with both ends allowed: 6 and 180 characters pass, 5 and 181 are
  // refused.
  if (heading.length < 6 || heading.length > 180) {
    return refuse(422, 'Заголовок темы должен быть длиной от 6 до 180 символов.');
  }
  const message = readMessage(input, 10, 'Первое сообщение должно быть не короче 10 символов.');
  if ('refusal' in message) return message.refusal;
  // A topic is created together with its opening post, and both come back for the answer. The
  // moderation setting is not consulted here; it holds back replies only.
  const { topic, post } = store.addTopic(section.value.slug, heading, { memberId: member.id }, message.value);
  // The opening message counts as a post too, so one new topic raises both counters.
  bumpStat(member, 'topics_count', 'posts_count');
  return ok({ topic: records.topic(topic), post: records.post(post), published: true }, 'Тема создана.');
}

function createPost(
  env: DevEnv,
  store: ForumStore,
  records: Records,
  input: WireObject,
  member: Member | null,
): RouteResult {
  if (!member) return refuse(401, 'Войдите, чтобы ответить в теме.');
  const topic = findTopic(store, input);
  if ('refusal' in topic) return topic.refusal;
  // Zero is the default and means that the reply answers the topic as a whole, so a client may
  // omit the field or send 0.
  const replyTo = optionalWhole(
    input,
    'reply_to_post_id',
    0,
    { min: 0, max: 1e12 },
    'Некорректное сообщение для ответа.',
  );
  if ('refusal' in replyTo) return replyTo.refusal;
  const message = readMessage(input, 3, 'Ответ должен содержать хотя бы 3 символа.');
  if ('refusal' in message) return message.refusal;
  if (replyTo.value > 0) {
    const answered = store.post(replyTo.value);
    // The answered post must exist, be published and sit in this same topic. A reply still held
    // for moderation gets the same 404 as an unknown id, so its existence is not revealed.
    if (!answered?.published || answered.topic_id !== topic.value.id) {
      return refuse(404, 'Сообщение, на которое вы отвечаете, не найдено.');
    }
  }
  // Read on each request, so switching moderation on or off applies from the next reply without
  // rebuilding the domain.
  const published = !env.settings.moderation;
  const author: AuthorRef = { memberId: member.id };
  const post = store.addPost(topic.value.id, author, message.value, replyTo.value, published);
  // A held reply is already stored at this point, but the answer carries only its id and status.
  // Returning here also skips the counter below, so pending replies do not raise the member's post
  // count.
  if (!published) {
    return ok(
      { published: false, moderation_status: 'pending', post_id: post.id },
      'Ответ отправлен на модерацию и появится после проверки.',
    );
  }
  bumpStat(member, 'posts_count');
  return ok({ published: true, post: records.post(post), topic: records.topic(topic.value) }, 'Ответ опубликован.');
}

/**
 * Checks run from the member through the topic and the fields to the post itself, and the report
 * is stored last. Any refusal therefore leaves the list of reports untouched.
 */
function reportPost(store: ForumStore, input: WireObject, member: Member | null): RouteResult {
  if (!member) return refuse(401, 'Войдите, чтобы отправить жалобу.');
  const topic = findTopic(store, input);
  if ('refusal' in topic) return topic.refusal;
  const postId = requiredWhole(input, 'post_id', 1, 'Не указано сообщение.');
  if ('refusal' in postId) return postId.refusal;
  const reason = requiredText(input, 'reason', 'Не передана причина жалобы.');
  if ('refusal' in reason) return reason.refusal;
  const text = reason.value.trim();
  if (text.length > MAX_REASON) return refuse(422, `Причина жалобы не длиннее ${MAX_REASON} символов.`);
  const post = store.post(postId.value);
  // As with replies, a post that is missing, unpublished or in another topic gives one and the
  // same 404.
  if (!post?.published || post.topic_id !== topic.value.id) return refuse(404, 'Сообщение форума не найдено.');
  // Not every author reference carries a `memberId`, so the `in` test comes first; it also narrows
  // the union before the ids are compared.
  if ('memberId' in post.author && post.author.memberId === member.id) {
    return refuse(422, 'Нельзя пожаловаться на своё сообщение.');
  }
  // A report is identified by post and member together. A repeat still answers with success, under
  // another message, but adds nothing, so a different reason sent the second time is not kept.
  if (store.reports.some((report) => report.post_id === post.id && report.member_id === member.id)) {
    return ok({ post_id: post.id, reported: true }, 'Вы уже пожаловались на это сообщение, модератор его проверит.');
  }
  store.reports.push({ post_id: post.id, member_id: member.id, reason: text });
  return ok({ post_id: post.id, reported: true }, 'Жалоба отправлена модератору.');
}
