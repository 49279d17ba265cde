/*
 * Checks the forward paging of the forum: the next page of a section's topics or a topic's posts,
 * the retry row after a failure, the jump to a topic's end, and the numbering of posts. A fake
 * context stands in for the app: its responder plays the site, and its store, calls, alerts and
 * rowScrolls record what the handlers did. loadNextForumPage returns nothing to wait for, so tests
 * call it, check the request it sent, then await settle before reading the stack. The stop after a
 * bad page belongs to the page object on the stack, which is why many checks compare objects by
 * identity.
 */
import { ApiError } from '../../api/errors';
import type { ApiEnvelope, QueryPairs } from '../../api/types';
import { deferred, envelope, fakeContext, type RecordedCall, type RootState } from '../../app/testing/fakeContext';
import type { WireRecord } from '../../model/types';
import { forumTopicPageRecord } from './forumPageRecords';
import { forumPageFailedOnTop, handleRetryForumPage, loadNextForumPage, showTopicEnd } from './forumPaging';
import { openTopicPageOf, topicPlaceOf, openSectionPageOf } from './forumStack';
import { postNumber } from './forumTexts';
import { handleForumBack } from './forumPlace';
import { handleOpenForumSection, handleOpenForumTopic, refreshForum } from './navigation';
import type { ForumPlace } from './slice';
import { forumState, posts, section, sectionPlace, topicOf, topicPage, topicPlace } from './testFixtures';
import { forumSectionRecord, forumTopicRecord } from './forumRecords';

type Context = ReturnType<typeof fakeContext>['ctx'];

/** Lets the answers given so far land. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** One page of `records` with the pagination the site sends, the page and limit read from the query. */
function pageOf(records: WireRecord[], call: RecordedCall) {
  const query = new Map(call.query);
  // The first page is asked without a page field, so a missing one means page 1.
  const page = Number(query.get('page') ?? 1);
  const limit = Number(query.get('limit'));
  const items = records.slice((page - 1) * limit, page * limit);
  // For 45 topics at 20 a page, page 3 slices 40 to 60 and finds 5 records, so total_pages is 3
  // and `to` is 40 + 5 = 45.
  const pagination = {
    current_page: page,
    total_pages: Math.ceil(records.length / limit),
    per_page: limit,
    to: (page - 1) * limit + items.length,
    total_count: records.length,
  };
  return { items, pagination };
}

/**
 * Ids run from 1 without gaps, so the records of the first n places are exactly range(1, n).
 */
const topics = Array.from({ length: 45 }, (_, index) => topicOf(index + 1));
const head = topicOf(1);
/**
 * Plays the site for both routes: 45 topics come as 20, 20 and 5, and 40 posts as 15, 15 and 10.
 * The limit is read from the query, so a request without one gets no usable page.
 */
const forumSite = (call: RecordedCall): ApiEnvelope => {
  if (call.route === 'forum-topics') return envelope({ section, ads: {}, ...pageOf(topics, call) });
  const { items, pagination } = pageOf(posts(40), call);
  return envelope({ topic: head, posts: items, pagination, ads: {} });
};

/**
 * Throws on undefined, so a test that expects records fails loudly when no such page is on top of
 * the stack.
 */
const idsOf = (records: unknown) => (records as WireRecord[]).map((record) => record.id);
/**
 * Both ends are included: range(31, 40) holds ten ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * Both kinds of place go through the same tests. `pages` holds the running count of records after
 * each page, not the size of each, and `query` lists the first page's fields in the order they are
 * sent, because the comparison of pairs minds the order.
 */
const views = [
  {
    name: "a topic's posts",
    route: 'forum-topic',
    query: [
      ['section_slug', 'strategii'],
      ['topic_id', 1],
      ['limit', 15],
    ] as QueryPairs,
    pages: [15, 30, 40],
    open: (ctx: Context) => handleOpenForumTopic(ctx, forumTopicRecord(head)),
    shown: (state: RootState) => idsOf(openTopicPageOf(state.forumStack)?.posts),
    fallback: 'Не удалось загрузить тему форума.',
  },
  {
    name: "a section's topics",
    route: 'forum-topics',
    query: [
      ['section_slug', 'strategii'],
      ['limit', 20],
    ] as QueryPairs,
    pages: [20, 40, 45],
    open: (ctx: Context) => handleOpenForumSection(ctx, forumSectionRecord(section)),
    shown: (state: RootState) => idsOf(openSectionPageOf(state.forumStack)?.items),
    fallback: 'Не удалось загрузить раздел форума.',
  },
];

/**
 * Reads as '' also when no topic is on top, so a test has to see a filled note first for the empty
 * one to mean something.
 */
const note = (state: RootState) => {
  const page = openTopicPageOf(state.forumStack);
  return page ? forumTopicPageRecord(page).pagingNote : '';
};

describe.each(views)('the next page of $name', ({ route, query, pages, open, shown, fallback }) => {
  it('asks the same fields with the next page, appends what is new, and stops after the last', async () => {
    const { ctx, store, calls } = fakeContext({ state: forumState(), respond: forumSite });
    await open(ctx);
    const opened = store.getState().forumStack[0].page;
    // calls[0] is the open itself, so index 0 stands for calls[1] and page 2. For posts, index 1
    // expects page 3 in calls[2] and 40 posts shown.
    for (const [index, count] of pages.slice(1).entries()) {
      loadNextForumPage(ctx);
      // Checked before settle: the request has to go out in the same turn as the scroll.
      expect(calls[index + 1]).toEqual({ kind: 'get', route, query: [...query, ['page', index + 2]] });
      await settle();
      expect(shown(store.getState())).toEqual(range(1, count));
    }
    // Its head stays the object drawn so far, so its cards are kept.
    const paged = store.getState().forumStack[0].page;
    // A topic page carries `topic` and a section page only `section`, so the one expression picks
    // the head of either.
    expect(paged.topic ?? paged.section).toBe(opened.topic ?? opened.section);
    // The last page is in by now, so this scroll must add no call to the open and the two further
    // pages.
    loadNextForumPage(ctx);
    expect(calls).toHaveLength(pages.length);
  });

  it('keeps one page under way at a time', () => {
    // An answer that never comes keeps the first page under way for the whole test.
    const { ctx, store, calls } = fakeContext({ state: forumState(), respond: () => new Promise(() => {}) });
    const first = forumSite({ kind: 'get', route, query }).data as WireRecord;
    const page = route === 'forum-topic' ? topicPlace(first) : sectionPlace(first);
    // The place is put on the stack directly, without an open, so the one call expected below is
    // the page itself.
    store.setState({ forumStack: [page] });
    loadNextForumPage(ctx);
    loadNextForumPage(ctx);
    expect(calls).toHaveLength(1);
  });

  it('asks once more of a site that answers the first page whatever is asked, and repeats no record', async () => {
    const { ctx, store, calls } = fakeContext({
      state: forumState(),
      // Without its page field each request is answered with page 1, whatever page was asked.
      respond: (call) => forumSite({ ...call, query: call.query?.filter(([name]) => name !== 'page') }),
    });
    await open(ctx);
    // The first scroll asks for page 2 and gets the records of page 1 again. Nothing new comes of
    // it, so the view stays the same object and its page is marked as stopped; the other two
    // scrolls ask nothing. With the open that makes two calls.
    for (let scroll = 0; scroll < 3; scroll += 1) {
      loadNextForumPage(ctx);
      await settle();
    }
    expect(calls).toHaveLength(2);
    expect(shown(store.getState())).toEqual(range(1, pages[0]));
  });

  // An ApiError with an empty text has nothing to show, so the alert takes the fallback of the
  // request, which differs between topic and section.
  it.each([
    ['the site text', new ApiError('Форум отдыхает'), 'Форум отдыхает'],
    ['the fallback', new ApiError(''), fallback],
  ])('reports a failed page with %s, keeps what is shown and asks no more', async (_name, failure, text) => {
    const { ctx, store, calls, alerts, setResponder } = fakeContext({ state: forumState(), respond: forumSite });
    await open(ctx);
    // Kept for a comparison by identity: a failure writes only forumPageFailed and must leave the
    // stack untouched.
    const before = store.getState().forumStack;
    setResponder(() => failure);
    loadNextForumPage(ctx);
    await settle();
    // Ignored, because the failed page is in forumPagingStopped; the two calls are the open and
    // the failed page.
    loadNextForumPage(ctx);
    expect(alerts).toEqual([{ title: 'Не получилось', message: text }]);
    expect(store.getState().forumStack).toBe(before);
    expect(calls).toHaveLength(2);

    // A reload is a new first page, which pages again.
    setResponder(forumSite);
    // The stop is keyed by the page object. The reload puts a new one on the stack, so paging
    // starts afresh without anything being cleared.
    await refreshForum(ctx);
    loadNextForumPage(ctx);
    // In order: the open, the failed page 2, the reload, and page 2 again. An undefined is a
    // request for a first page.
    expect(calls.map((call) => call.query?.find(([name]) => name === 'page')?.[1])).toEqual([
      undefined,
      2,
      undefined,
      2,
    ]);
  });

  it('after a failed page ends with the retry row, which asks that page again and goes when it lands', async () => {
    const { ctx, store, calls, alerts, setResponder } = fakeContext({ state: forumState(), respond: forumSite });
    await open(ctx);
    expect(forumPageFailedOnTop(store.getState())).toBe(false);
    setResponder(() => new ApiError('', { kind: 'network' }));
    loadNextForumPage(ctx);
    await settle();
    expect(forumPageFailedOnTop(store.getState())).toBe(true);
    // However often the end comes near, a failed page is neither asked again nor reported again;
    // only the retry row lifts the stop.
    for (let scroll = 0; scroll < 5; scroll += 1) loadNextForumPage(ctx);
    expect(alerts).toHaveLength(1);

    setResponder(forumSite);
    handleRetryForumPage(ctx);
    // The row goes at the press, before any answer, since the retry clears forumPageFailed and
    // then asks.
    expect(forumPageFailedOnTop(store.getState())).toBe(false);
    await settle();
    // The failure left the pagination as it was, so the retry works out page 2 again rather than
    // skipping to page 3.
    expect(calls.map((call) => call.query?.find(([name]) => name === 'page')?.[1])).toEqual([undefined, 2, 2]);
    expect(shown(store.getState())).toEqual(range(1, pages[1]));
    expect(forumPageFailedOnTop(store.getState())).toBe(false);
    expect(alerts).toHaveLength(1);
  });
});

describe('the paging note', () => {
  it('counts the posts shown and is gone once all are in, and stays for a page that fails', async () => {
    const { ctx, store, setResponder } = fakeContext({ state: forumState(), respond: forumSite });
    await handleOpenForumTopic(ctx, forumTopicRecord(head));
    expect(note(store.getState())).toBe('Показаны первые 15 из 40.');
    loadNextForumPage(ctx);
    await settle();
    expect(note(store.getState())).toBe('Показаны первые 30 из 40.');
    setResponder(() => new ApiError('Нет'));
    loadNextForumPage(ctx);
    await settle();
    expect(note(store.getState())).toBe('Показаны первые 30 из 40.');
    setResponder(forumSite);
    // The reload drops the view back to its first 15 posts, so it takes two more pages, 30 and
    // then 40, before the note has nothing left to tell.
    await refreshForum(ctx);
    loadNextForumPage(ctx);
    await settle();
    loadNextForumPage(ctx);
    await settle();
    expect(note(store.getState())).toBe('');
  });
});

describe('asking for nothing', () => {
  const lastPage = topicPage(head, posts(2), { pagination: { current_page: 3, total_pages: 3 } });
  // Has pages to come, so in the cases that use it only the open under way, or the missing section
  // slug, can hold the request back.
  const morePages = topicPage(head, posts(2), { pagination: { current_page: 1, total_pages: 3 } });
  it.each<[string, Partial<RootState>]>([
    ['on the sections view', forumState()],
    ['on the last page', forumState([topicPlace(lastPage)])],
    ['without pagination', forumState([topicPlace(topicPage())])],
    ['while an open is under way', forumState([topicPlace(morePages)], undefined, { isLoadingForum: true })],
    ['for a topic whose head names no section', forumState([topicPlace({ ...morePages, topic: { id: 1 } })])],
    [
      'for a section without a slug',
      forumState([sectionPlace({ section: {}, items: [], pagination: { total_pages: 2 } })]),
    ],
  ])('%s', (_name, state) => {
    const { ctx, calls } = fakeContext({ state });
    loadNextForumPage(ctx);
    expect(calls).toEqual([]);
  });
});

describe('a page under way for a view left behind', () => {
  // Starts a next page for the place on top and leaves its answer in the test's hands. Only
  // requests with a page field wait for it; opens and reloads are answered at once, so the place
  // can be left while its page is still out.
  function pageUnderWay(stack: ForumPlace[]) {
    const pageAnswer = deferred<ApiEnvelope | Error>();
    const harness = fakeContext({
      state: forumState(stack),
      respond: (call) => (call.query?.some(([name]) => name === 'page') ? pageAnswer.promise : forumSite(call)),
    });
    loadNextForumPage(harness.ctx);
    return { ...harness, pageAnswer };
  }
  // Posts 1 to 15 with total_pages 3, so there is a next page to ask for.
  const firstPage = () => forumSite({ kind: 'get', route: 'forum-topic', query: [['limit', 15]] }).data as WireRecord;

  const leaving: [string, (ctx: Context) => unknown][] = [
    ['another topic opened', (ctx) => handleOpenForumTopic(ctx, forumTopicRecord(topicOf(2)))],
    ['the same topic reloaded', (ctx) => refreshForum(ctx)],
    ['back', (ctx) => handleForumBack(ctx)],
  ];
  // Posts 16 to 30 would run on from the first page if they were let in, and the failure would
  // raise an alert, so either answer shows if it is not dropped.
  const answers: [string, ApiEnvelope | Error][] = [
    ['its posts', envelope({ posts: posts(30).slice(15) })],
    ['its failure', new ApiError('Поздно')],
  ];
  // Three ways of leaving times two answers make six cases. The names come first in each row
  // because the title's %s are filled in order.
  it.each(leaving.flatMap(([name, leave]) => answers.map(([what, answer]) => [name, what, leave, answer] as const)))(
    'after %s, drops %s and says nothing',
    async (_name, _what, leave, answer) => {
      const { ctx, store, alerts, pageAnswer } = pageUnderWay([sectionPlace(), topicPlace(firstPage())]);
      await leave(ctx);
      // Taken after the place was left but before the late answer, so any write that answer makes
      // to the stack breaks the identity check.
      const after = store.getState().forumStack;
      pageAnswer.resolve(answer);
      await settle();
      expect(store.getState().forumStack).toBe(after);
      expect(alerts).toEqual([]);
    },
  );

  it('leaves the section it was asked for free to page again on the way back', async () => {
    const sectionFirst = forumSite({ kind: 'get', route: 'forum-topics', query: [['limit', 20]] }).data as WireRecord;
    const { ctx, store, calls, pageAnswer } = pageUnderWay([sectionPlace(sectionFirst)]);
    await handleOpenForumTopic(ctx, forumTopicRecord(head));
    // The late failure must not mark the section's page as stopped, or the section could not page
    // after Back.
    pageAnswer.resolve(new ApiError('Поздно'));
    await settle();
    handleForumBack(ctx);
    expect(store.getState().forumStack).toEqual([sectionPlace(sectionFirst)]);
    loadNextForumPage(ctx);
    // Both are requests for page 2: the one given up and the one after Back. The topic's own open
    // went to the other route.
    expect(calls.filter((call) => call.route === 'forum-topics')).toHaveLength(2);
  });
});

describe('showTopicEnd', () => {
  const ignoresPage = (call: RecordedCall) =>
    forumSite({ ...call, query: call.query?.filter(([name]) => name !== 'page') });
  // A request without a page field counts as page 1, so the open shows up in these lists too.
  const asked = (calls: RecordedCall[]) => calls.map((call) => new Map(call.query).get('page') ?? 1);
  // `first` is the page the view starts at: 1 when the place does not tell, and above 1 when the
  // last page took the place of earlier ones.
  const topicNumbers = (state: RootState) => {
    const view = topicPlaceOf(state.forumStack);
    const shownPosts = idsOf(view?.page.posts);
    return { first: view?.firstPage ?? 1, ids: shownPosts };
  };

  // With 40 posts the last page is 3 and holds posts 31 to 40. From page 1 it does not adjoin what
  // is loaded, so it starts the view anew; from page 2 it is appended; from page 3 nothing is
  // asked and only the scroll happens.
  it.each([
    ['a topic open at its first page: the last page starts the view', 1, [1, 3], { first: 3, ids: range(31, 40) }],
    ['a topic loaded to its next-to-last page: the last runs on', 2, [1, 2, 3], { first: 1, ids: range(1, 40) }],
    ['a topic loaded to its end: nothing is asked', 3, [1, 2, 3], { first: 1, ids: range(1, 40) }],
  ])('%s', async (_name, loadedPages, pagesAsked, shownAfter) => {
    const { ctx, store, calls, rowScrolls } = fakeContext({ state: forumState(), respond: forumSite });
    await handleOpenForumTopic(ctx, forumTopicRecord(head));
    for (let page = 1; page < loadedPages; page += 1) {
      loadNextForumPage(ctx);
      await settle();
    }
    await showTopicEnd(ctx);
    expect(asked(calls)).toEqual(pagesAsked);
    expect(topicNumbers(store.getState())).toEqual(shownAfter);
    expect(rowScrolls).toEqual(['forum:post:40']);
  });

  it('after a reply asks the end the new count tells, shows the own post and marks it for a moment', async () => {
    // The mark is taken off by a timer, which fake timers can run at once. settle cannot be used
    // here, as it waits on setTimeout itself.
    jest.useFakeTimers();
    try {
      const reply = { id: 41, message_text: 'Мой ответ' };
      const { ctx, store, calls, rowScrolls } = fakeContext({
        state: forumState([topicPlace(topicPage(head, posts(40)))]),
        // Answers page 3 as the site would after the reply: posts 31 to 40 and then post 41, with
        // the head's count raised to 41.
        respond: (call) => {
          const answer = forumSite(call).data as WireRecord;
          return envelope({
            ...answer,
            topic: { ...head, posts_count: 41 },
            posts: [...(answer.posts as WireRecord[]), reply],
          });
        },
      });
      // All three pages are loaded here. 41 posts at 15 a page still end on page 3, so without
      // `reload` nothing would be asked and the reply would not appear.
      store.setState({
        forumStack: [
          topicPlace({ ...topicPage(head, posts(40)), pagination: { current_page: 3, total_pages: 3, per_page: 15 } }),
        ],
      });
      await showTopicEnd(ctx, { postId: 41, postsCount: 41, reload: true });
      expect(asked(calls)).toEqual([3]);
      // Posts 31 to 40 come a second time with the answer and must not be doubled.
      expect(idsOf(openTopicPageOf(store.getState().forumStack)?.posts)).toEqual(range(1, 41));
      // The head counts the reply too.
      expect(forumTopicPageRecord(openTopicPageOf(store.getState().forumStack)!).postsCount).toBe(41);
      expect(rowScrolls).toEqual(['forum:post:41']);
      expect(store.getState().forumMarkedPostId).toBe(41);
      jest.runAllTimers();
      expect(store.getState().forumMarkedPostId).toBe(0);
    } finally {
      // Restored even when a check fails, because later tests may wait on the real setTimeout.
      jest.useRealTimers();
    }
  });

  it('asks once more when the answer tells the end lies further than known', async () => {
    const { ctx, calls } = fakeContext({ state: forumState(), respond: forumSite });
    await handleOpenForumTopic(ctx, forumTopicRecord(head));
    // The view believes the topic has one page; the site's answer for it tells of three.
    const shown = openTopicPageOf(ctx.get().forumStack)!;
    ctx.update(() => ({ forumStack: [topicPlace({ ...shown, pagination: { current_page: 1, total_pages: 1 } })] }));
    await showTopicEnd(ctx, { reload: true });
    // The open asks page 1. showTopicEnd then asks page 1, its supposed end, learns of three pages
    // and asks page 3. Its loop makes two requests at most, so a count that keeps growing cannot
    // hold it.
    expect(asked(calls)).toEqual([1, 1, 3]);
  });

  it('with a site that ignores the page, keeps the posts loaded, asks the end once and shows the last loaded', async () => {
    const { ctx, store, calls, rowScrolls } = fakeContext({ state: forumState(), respond: ignoresPage });
    await handleOpenForumTopic(ctx, forumTopicRecord(head));
    await showTopicEnd(ctx);
    // The answer to page 3 tells three pages, no more than the page asked for, so the loop ends
    // after one request although the posts of page 1 came back.
    expect(asked(calls)).toEqual([1, 3]);
    expect(topicNumbers(store.getState())).toEqual({ first: 1, ids: range(1, 15) });
    expect(rowScrolls).toEqual(['forum:post:15']);
  });

  it('drops the answer of a topic that was left meanwhile', async () => {
    const answer = deferred<ApiEnvelope>();
    const { ctx, store, setResponder } = fakeContext({ state: forumState(), respond: forumSite });
    await handleOpenForumTopic(ctx, forumTopicRecord(head));
    setResponder(() => answer.promise);
    // Not awaited yet, so that Back can close the topic while page 3 is still out.
    const ending = showTopicEnd(ctx);
    handleForumBack(ctx);
    answer.resolve(
      forumSite({
        kind: 'get',
        route: 'forum-topic',
        query: [
          ['limit', 15],
          ['page', 3],
        ],
      }),
    );
    // The promise has to settle even though its answer is dropped, and the answer must not bring
    // the closed topic back.
    await ending;
    expect(store.getState().forumStack).toEqual([]);
  });
});

describe('postNumber', () => {
  // Each row gives the first page of the view, the page size, the index in the view and the number
  // expected. A view from page 3 at 15 a page has 30 posts before it, so index 0 is number 31. A
  // first page of 0 counts like page 1: index 4 is number 5.
  it.each([
    ['the first post', 1, 15, 0, 1],
    ['a post of a later page, loaded from the start', 1, 15, 39, 40],
    ['the first post of a view that starts at page 3', 3, 15, 0, 31],
    ['a page size the site did not tell', 2, 0, 0, 2],
    ['a first page below 1', 0, 15, 4, 5],
  ])('%s', (_name, firstPage, perPage, index, number) => {
    expect(postNumber(firstPage, perPage, index)).toBe(number);
  });
});
