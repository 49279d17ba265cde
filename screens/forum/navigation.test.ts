/*
 * Checks how opening, leaving and refreshing forum places changes the state, run against a fake
 * context that records requests, alerts and scrolls. A test seeds the stack of open places, calls
 * a handler and compares the resulting stack, the `isLoadingForum` flag and the recorded calls.
 * Where timing matters the answer is a deferred promise, so the test decides when a request ends
 * and can look at the state in between. Opens share one order: the open started last decides what
 * is shown, and an open that was overtaken or given up changes nothing when its answer lands.
 */
import { ApiError } from '../../api/errors';
import type { ApiEnvelope } from '../../api/types';
import { handleBackPress } from '../../app/testing/backPress';
import { deferred, envelope, fakeContext, type RecordedCall, type RootState } from '../../app/testing/fakeContext';
import { openTopicPageOf, openSectionPageOf } from './forumStack';
import { handleOpenForumSection, handleOpenForumTopic, refreshForum } from './navigation';
import { handleForumBack, watchForumShown } from './forumPlace';
import type { ForumTopic } from './forumWire';
import type { ForumPlace } from './slice';
import { forumState, member, section, sectionPage, sectionPlace, topicOf, topicPage, topicPlace } from './testFixtures';
import { forumSectionRecord, forumTopicRecord } from './forumRecords';

/**
 * Picks the answer by the call's route. A route the test did not list gets an Error as its answer,
 * which the handlers meet as a failed request, so a stray request cannot pass for a successful
 * one.
 */
const byRoute =
  (routes: Record<string, () => ApiEnvelope | Error | Promise<ApiEnvelope | Error>>) => (call: RecordedCall) =>
    routes[call.route]?.() ?? new Error(`unexpected ${call.route}`);

describe('handleOpenForumSection', () => {
  it('closes the open topic at once, loads 20 topics of the slug and shows them', async () => {
    const answer = sectionPage([topicOf(5)]);
    // The answer is held back until `resolve`, so the state can be read while the request is still
    // under way.
    const wait = deferred<ApiEnvelope>();
    const { ctx, store, calls } = fakeContext({
      state: forumState([sectionPlace(), topicPlace()]),
      respond: () => wait.promise,
    });
    // Not awaited on purpose: the next two checks see what the handler did before its answer came.
    // Awaiting here would hang, as the answer is resolved only further down.
    const opening = handleOpenForumSection(ctx, forumSectionRecord(section));
    expect(openTopicPageOf(store.getState().forumStack)).toBeNull();
    expect(store.getState().isLoadingForum).toBe(true);
    wait.resolve(envelope(answer));
    await opening;
    expect(calls).toEqual([
      {
        kind: 'get',
        route: 'forum-topics',
        query: [
          ['section_slug', 'strategii'],
          ['limit', 20],
        ],
      },
    ]);
    // A single place is left: the new page took the old section's position, and the topic that lay
    // on top did not come back.
    expect(store.getState().forumStack).toEqual([sectionPlace(answer)]);
    expect(store.getState().isLoadingForum).toBe(false);
  });

  it('sends a slug with blanks, slashes and query signs as one query value', async () => {
    // Joined into an address unescaped, this slug would break off at `&` and add a second `route`.
    // The check is that the handler passes it on whole, as the value of one pair, without escaping
    // or splitting it itself.
    const slug = 'live / ставки?x=1&route=auth-login';
    const { ctx, calls } = fakeContext({ state: forumState() });
    await handleOpenForumSection(ctx, forumSectionRecord({ slug }));
    expect(calls[0].query).toEqual([
      ['section_slug', slug],
      ['limit', 20],
    ]);
  });

  // These records have no usable slug, and without one there is nothing to ask the site for. The
  // handler must leave before its first step.
  it.each([
    ['no slug', {}],
    ['an empty slug', { slug: '' }],
    ['a slug that is a record', { slug: { a: 1 } }],
  ])('does nothing for a section with %s', async (_name, fields) => {
    const { ctx, calls, alerts, store } = fakeContext({ state: forumState([sectionPlace(), topicPlace()]) });
    const before = store.getState().forumStack;
    await handleOpenForumSection(ctx, forumSectionRecord(fields));
    expect(calls).toEqual([]);
    expect(alerts).toEqual([]);
    // `toBe` compares the array itself, not its contents: the stack was not even rebuilt. The slug
    // is therefore checked before the open topic is closed, else a tap on such a section would
    // lose the topic being read.
    expect(store.getState().forumStack).toBe(before);
  });

  it('keeps the opened section as the head of an answer without one', async () => {
    const { ctx, store } = fakeContext({ state: forumState(), respond: () => envelope({ items: 'нет' }) });
    await handleOpenForumSection(ctx, forumSectionRecord(section));
    // The page is kept as it was sent, with the unreadable `items` still in it; only the missing
    // head is added. That head is the raw section, not the decoded record, since the pages in the
    // stack hold wire data and are decoded when read.
    expect(openSectionPageOf(store.getState().forumStack)).toEqual({ items: 'нет', section });
  });

  it.each([
    ['the site message', new ApiError('Раздел закрыт.'), 'Раздел закрыт.'],
    ['the fallback', new ApiError(''), 'Не удалось загрузить раздел форума.'],
  ])('on failure shows %s and keeps the open section', async (_name, failure, text) => {
    // The failed open is for another slug, so a handler that replaced the section before its
    // answer came would be caught here.
    const open = sectionPlace();
    const { ctx, store, alerts } = fakeContext({ state: forumState([open]), respond: () => failure });
    await handleOpenForumSection(ctx, forumSectionRecord({ slug: 'news' }));
    expect(alerts).toEqual([{ title: 'Не получилось', message: text }]);
    expect(store.getState().forumStack).toEqual([open]);
    expect(store.getState().isLoadingForum).toBe(false);
  });
});

describe('handleOpenForumTopic', () => {
  it('loads 15 posts and shows the topic over the open section', async () => {
    const answer = topicPage(topicOf(3));
    const { ctx, store, calls } = fakeContext({ state: forumState([sectionPlace()]), respond: () => envelope(answer) });
    await handleOpenForumTopic(ctx, forumTopicRecord(topicOf(3)));
    expect(calls[0]).toMatchObject({
      route: 'forum-topic',
      query: [
        ['section_slug', 'strategii'],
        ['topic_id', 3],
        ['limit', 15],
      ],
    });
    // The section stays beneath the topic, which is what lets a later back press return to it.
    expect(store.getState().forumStack).toEqual([sectionPlace(), topicPlace(answer)]);
  });

  it('replaces the open topic when it is opened again, and stands alone from the latest topics', async () => {
    const again = topicPage(topicOf(1), []);
    const { ctx, store } = fakeContext({ state: forumState([topicPlace()]), respond: () => envelope(again) });
    await handleOpenForumTopic(ctx, forumTopicRecord(topicOf(1)));
    // One place, not two: the open topic is taken off before the new page is pushed, so opening a
    // topic repeatedly does not pile up places to go back through. No section is put beneath it
    // either.
    expect(store.getState().forumStack).toEqual([topicPlace(again)]);
  });

  it('keeps the opened topic as the head of an answer without one', async () => {
    const topic = topicOf(4);
    // The answer does have a `topic`, but it is a string. Being present is not enough: a head that
    // is not a record is replaced by the topic that was tapped.
    const { ctx, store } = fakeContext({ state: forumState(), respond: () => envelope({ topic: 'x', posts: [] }) });
    await handleOpenForumTopic(ctx, forumTopicRecord(topic));
    expect(openTopicPageOf(store.getState().forumStack)).toEqual({ topic, posts: [] });
  });

  // A topic needs both a section slug and an id above 0. A missing id, an id of 0 and a word in
  // its place all decode to 0, so one check covers the three.
  it.each([
    ['no section slug', { id: 3 }],
    ['no id', { section_slug: 'news' }],
    ['an id of 0', { id: 0, section_slug: 'news' }],
    ['an id that is no number', { id: 'третья', section_slug: 'news' }],
  ])('does nothing for a topic with %s', async (_name, topic) => {
    const { ctx, calls, alerts } = fakeContext({ state: forumState() });
    await handleOpenForumTopic(ctx, forumTopicRecord(topic));
    expect(calls).toEqual([]);
    expect(alerts).toEqual([]);
  });

  // This is a plain `Error`, not an `ApiError`, and its text is empty; the alert must still say
  // something.
  it('shows the fallback of a failure without text and keeps the open topic', async () => {
    const open = topicPlace();
    const { ctx, store, alerts } = fakeContext({ state: forumState([open]), respond: () => new Error('') });
    await handleOpenForumTopic(ctx, forumTopicRecord(topicOf(2)));
    expect(alerts).toEqual([{ title: 'Не получилось', message: 'Не удалось загрузить тему форума.' }]);
    expect(store.getState().forumStack).toEqual([open]);
  });
});

describe('overlapping opens', () => {
  // Starts two opens that are both under way when it returns, topic 2 being the later one. The
  // tests then choose the order in which the answers land.
  function twoOpens() {
    const answers = new Map([1, 2].map((id) => [id, deferred<ApiEnvelope | Error>()]));
    const harness = fakeContext({
      state: forumState(),
      // Relies on the order of the query pairs: the second is `topic_id`, so `['topic_id', 2]`
      // leads to the answer kept under 2. Moving that pair in the request would break this lookup.
      respond: (call) => answers.get(Number(call.query?.[1][1]))!.promise,
    });
    const first = handleOpenForumTopic(harness.ctx, forumTopicRecord(topicOf(1)));
    const second = handleOpenForumTopic(harness.ctx, forumTopicRecord(topicOf(2)));
    return { ...harness, answers, first, second };
  }

  // Topic 2 lands first and ends the loading; the late answer for topic 1 must not put the older
  // choice over it.
  it('shows the topic tapped last although the first answer lands after it', async () => {
    const { store, answers, first, second } = twoOpens();
    answers.get(2)!.resolve(envelope(topicPage(topicOf(2))));
    await second;
    expect(store.getState().isLoadingForum).toBe(false);
    answers.get(1)!.resolve(envelope(topicPage(topicOf(1))));
    await first;
    expect(store.getState().forumStack).toEqual([topicPlace(topicPage(topicOf(2)))]);
  });

  // The overtaken open may neither show its page nor clear the flag, because the flag now belongs
  // to the open of topic 2. Clearing it would hide the loading card while that request is still
  // running.
  it('keeps the loading card until the open started last ends', async () => {
    const { store, answers, first, second } = twoOpens();
    answers.get(1)!.resolve(envelope(topicPage(topicOf(1))));
    await first;
    expect(store.getState().forumStack).toEqual([]);
    expect(store.getState().isLoadingForum).toBe(true);
    answers.get(2)!.resolve(envelope(topicPage(topicOf(2))));
    await second;
    expect(store.getState().isLoadingForum).toBe(false);
  });

  it("says nothing of an overtaken open's failure, and reports the latest one's", async () => {
    const { alerts, answers, first, second } = twoOpens();
    answers.get(1)!.resolve(new ApiError('Первая упала'));
    await first;
    expect(alerts).toEqual([]);
    answers.get(2)!.resolve(new ApiError('Вторая упала'));
    await second;
    expect(alerts).toEqual([{ title: 'Не получилось', message: 'Вторая упала' }]);
  });

  // The order is shared between the two kinds of open: a section opened later also overtakes a
  // topic. With a separate order for each kind, the old topic would land on top of the new
  // section.
  it('drops the answer of a topic tapped before a section was opened', async () => {
    const topicAnswer = deferred<ApiEnvelope>();
    const { ctx, store } = fakeContext({
      state: forumState(),
      respond: byRoute({ 'forum-topic': () => topicAnswer.promise, 'forum-topics': () => envelope(sectionPage()) }),
    });
    const topic = handleOpenForumTopic(ctx, forumTopicRecord(topicOf(1)));
    await handleOpenForumSection(ctx, forumSectionRecord(section));
    topicAnswer.resolve(envelope(topicPage()));
    await topic;
    expect(store.getState().forumStack).toEqual([sectionPlace()]);
  });
});

describe('handleForumBack', () => {
  it('gives up an open under way: its answer shows nothing and its loading card clears', async () => {
    const answer = deferred<ApiEnvelope>();
    const { ctx, store, alerts } = fakeContext({ state: forumState([sectionPlace()]), respond: () => answer.promise });
    const opening = handleOpenForumTopic(ctx, forumTopicRecord(topicOf(1)));
    // One press does two things: it gives up the topic under way and closes the section that was
    // shown, so the stack is empty before the answer arrives.
    expect(handleBackPress(ctx)).toBe(true);
    expect(store.getState().forumStack).toEqual([]);
    answer.resolve(envelope(topicPage(topicOf(1))));
    await opening;
    expect(store.getState().forumStack).toEqual([]);
    expect(store.getState().isLoadingForum).toBe(false);
    expect(alerts).toEqual([]);
  });

  it('takes a back press while a first open is under way, and the answer never lands', async () => {
    const answer = deferred<ApiEnvelope>();
    const { ctx, store } = fakeContext({
      state: { ...forumState(), activeTab: 'forum' },
      respond: () => answer.promise,
    });
    const opening = handleOpenForumSection(ctx, forumSectionRecord(section));
    // With no place open, the pending open itself is what this press closes. The tab stays, and
    // the flag clears although the answer is still outstanding.
    expect(handleBackPress(ctx)).toBe(true);
    expect(store.getState()).toMatchObject({ activeTab: 'forum', isLoadingForum: false });
    // The open given up is off the chain at once: the next press goes on down it.
    expect(handleBackPress(ctx)).toBe(true);
    expect(store.getState().activeTab).toBe('insta');
    answer.resolve(envelope(sectionPage()));
    await opening;
    expect(store.getState().forumStack).toEqual([]);
  });

  // Back gives up an open only while the forum is the tab shown. From another tab the press
  // concerns that tab, so the request goes on and its page waits in the stack for the member's
  // return.
  it.each([
    ['the first tab, where back leaves the app', 'insta', false, 'insta'],
    ['another tab, where back returns to the first', 'top', true, 'insta'],
  ] as const)('lets an open under way land when back is pressed on %s', async (_name, tab, taken, shownTab) => {
    const answer = deferred<ApiEnvelope>();
    const { ctx, store } = fakeContext({
      state: forumState([], member, { activeTab: tab }),
      respond: () => answer.promise,
    });
    const opening = handleOpenForumSection(ctx, forumSectionRecord(section));
    expect(handleBackPress(ctx)).toBe(taken);
    expect(store.getState().activeTab).toBe(shownTab);
    answer.resolve(envelope(sectionPage()));
    await opening;
    expect(store.getState().forumStack).toEqual([sectionPlace()]);
    expect(store.getState().isLoadingForum).toBe(false);
  });

  it('closes the topic, then the section, then has nothing to close', () => {
    const { ctx, store } = fakeContext({ state: forumState([sectionPlace(), topicPlace()]) });
    handleForumBack(ctx);
    expect(store.getState().forumStack).toEqual([sectionPlace()]);
    handleForumBack(ctx);
    expect(store.getState().forumStack).toEqual([]);
    // A further call on an empty stack must be harmless and leave it empty.
    handleForumBack(ctx);
    expect(store.getState().forumStack).toEqual([]);
  });
});

describe('refreshForum', () => {
  // Only the place on top is reloaded. With a section and a topic open, the list of routes holds
  // `forum-topic` alone, so the section beneath is not fetched along with it.
  it.each([
    ['the open topic only', [sectionPlace(), topicPlace()], ['forum-topic']],
    ['the open section', [sectionPlace()], ['forum-topics']],
    ['the home payload on the front page', [], ['home']],
  ])('reloads %s', async (_name, stack, routes) => {
    const { ctx, calls } = fakeContext({
      state: forumState(stack),
      respond: byRoute({
        'forum-topic': () => envelope(topicPage()),
        'forum-topics': () => envelope(sectionPage()),
        home: () => envelope({}),
      }),
    });
    await refreshForum(ctx);
    expect(calls.map((call) => call.route)).toEqual(routes);
  });

  // The request is built from the topic record inside the open page: slug `news` and id 8 come
  // from there, with the same limit of 15 as a first open.
  it('reloads the topic named by the open page, with its own head', async () => {
    const { ctx, calls } = fakeContext({
      state: forumState([topicPlace(topicPage(topicOf(8, { section_slug: 'news' })))]),
    });
    await refreshForum(ctx);
    expect(calls[0].query).toEqual([
      ['section_slug', 'news'],
      ['topic_id', 8],
      ['limit', 15],
    ]);
  });
});

describe('where a view starts', () => {
  type Tab = RootState['activeTab'];
  // The last column is the number of scrolls expected. A view starts at the top only when it
  // differs from the one open and the forum is on screen; reopening topic 2 over itself keeps the
  // reader's position.
  it.each<[string, ForumPlace[], Tab, () => ForumTopic, number]>([
    ['a new topic', [sectionPlace()], 'forum', () => topicOf(2), 1],
    ['the open topic again', [topicPlace(topicPage(topicOf(2)))], 'forum', () => topicOf(2), 0],
    // The member chose another tab while it was on its way: that tab's place stays.
    ['a new topic landing on the Insta tab', [sectionPlace()], 'insta', () => topicOf(2), 0],
  ])('scrolls to the top for %s only', async (_name, stack, activeTab, topic, scrolls) => {
    const { ctx, store, scrollCount } = fakeContext({
      state: forumState(stack, member, { activeTab }),
      respond: () => envelope(topicPage(topic())),
    });
    await handleOpenForumTopic(ctx, forumTopicRecord(topic()));
    expect(scrollCount()).toBe(scrolls);
    // The topic is on top of the stack in the rows without a scroll too, so a count of 0 does not
    // come from an open that failed to land.
    expect(store.getState().forumStack.at(-1)?.kind).toBe('topic');
  });

  it('starts a view that landed on another tab at the top once the forum is shown again, and only then', async () => {
    const { ctx, store, scrollCount } = fakeContext({
      state: forumState([sectionPlace()], member, { activeTab: 'insta' }),
      respond: () => envelope(topicPage(topicOf(2))),
    });
    // The watch starts before the open, so it is in place when the tab changes that follow are
    // made.
    const stop = watchForumShown(ctx);
    await handleOpenForumTopic(ctx, forumTopicRecord(topicOf(2)));
    // Moving between two other tabs must not use up the scroll that is owed; it is paid when the
    // forum is shown, and the second visit below finds nothing left to pay.
    ctx.update(() => ({ activeTab: 'top' }));
    expect(scrollCount()).toBe(0);
    ctx.update(() => ({ activeTab: 'forum' }));
    expect(scrollCount()).toBe(1);
    ctx.update(() => ({ activeTab: 'insta' }));
    ctx.update(() => ({ activeTab: 'forum' }));
    expect(scrollCount()).toBe(1);
    expect(openTopicPageOf(store.getState().forumStack)?.topic).toMatchObject({ id: 2 });
    stop();
  });

  // The same rule for sections. The three rows end with the same stack, so the scroll count alone
  // tells them apart.
  it.each<[string, ForumPlace[], Tab, number]>([
    ['a new section', [], 'forum', 1],
    ['the open section again', [sectionPlace()], 'forum', 0],
    ['a new section landing on the Top-10 tab', [], 'top', 0],
  ])('scrolls to the top for %s only', async (_name, stack, activeTab, scrolls) => {
    const { ctx, store, scrollCount } = fakeContext({
      state: forumState(stack, member, { activeTab }),
      respond: () => envelope(sectionPage()),
    });
    await handleOpenForumSection(ctx, forumSectionRecord(section));
    expect(scrollCount()).toBe(scrolls);
    expect(store.getState().forumStack).toEqual([sectionPlace()]);
  });
});
