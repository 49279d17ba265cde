/*
 * Drives the forum composer's open, close and submit handlers against a fake context and checks
 * what they leave behind: the alerts raised, the requests recorded in order, and the store's
 * state. A test seeds a state, lets `respond` play the site's answers, runs a handler and
 * compares. The groups follow a send through its stages: opening, the checks made before any
 * request, a successful write with the reload after it, and the ways a write can fail. The
 * fixtures below are shared between the cases, so a change to their ids or texts shows up in many
 * expectations.
 */
import { ApiError } from '../../api/errors';
import type { ApiEnvelope } from '../../api/types';
import { csrfEntry } from '../../app/testing/csrfToken';
import { deferred, envelope, fakeContext, type RecordedCall, type RootState } from '../../app/testing/fakeContext';
import {
  handleCloseForumComposer,
  handleOpenForumReplyComposer,
  handleOpenForumReportComposer,
  handleOpenForumTopicComposer,
  handleSubmitForumComposer,
} from './composer';
import { type ForumComposer, forumPostRecord, forumSectionRecord, forumTopicRecord } from './forumRecords';
import {
  forumState,
  guest,
  member,
  postOf,
  section,
  sectionPage,
  sectionPlace,
  topicOf,
  topicPage,
  topicPlace,
  composerOf,
} from './testFixtures';

/**
 * The topic's id 4 and the post's id 9 differ on purpose of the payload checks: `topic_id` 4
 * beside `post_id` or `reply_to_post_id` 9 would reveal a mix-up of the two.
 */
const topic = topicOf(4);
const post = postOf(9);
/**
 * Blanks surround both texts, which serves two checks: the payload must hold them trimmed, while
 * after a failed send the store must still hold them exactly as typed, blanks included.
 */
const typed = { forumComposerTitle: '  Новая тема  ', forumComposerMessage: '  Текст первого сообщения  ' };

/**
 * A state with the composer open and a topic shown above its section. `rest` is spread after
 * `typed`, so a case can replace a text or raise the busy flag; in the other order the fixture
 * texts would win.
 */
function composing(forumComposer: ForumComposer, rest: Partial<RootState> = {}, user = member) {
  return forumState([sectionPlace(), topicPlace(topicPage(topic))], user, { forumComposer, ...typed, ...rest });
}

/**
 * Answers by route name, and a route without an entry gets a plain `envelope()`. Entries are
 * functions, so an answer is made only when its route is called, and one may return an Error or a
 * pending promise to play a failed or slow request.
 */
const byRoute = (routes: Record<string, () => ApiEnvelope | Error | Promise<ApiEnvelope>>) => (call: RecordedCall) =>
  routes[call.route]?.() ?? envelope();

describe('opening the composer', () => {
  it.each([
    ['a topic', () => handleOpenForumTopicComposer, 'Чтобы создать тему, сначала войдите в аккаунт.'],
    ['a reply', () => handleOpenForumReplyComposer, 'Чтобы ответить в теме, сначала войдите в аккаунт.'],
    ['a report', () => handleOpenForumReportComposer, 'Чтобы отправить жалобу, сначала войдите в аккаунт.'],
  ])('asks a guest to sign in before %s', (_name, handler, text) => {
    const { ctx, store, alerts } = fakeContext({ state: forumState([], guest) });
    // One argument list serves the three handlers: the merged record passes as a section and as a
    // topic, and the topic handler simply takes no post.
    handler()(ctx, { ...forumSectionRecord(section), ...forumTopicRecord(topic) }, forumPostRecord(post));
    expect(alerts).toEqual([{ title: 'Нужен вход', message: text }]);
    expect(store.getState().forumComposer).toBeNull();
  });

  // The reply handler appears twice because it builds its composer differently: without a post the
  // `post` key is left out, and its presence is what later makes the reply one to a post.
  it.each<[string, (ctx: Parameters<typeof handleOpenForumTopicComposer>[0]) => void, ForumComposer]>([
    [
      'a topic in a section',
      (ctx) => handleOpenForumTopicComposer(ctx, forumSectionRecord(section)),
      composerOf({ mode: 'topic', section }),
    ],
    [
      'a reply to the topic',
      (ctx) => handleOpenForumReplyComposer(ctx, forumTopicRecord(topic)),
      composerOf({ mode: 'reply', topic }),
    ],
    [
      'a reply to a post',
      (ctx) => handleOpenForumReplyComposer(ctx, forumTopicRecord(topic), forumPostRecord(post)),
      composerOf({ mode: 'reply', topic, post }),
    ],
    [
      'a report',
      (ctx) => handleOpenForumReportComposer(ctx, forumTopicRecord(topic), forumPostRecord(post)),
      composerOf({ mode: 'report', topic, post }),
    ],
  ])('opens %s with empty fields', (_name, open, expected) => {
    // The state starts with texts left in the fields, so the empty strings expected below prove
    // that opening overwrites them when no draft is kept for the target.
    const { ctx, store } = fakeContext({ state: forumState([], member, typed) });
    open(ctx);
    expect(store.getState()).toMatchObject({
      forumComposer: expected,
      forumComposerTitle: '',
      forumComposerMessage: '',
    });
  });

  it('closes and empties the fields, but not while a write runs', () => {
    const { ctx, store } = fakeContext({
      state: composing(composerOf({ mode: 'reply', topic }), { isSubmittingForum: true }),
    });
    // The same call is made twice. The first returns early because the busy flag is up; the
    // second, after the flag is lowered by hand, closes the sheet, so the flag alone makes the
    // difference.
    handleCloseForumComposer(ctx);
    expect(store.getState().forumComposer).not.toBeNull();
    ctx.update(() => ({ isSubmittingForum: false }));
    handleCloseForumComposer(ctx);
    expect(store.getState()).toMatchObject({ forumComposer: null, forumComposerTitle: '', forumComposerMessage: '' });
  });
});

describe('checks before sending', () => {
  // The one-letter title would be refused by the text rules as well. Getting only the token alert
  // therefore shows that `requireCsrf` runs before `forumComposerProblem`.
  it('refuses a member record without a token before looking at the texts', async () => {
    const { ctx, calls, alerts, store } = fakeContext({
      state: composing(composerOf({ mode: 'topic', section }), { forumComposerTitle: 'x' }, { authorized: true }),
    });
    await handleSubmitForumComposer(ctx);
    expect(alerts).toEqual([
      { title: 'Не получилось', message: 'Не удалось подтвердить запрос. Обновите данные и попробуйте снова.' },
    ]);
    expect(calls).toEqual([]);
    expect(store.getState().forumComposer).not.toBeNull();
  });

  // The lengths named are those after trimming: ' Тема5 ' has 7 characters as typed but 5 without
  // its blanks. Each row spoils one text and leaves the rest of `typed` valid, so the alert can
  // only be about that text.
  it.each<[string, ForumComposer, Partial<RootState>, string]>([
    ['a title of 5', composerOf({ mode: 'topic', section }), { forumComposerTitle: ' Тема5 ' }, 'Проверьте заголовок'],
    [
      'a first message of 9',
      composerOf({ mode: 'topic', section }),
      { forumComposerMessage: 'Девять бу' },
      'Сообщение короткое',
    ],
    ['a reply of 2', composerOf({ mode: 'reply', topic }), { forumComposerMessage: ' Ок ' }, 'Ответ короткий'],
  ])('stops at %s with the sheet open', async (_name, composer, texts, title) => {
    const { ctx, calls, alerts, store } = fakeContext({ state: composing(composer, texts) });
    await handleSubmitForumComposer(ctx);
    expect(alerts.map((alert) => alert.title)).toEqual([title]);
    expect(calls).toEqual([]);
    // The flag is false because the length check returns before it is raised; a check moved behind
    // that update would have to lower it again.
    expect(store.getState()).toMatchObject({ forumComposer: composer, isSubmittingForum: false });
  });

  it('does nothing without an open composer or while a write runs', async () => {
    for (const state of [forumState(), composing(composerOf({ mode: 'reply', topic }), { isSubmittingForum: true })]) {
      const { ctx, calls, alerts } = fakeContext({ state });
      await handleSubmitForumComposer(ctx);
      // No alert is expected either: submitting returns before the token check, so a second tap
      // during a write stays silent.
      expect([calls, alerts]).toEqual([[], []]);
    }
  });
});

describe('sending', () => {
  // Expected fields are pairs rather than an object because comparing arrays also checks order,
  // which comparing objects would ignore. The token entry stands last, though the composer does
  // not pass it itself. A reply to the topic carries `reply_to_post_id` 0, the value used when the
  // composer has no post.
  it.each<[string, ForumComposer, string, [string, unknown][]]>([
    [
      'a topic',
      composerOf({ mode: 'topic', section }),
      'forum-create-topic',
      [['section_slug', 'strategii'], ['title', 'Новая тема'], ['message', 'Текст первого сообщения'], csrfEntry()],
    ],
    [
      'a reply to the topic',
      composerOf({ mode: 'reply', topic }),
      'forum-create-post',
      [
        ['section_slug', 'strategii'],
        ['topic_id', 4],
        ['reply_to_post_id', 0],
        ['message', 'Текст первого сообщения'],
        csrfEntry(),
      ],
    ],
    [
      'a reply to a post',
      composerOf({ mode: 'reply', topic, post }),
      'forum-create-post',
      [
        ['section_slug', 'strategii'],
        ['topic_id', 4],
        ['reply_to_post_id', 9],
        ['message', 'Текст первого сообщения'],
        csrfEntry(),
      ],
    ],
    [
      'a report',
      composerOf({ mode: 'report', topic, post }),
      'forum-report-post',
      [
        ['section_slug', 'strategii'],
        ['topic_id', 4],
        ['post_id', 9],
        ['reason', 'Текст первого сообщения'],
        csrfEntry(),
      ],
    ],
  ])('posts %s with trimmed texts in field order', async (_name, composer, route, fields) => {
    const { ctx, calls } = fakeContext({ state: composing(composer) });
    await handleSubmitForumComposer(ctx);
    // Only the first call is looked at, since a reload may follow the write.
    expect(calls[0].route).toBe(route);
    expect(Object.entries(calls[0].payload ?? {})).toEqual(fields);
  });

  // A report may go without a reason: '   ' is trimmed to '' and still sent, whereas a reply that
  // short is stopped. The single route in the list also proves that no reload follows.
  it('sends a report with an empty reason and reloads nothing', async () => {
    const { ctx, calls, alerts, store } = fakeContext({
      state: composing(composerOf({ mode: 'report', topic, post }), { forumComposerMessage: '   ' }),
    });
    await handleSubmitForumComposer(ctx);
    expect(calls.map((call) => [call.route, call.payload?.reason])).toEqual([['forum-report-post', '']]);
    expect(alerts).toEqual([{ title: 'Готово', message: 'Жалоба отправлена модератору.' }]);
    expect(store.getState()).toMatchObject({ forumComposer: null, forumComposerMessage: '', isSubmittingForum: false });
  });

  it('opens the created topic over the section, with the site message, and asks the section anew beneath', async () => {
    const created = topicOf(77);
    const { ctx, calls, alerts, store } = fakeContext({
      state: forumState([sectionPlace()], member, { forumComposer: composerOf({ mode: 'topic', section }), ...typed }),
      respond: byRoute({
        'forum-create-topic': () => envelope({ topic: created }, 'Тема создана.'),
        'forum-topic': () => envelope(topicPage(created)),
        'forum-topics': () =>
          envelope(sectionPage([created, topicOf(1)], { section: { ...section, topics_count: 5 } })),
      }),
    });
    await handleSubmitForumComposer(ctx);
    // The site's own message wins over the built-in 'Тема отправлена.', which is used only when
    // the answer's message is empty.
    expect(alerts).toEqual([{ title: 'Готово', message: 'Тема создана.' }]);
    expect(calls[1].query).toEqual([
      ['section_slug', 'strategii'],
      ['topic_id', 77],
      ['limit', 15],
    ]);
    // The order matters: the new topic is asked for first, and the section beneath it is refreshed
    // afterwards.
    expect(calls.map((call) => call.route)).toEqual(['forum-create-topic', 'forum-topic', 'forum-topics']);
    // The stack runs from bottom to top. The section place must hold the answer to the third
    // request, with topic 77 already listed, and the topic place the answer to the second.
    expect(store.getState().forumStack).toEqual([
      sectionPlace(sectionPage([created, topicOf(1)], { section: { ...section, topics_count: 5 } })),
      topicPlace(topicPage(created)),
    ]);
    expect(store.getState()).toMatchObject({ forumComposer: null, forumComposerTitle: '', forumComposerMessage: '' });
  });

  it('keeps the section shown when asking it anew fails, without a word', async () => {
    const created = topicOf(77);
    const { ctx, alerts, store } = fakeContext({
      state: forumState([sectionPlace()], member, { forumComposer: composerOf({ mode: 'topic', section }), ...typed }),
      respond: byRoute({
        'forum-create-topic': () => envelope({ topic: created }, 'Тема создана.'),
        'forum-topic': () => envelope(topicPage(created)),
        'forum-topics': () => new ApiError('Нет связи', { kind: 'network' }),
      }),
    });
    await handleSubmitForumComposer(ctx);
    // The refresh of the section is a side task of a write that succeeded, so its network failure
    // must add no second alert.
    expect(alerts).toEqual([{ title: 'Готово', message: 'Тема создана.' }]);
    expect(store.getState().forumStack).toEqual([sectionPlace(), topicPlace(topicPage(created))]);
  });

  // The first two rows end in the branch that reopens the section, because no created topic could
  // be read from the answer. In the last row an id of 5 is enough to count as a created topic, but
  // without a section slug no request for it goes out.
  it.each([
    ['no topic', {}, ['forum-create-topic', 'forum-topics']],
    ['a topic without an id', { topic: { section_slug: 'strategii' } }, ['forum-create-topic', 'forum-topics']],
    ['a topic without a section', { topic: { id: 5 } }, ['forum-create-topic']],
  ])('after an answer with %s reloads the section or opens nothing', async (_name, data, routes) => {
    const { ctx, calls, alerts } = fakeContext({
      state: composing(composerOf({ mode: 'topic', section })),
      respond: byRoute({ 'forum-create-topic': () => envelope(data), 'forum-topics': () => envelope(sectionPage()) }),
    });
    await handleSubmitForumComposer(ctx);
    expect(calls.map((call) => call.route)).toEqual(routes);
    expect(alerts).toEqual([{ title: 'Готово', message: 'Тема отправлена.' }]);
  });

  // Only the boolean `true` counts as published; a missing flag or the text 'true' is treated like
  // a reply held for moderation, which the topic would not show yet.
  it.each([
    ['published', { published: true }, ['forum-create-post', 'forum-topic']],
    ['held for moderation', { published: false }, ['forum-create-post']],
    ['answered without the flag', {}, ['forum-create-post']],
    ['answered with a text flag', { published: 'true' }, ['forum-create-post']],
  ])('reloads the topic after a reply only when it is %s', async (_name, data, routes) => {
    const { ctx, calls, alerts } = fakeContext({
      state: composing(composerOf({ mode: 'reply', topic, post })),
      respond: byRoute({ 'forum-create-post': () => envelope(data), 'forum-topic': () => envelope(topicPage(topic)) }),
    });
    await handleSubmitForumComposer(ctx);
    expect(calls.map((call) => call.route)).toEqual(routes);
    expect(alerts).toEqual([{ title: 'Готово', message: 'Ответ отправлен.' }]);
  });

  it('keeps the busy flag until the reload has ended, with the sheet already closed', async () => {
    const reload = deferred<ApiEnvelope>();
    const { ctx, store } = fakeContext({
      state: composing(composerOf({ mode: 'reply', topic })),
      respond: byRoute({
        'forum-create-post': () => envelope({ published: true }),
        'forum-topic': () => reload.promise,
      }),
    });
    const sending = handleSubmitForumComposer(ctx);
    // A zero timeout lets the promise steps already due run first: the write is answered and the
    // sheet closed, and the submit then waits on the deferred reload. Awaiting `sending` here
    // would hang, as the reload is resolved only further down.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState()).toMatchObject({ forumComposer: null, isSubmittingForum: true });
    reload.resolve(envelope(topicPage(topic)));
    await sending;
    expect(store.getState().isSubmittingForum).toBe(false);
  });
});

describe('a failed send', () => {
  // In the last three rows the responder would answer with success, so the error text can only
  // come from the checks made before posting. The empty Error shows the fallback text being used
  // when a failure brings none of its own.
  it.each<[string, ForumComposer, () => ApiEnvelope | Error, string]>([
    ['the site refuses', composerOf({ mode: 'reply', topic }), () => new ApiError('Тема закрыта.'), 'Тема закрыта.'],
    [
      'the failure has no text',
      composerOf({ mode: 'reply', topic }),
      () => new Error(''),
      'Не удалось отправить данные форума.',
    ],
    [
      'the section has no slug',
      composerOf({ mode: 'topic', section: { name: 'Без адреса' } }),
      envelope,
      'Раздел форума не найден.',
    ],
    [
      'the topic has no id',
      composerOf({ mode: 'reply', topic: { section_slug: 'news' } }),
      envelope,
      'Тема форума не найдена.',
    ],
    [
      'the post has no id',
      composerOf({ mode: 'report', topic, post: { author_name: 'x' } }),
      envelope,
      'Сообщение форума не найдено.',
    ],
  ])('keeps the sheet and the texts when %s', async (_name, composer, respond, text) => {
    const { ctx, store, alerts } = fakeContext({ state: composing(composer), respond });
    const before = store.getState().forumStack;
    await handleSubmitForumComposer(ctx);
    expect(alerts).toEqual([{ title: 'Не получилось', message: text }]);
    expect(store.getState()).toMatchObject({ forumComposer: composer, ...typed, isSubmittingForum: false });
    // `toBe` compares the reference, so even a reload that put an equal stack in place would fail
    // here.
    expect(store.getState().forumStack).toBe(before);
  });

  // Sending tests the post's id against 0 alone, so these unusable ids must all have become 0 in
  // the record. Without that test 0 would go out as `reply_to_post_id` and turn the reply into one
  // to the whole topic.
  it.each([
    ['no id', { author_name: 'x' }],
    ['an id of 0', { id: 0 }],
    ['an id that is no number', { id: 'первый' }],
    ['a fractional id', { id: 2.5 }],
  ])('refuses a reply to a post with %s as a report would, and sends nothing', async (_name, answered) => {
    const composer: ForumComposer = composerOf({ mode: 'reply', topic, post: answered });
    const { ctx, store, alerts, calls } = fakeContext({ state: composing(composer), respond: () => envelope() });
    await handleSubmitForumComposer(ctx);
    expect(alerts).toEqual([{ title: 'Не получилось', message: 'Сообщение форума не найдено.' }]);
    expect(calls).toEqual([]);
    expect(store.getState()).toMatchObject({ forumComposer: composer, ...typed, isSubmittingForum: false });
  });

  // The write went out and no answer of the site's came: it may be on the site already.
  it.each<[string, ForumComposer, string[]]>([
    ['a reply reloads its topic', composerOf({ mode: 'reply', topic }), ['forum-topic']],
    ['a new topic reloads its section', composerOf({ mode: 'topic', section }), ['forum-topics']],
    ['a report reloads nothing', composerOf({ mode: 'report', topic, post }), []],
  ])('with its outcome unknown says so and %s, keeping the sheet and the texts', async (_name, composer, reloads) => {
    const lost = new ApiError('Сайт ответил не так, как ожидалось (HTTP 502).', { kind: 'bad-json', status: 502 });
    const { ctx, store, alerts, calls } = fakeContext({
      state: composing(composer),
      // Only the write fails. The other answers carry both section and topic data, so one envelope
      // serves whichever reload the mode asks for.
      respond: (call) => (call.kind === 'post' ? lost : envelope({ section, topic, items: [], posts: [] })),
    });
    await handleSubmitForumComposer(ctx);
    expect(alerts[0]).toEqual({
      title: 'Не получилось',
      message:
        'Сайт ответил не так, как ожидалось (HTTP 502).\n\nНе удалось узнать, дошёл ли запрос. Проверьте, прежде чем отправлять снова.',
    });
    // The first call is the write itself; what follows is the reload chosen by the composer's
    // mode.
    expect(calls.slice(1).map((call) => call.route)).toEqual(reloads);
    // The sheet and the untrimmed texts survive even though a reload ran, so the member can
    // compare and send again if the write never arrived.
    expect(store.getState()).toMatchObject({ forumComposer: composer, ...typed, isSubmittingForum: false });
  });
});
