/*
 * Tests the forum domain without a server: handlers are called directly with a made-up context,
 * and results are read as plain objects. The reading half checks paging, refusals and the variety
 * of markup in the seeded posts; the writing half creates topics, replies and reports, then reads
 * the forum again to see what was kept. Each test builds its own forum, so writes do not carry
 * over, while the seeded topics it leans on are the same each time.
 */
import type { Member, RouteResult, WireObject } from '../contract';
import { ORIGIN, context, dataOf, defaultMembers, fakeEnv } from '../content/fakeEnv';
import { forumDomain } from './forum';

type Topic = { id: number; section_slug: string; posts_count: number; title: string; author_name: string };
type Post = {
  id: number;
  author_name: string;
  message_text: string;
  reply_post_id: number;
  reply_author_name: string;
  author_signature: string;
  attachments: { url: string; is_hidden: boolean; hidden_message?: string }[];
};

/**
 * Builds one forum with its members and short helpers around it. The moderation flag goes into the
 * environment's settings, which decide whether a reply appears at once.
 */
function site(moderation = false) {
  const members = defaultMembers();
  const env = fakeEnv(members, { moderation });
  const domain = forumDomain(env);
  // Goes straight to the handler, so the sign-in and csrf checks that surround guarded routes over
  // HTTP do not run. Refusals come back as a result with a status and are not thrown.
  const call = (route: string, member: Member | null, input: WireObject) =>
    domain.routes[route].handler(context(member, input)) as RouteResult;
  // Reads as a guest. Numbers are passed as text, as a query string would carry them, and the
  // input is spread last so that a test can replace the limit or add a page.
  const topics = async (slug: string, input: WireObject = {}) => {
    const data = await dataOf(call('forum-topics', null, { section_slug: slug, limit: '20', ...input }));
    return data as WireObject & { items: Topic[]; pagination: Record<string, number> };
  };
  // Works as the topics helper does, with 15 posts as the default page; the id is turned into text
  // for the same reason.
  const topic = async (slug: string, id: number, input: WireObject = {}) => {
    const data = await dataOf(
      call('forum-topic', null, { section_slug: slug, topic_id: String(id), limit: '15', ...input }),
    );
    return data as WireObject & { topic: Topic; posts: Post[]; pagination: Record<string, number> };
  };
  const home = () =>
    domain.home!(context(null)).forum as { sections: WireObject[]; latest_topics: Topic[]; ads: WireObject };
  // The two members come from the same array the environment was given, so the forum knows them as
  // its own.
  return { env, domain, demo: members[0], second: members[2], call, topics, topic, home };
}

/**
 * Must match the title in the seeded content letter for letter, since the long topic is looked up
 * by it and not by id.
 */
const LONG_TOPIC = 'Экспрессы дня: делимся купонами';

describe('reading the forum', () => {
  it('pages a section of more than 20 topics without repeating one', async () => {
    const s = site();
    const first = await s.topics('stavki-na-sport');
    // Two pages of 20 hold at most 40 topics, so the sums below work while the section stays
    // within that number.
    const second = await s.topics('stavki-na-sport', { page: '2' });
    expect(first.items).toHaveLength(20);
    expect(first.pagination).toMatchObject({ per_page: 20, current_page: 1, from: 1, to: 20 });
    const all = [...first.items, ...second.items].map((topic) => topic.id);
    // The set drops repeated ids. If it is as large as the total, no topic was missed; if the
    // plain list has that length too, none came twice.
    expect(new Set(all).size).toBe(first.pagination.total_count);
    expect(all).toHaveLength(first.pagination.total_count);
    expect(first.section).toMatchObject({ slug: 'stavki-na-sport', topics_count: first.pagination.total_count });
    // The banner address must be absolute, beginning with the site's origin.
    expect((first.ads as { topics: { image_url: string } }).topics.image_url.startsWith(ORIGIN)).toBe(true);
  });

  it('answers the first 15 posts of a 40-post topic, oldest first, with its pagination and banner', async () => {
    const s = site();
    const long = (await s.topics('stavki-na-sport')).items.find((topic) => topic.title === LONG_TOPIC)!;
    const page = await s.topic('stavki-na-sport', long.id);
    expect(page.posts).toHaveLength(15);
    // 40 posts at 15 a page make pages of 15, 15 and 10, hence three pages with the first ending
    // at 15.
    expect(page.pagination).toMatchObject({ total_count: 40, total_pages: 3, to: 15 });
    expect(page.topic).toMatchObject({ id: long.id, posts_count: 40 });
    const rest = await s.topic('stavki-na-sport', long.id, { page: '3' });
    expect(rest.posts.map((post) => post.id)).not.toContain(page.posts[0].id);
    const ids = page.posts.map((post) => post.id);
    // Ascending ids stand for oldest first. The numeric comparison is needed because the default
    // sort compares text and would put 10 before 9.
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    expect((page.ads as { posts: WireObject }).posts).toBeDefined();
  });

  // Missing or malformed input gives 400, while a well-formed slug or id that finds nothing gives
  // 404. A limit of 500 is refused and not cut down to the largest allowed.
  it.each<[string, WireObject, number]>([
    ['forum-topics', {}, 400],
    ['forum-topics', { section_slug: 'nope' }, 404],
    ['forum-topic', { section_slug: 'news', topic_id: 'x' }, 400],
    ['forum-topic', { section_slug: 'news', topic_id: '1' }, 404],
    ['forum-topic', { section_slug: 'stavki-na-sport', topic_id: '1', limit: '500' }, 400],
  ])('%s refuses %p with %i', async (route, input, status) => {
    expect(await site().call(route, null, input)).toMatchObject({ success: false, status });
  });

  it('uses every form of the markup and never leaks a seed marker', async () => {
    const s = site();
    const texts: string[] = [];
    const signatures: string[] = [];
    const attachments: Post['attachments'] = [];
    // Starts from the sections on the home payload, so a new section is covered without a change
    // here. It reads the first 50 topics of a section and the first 50 posts of a topic; markup
    // placed beyond that would not be seen.
    for (const section of s.home().sections) {
      for (const topic of (await s.topics(String(section.slug), { limit: '50' })).items) {
        const page = await s.topic(topic.section_slug, topic.id, { limit: '50' });
        for (const post of page.posts) {
          texts.push(post.message_text, post.author_signature);
          // Signatures are kept apart as well, because one check below must tell them from message
          // text.
          signatures.push(post.author_signature);
          attachments.push(...post.attachments);
        }
      }
    }
    const all = texts.join('\n');
    // The match is literal and case-sensitive, so "[b]" and "[B]" both have to occur. Empty tags,
    // bare domains and script or app schemes are wanted in the seed too; tidying them away there
    // fails this test.
    for (const tag of [
      '[url=/',
      '[url]www.',
      '[url]sports.ru',
      '[url=https://',
      '[url=ftp:',
      '[img]/media/',
      `[img=${ORIGIN}`,
      '[img=600x400]',
      '[banner=',
      '[banner]',
      '[b]',
      '[B]',
      '[i]',
      '[u]',
      '[s]',
      '[code]',
      '[spoiler]',
      '[ul]',
      '[ol]',
      '[li]',
      '[quote=',
      '[quote]',
      '[color=',
      '[size=',
      '[list]',
      '[*]',
      '[url=javascript:',
      '[url=intent:',
      '[img=javascript:',
      '[URL=',
      '[IMG=',
      '[/B]',
      '[url][/url]',
      '[img][/img]',
      '[url=https://спорт.рф]',
      '[url]спорт.рф[/url]',
      '[url=127.0.0.1:8080',
      '[url=//',
    ]) {
      expect(all).toContain(tag);
    }
    // Double braces mark places the seed fills in; one left in an answer means a text went out
    // without being filled.
    expect(all).not.toContain('{{');
    expect(texts.some((text) => text.startsWith('[ul]'))).toBe(true);
    // A signature repeats with its author's posts, so the set counts different ones. The pattern
    // accepts img and banner tags with or without a value.
    const pictured = new Set(signatures.filter((text) => /\[(img|banner)[=\]]/.test(text)));
    expect(pictured.size).toBeGreaterThanOrEqual(2);
    // Three kinds must occur: a visible picture with an absolute address, a hidden one with an
    // explanation and a hidden one without.
    expect(attachments.some((a) => !a.is_hidden && a.url.startsWith(`${ORIGIN}/media/`))).toBe(true);
    expect(attachments.some((a) => a.is_hidden && a.hidden_message)).toBe(true);
    expect(attachments.some((a) => a.is_hidden && !a.hidden_message)).toBe(true);
    // A hidden attachment must not give its address away, so its url is empty.
    expect(attachments.filter((a) => a.is_hidden).every((a) => a.url === '')).toBe(true);
  });
});

describe('writing to the forum', () => {
  // Length rules give 422 and are applied after trimming: the padded title is four letters long.
  // The numeric message has eleven digits, so its 400 is about the type and not the length.
  it.each<[string, WireObject, number]>([
    ['a missing title', { title: undefined }, 400],
    ['a short title', { title: '  Тема  ' }, 422],
    ['a title of 181 characters', { title: 'я'.repeat(181) }, 422],
    ['a short message', { message: ' Коротко  ' }, 422],
    ['a numeric message', { message: 12345678901 }, 400],
    ['a section that creates its own topics', { section_slug: 'news' }, 403],
    ['an unknown section', { section_slug: 'secret' }, 404],
  ])('refuses a topic with %s', async (_, fields, status) => {
    const s = site();
    // The base is a valid topic and the row's fields are spread over it, so one thing is wrong at
    // a time. An undefined value replaces the good one and so acts as a missing field.
    const input = { section_slug: 'kiber', title: 'Ставки на CS2', message: 'Кто ставит на мейджор?', ...fields };
    expect(await s.call('forum-create-topic', s.demo, input)).toMatchObject({ success: false, status });
    // This section has no seeded topics, so an empty list proves that the refused one was not
    // stored.
    expect((await s.topics('kiber')).items).toEqual([]);
  });

  it('opens a created topic with its first post by the member', async () => {
    const s = site();
    const data = await dataOf(
      s.call('forum-create-topic', s.demo, {
        section_slug: 'kiber',
        title: '  Ставки на CS2  ',
        message: 'Кто ставит на мейджор?',
      }),
    );
    const created = data.topic as Topic;
    // The title is stored trimmed, and the opening message already counts as the first post.
    expect(created).toMatchObject({
      section_slug: 'kiber',
      title: 'Ставки на CS2',
      author_name: 'demo',
      posts_count: 1,
    });
    const page = await s.topic('kiber', created.id);
    expect(page.posts.map((post) => [post.author_name, post.message_text])).toEqual([
      ['demo', 'Кто ставит на мейджор?'],
    ]);
    // A new topic must also lead the latest topics of the home payload.
    expect(s.home().latest_topics[0].id).toBe(created.id);
  });

  it.each([
    { moderation: false, visible: true },
    { moderation: true, visible: false },
  ])('publishes a reply at once unless the site moderates: $moderation', async ({ moderation, visible }) => {
    const s = site(moderation);
    // The limit of 50 leaves room for the new reply on the same page; with the default 15 it might
    // land on a later one.
    const before = await s.topic('strategii', 2, { limit: '50' });
    const answered = before.posts[1];
    const answer = await s.call('forum-create-post', s.demo, {
      section_slug: 'strategii',
      topic_id: 2,
      reply_to_post_id: answered.id,
      message: '  Согласен с каждым словом  ',
    });
    expect(answer.success).toBe(true);
    // Both cases succeed; the published flag and the message are what tell the writer that the
    // reply is waiting.
    expect((answer.data as WireObject).published).toBe(visible);
    expect(answer.message).toMatch(visible ? /опубликован/ : /модерац/);
    const after = await s.topic('strategii', 2, { limit: '50' });
    // A reply held back must not be counted, or the number would disagree with the posts shown.
    expect(after.topic.posts_count).toBe(before.topic.posts_count + (visible ? 1 : 0));
    // Finding the reply by author works because demo has no seeded post on this page, as the
    // moderated case confirms.
    const mine = after.posts.find((post) => post.author_name === 'demo');
    if (visible) {
      expect(mine).toMatchObject({
        message_text: 'Согласен с каждым словом',
        reply_post_id: answered.id,
        reply_author_name: answered.author_name,
      });
    } else {
      expect(mine).toBeUndefined();
    }
  });

  // A reply target must belong to the topic and the topic to the section; a mismatch gives 404, as
  // if it did not exist. An id that is not a number gives 400.
  it.each<[string, WireObject, number]>([
    ['a short reply', { message: ' да ' }, 422],
    ['a reply to a post of another topic', { reply_to_post_id: 1 }, 404],
    ['a reply to a text id', { reply_to_post_id: 'первый' }, 400],
    ['a topic of another section', { section_slug: 'news' }, 404],
    ['no message', { message: undefined }, 400],
  ])('refuses %s', async (_, fields, status) => {
    const s = site();
    const input = { section_slug: 'strategii', topic_id: 2, reply_to_post_id: 0, message: 'Хороший разбор', ...fields };
    expect(await s.call('forum-create-post', s.demo, input)).toMatchObject({ success: false, status });
  });

  it('takes a report with an empty reason and refuses reports it cannot place', async () => {
    const s = site();
    const post = (await s.topic('strategii', 2)).posts[0];
    // The second member reports by default, because reporting one's own post is refused. Fields
    // are spread last so that a call can break one value.
    const report = (fields: WireObject, member = s.second) =>
      s.call('forum-report-post', member, {
        section_slug: 'strategii',
        topic_id: 2,
        post_id: post.id,
        reason: '',
        ...fields,
      });
    expect(await report({})).toMatchObject({ success: true, message: 'Жалоба отправлена модератору.' });
    // An empty reason is accepted above, but the field itself has to be sent.
    expect(await report({ reason: undefined })).toMatchObject({ success: false, status: 400 });
    expect(await report({ post_id: 99999 })).toMatchObject({ success: false, status: 404 });
    // The post exists, but not in topic 1, so the report finds nothing to attach to.
    expect(await report({ topic_id: 1 })).toMatchObject({ success: false, status: 404 });

    // Demo needs a post of its own first. This forum does not moderate, so the post is in the
    // topic at once, and the 422 below is about its author.
    const own = await dataOf(
      s.call('forum-create-post', s.demo, { section_slug: 'strategii', topic_id: 2, message: 'Мой ответ' }),
    );
    expect(await report({ post_id: (own.post as Post).id }, s.demo)).toMatchObject({ success: false, status: 422 });
  });
});
