/*
 * Follows a like and a report from the tap to the request, the store and the alerts, on a fake
 * context that records calls and answers through `respond`. `handleInstaReact` returns a promise,
 * so its tests await the tap itself, and deferred answers let them pick the order in which replies
 * land. `handleInstaReport` returns nothing and continues from a button of its question, so those
 * tests press the recorded button and then wait a turn. Feed checks often use `toBe`, because an
 * unchanged payload must stay the same object.
 */
import { deferred, envelope, fakeContext } from '../../app/testing/fakeContext';
import { csrfEntry } from '../../app/testing/csrfToken';
import { writeFailures } from '../../app/testing/writeFailures';
import type { ApiEnvelope } from '../../api/types';
import { markSample } from '../../model/samples';
import { handleInstaReact, handleInstaReport } from './reactions';
import { guest, member, stateWith } from './testFixtures';
import { instaPostRecord } from './instaPostRecord';

/**
 * The starting counters, 3 likes and reaction 0, are what later expectations compare with when an
 * answer must leave a value alone.
 */
const post = { id: 5, likes_count: 3, current_reaction: 0, caption_preview: 'Экспресс' };
const other = { id: 6, likes_count: 1 };

describe('handleInstaReact', () => {
  it.each([
    ['like', handleInstaReact, 'Чтобы ставить лайки, сначала войдите в аккаунт в приложении.'],
    ['report', handleInstaReport, 'Чтобы отправить жалобу, сначала войдите в аккаунт в приложении.'],
  ])('asks a guest to sign in before a %s and sends nothing', async (_name, handler, text) => {
    const { ctx, calls, alerts } = fakeContext({ state: stateWith([post], guest) });
    // Awaiting works for both handlers: the report returns no promise, and awaiting a plain value
    // does no harm. The member gate comes first in each, before the sample check and the request.
    await handler(ctx, instaPostRecord(post));
    expect(calls).toEqual([]);
    expect(alerts).toEqual([{ title: 'Нужен вход', message: text }]);
  });

  it('sends 1 with the token in field order and applies the answered state', async () => {
    const { ctx, calls, store, alerts } = fakeContext({
      state: stateWith([post, other]),
      // The count is sent as text on purpose; the store must end up with the number 9.
      respond: () => envelope({ state: { likes_count: '9', current_reaction: 1 } }),
    });
    const before = store.getState().homeData;
    await handleInstaReact(ctx, instaPostRecord(post));
    expect(calls).toHaveLength(1);
    expect(calls[0].route).toBe('insta-react');
    // Compared as a list of pairs because `toEqual` on objects ignores key order. The handler
    // itself passes two fields, so the token is added further down, in the API layer.
    expect(Object.entries(calls[0].payload ?? {})).toEqual([['post_id', 5], ['reaction_value', 1], csrfEntry()]);
    const items = store.getState().homeData.insta.items;
    expect(items[0]).toEqual({ ...post, likes_count: 9, current_reaction: 1 });
    // The neighbour must be the same object, not an equal copy, or its memoised card would redraw
    // on someone else's like.
    expect(items[1]).toBe(before.insta.items[1]);
    expect(store.getState().homeData.line).toBe(before.line);
    expect(alerts).toEqual([]);
  });

  it('leaves the token out for a member record without one', async () => {
    const { ctx, calls } = fakeContext({ state: stateWith([post], { authorized: true }) });
    await handleInstaReact(ctx, instaPostRecord(post));
    expect(Object.entries(calls[0].payload ?? {})).toEqual([
      ['post_id', 5],
      ['reaction_value', 1],
    ]);
  });

  // Each counter falls back on its own. In the last row "много" is unreadable, so the 3 likes
  // stay, while the readable reaction still changes from 0 to 1.
  it.each([
    ['no state', {}, { likes_count: 3, current_reaction: 0 }],
    ['a state without counters', { state: {} }, { likes_count: 3, current_reaction: 0 }],
    [
      'an unreadable count',
      { state: { likes_count: 'много', current_reaction: 1 } },
      { likes_count: 3, current_reaction: 1 },
    ],
  ])('keeps what the answer lacks: %s', async (_name, data, expected) => {
    const { ctx, store } = fakeContext({ state: stateWith([post]), respond: () => envelope(data) });
    await handleInstaReact(ctx, instaPostRecord(post));
    expect(store.getState().homeData.insta.items[0]).toMatchObject(expected);
  });

  it('sets a reaction missing from both the answer and the item to 0', async () => {
    // Without a reaction in the answer the item's own is read, and as that is missing too the
    // inner default of 0 is stored.
    const bare = { id: 5, likes_count: 3 };
    const { ctx, store } = fakeContext({
      state: stateWith([bare]),
      respond: () => envelope({ state: { likes_count: 4 } }),
    });
    await handleInstaReact(ctx, instaPostRecord(bare));
    expect(store.getState().homeData.insta.items[0]).toEqual({ id: 5, likes_count: 4, current_reaction: 0 });
  });

  // Two taps; the answers land in the order given; the heart ends on the latest tap's answer.
  it.each<[string, number[], number]>([
    ['in order', [0, 1], 4],
    ['reversed: the first tap comes back after the second', [1, 0], 4],
  ])('ends on the answer of the later tap when the answers land %s', async (_name, order, likes) => {
    // The two answers differ in both counters, so the final state shows which tap's answer was
    // kept.
    const answers = [
      { state: { likes_count: 3, current_reaction: 0 } },
      { state: { likes_count: likes, current_reaction: 1 } },
    ];
    const waits = [deferred<ApiEnvelope>(), deferred<ApiEnvelope>()];
    const { ctx, store, calls } = fakeContext({
      state: stateWith([post]),
      // A call is already recorded when the responder runs, so the first tap finds a length of 1
      // and takes `waits[0]`, the second takes `waits[1]`.
      respond: () => waits[calls.length - 1].promise,
    });
    const taps = [handleInstaReact(ctx, instaPostRecord(post)), handleInstaReact(ctx, instaPostRecord(post))];
    // Awaiting the tap lets one answer be handled fully before the next lands. For [1, 0] the
    // second tap's 4 likes go in first; the first tap's late 3 must then be dropped, leaving 4 and
    // reaction 1.
    for (const index of order) {
      waits[index].resolve(envelope(answers[index]));
      await taps[index];
    }
    expect(calls).toHaveLength(2);
    expect(store.getState().homeData.insta.items[0]).toMatchObject({ likes_count: likes, current_reaction: 1 });
  });

  it('keeps the taps of each post apart: a late answer for one post still lands', async () => {
    const waits = [deferred<ApiEnvelope>(), deferred<ApiEnvelope>()];
    const { ctx, store, calls } = fakeContext({
      state: stateWith([post, other]),
      respond: () => waits[calls.length - 1].promise,
    });
    // Taps are numbered under a key per post, `like:5` and `like:6`, so the newer tap on post 6
    // does not outdate the one on post 5. With one shared key the late answer would be lost.
    const taps = [handleInstaReact(ctx, instaPostRecord(post)), handleInstaReact(ctx, instaPostRecord(other))];
    waits[1].resolve(envelope({ state: { likes_count: 2, current_reaction: 1 } }));
    waits[0].resolve(envelope({ state: { likes_count: 4, current_reaction: 1 } }));
    await Promise.all(taps);
    expect(store.getState().homeData.insta.items.map((item) => item.likes_count)).toEqual([4, 2]);
  });

  it('keeps other changes that landed while the like was in flight', async () => {
    const answer = deferred<ApiEnvelope>();
    const { ctx, store } = fakeContext({ state: stateWith([post]), respond: () => answer.promise });
    const tap = handleInstaReact(ctx, instaPostRecord(post));
    // The text is typed between the request and its answer. It survives because the handler builds
    // its change from the state at answer time, not from a copy taken at the tap.
    ctx.update(() => ({ commentText: 'пишу' }));
    answer.resolve(envelope({ state: { likes_count: 4, current_reaction: 1 } }));
    await tap;
    expect(store.getState().commentText).toBe('пишу');
    expect(store.getState().homeData.insta.items[0]).toMatchObject({ likes_count: 4 });
  });

  it('changes nothing when the post left the feed meanwhile', async () => {
    const { ctx, store } = fakeContext({
      state: stateWith([other]),
      respond: () => envelope({ state: { likes_count: 4 } }),
    });
    const before = store.getState().homeData;
    await handleInstaReact(ctx, instaPostRecord(post));
    expect(store.getState().homeData).toBe(before);
  });

  // `writeFailures` supplies the name, the error and the expected text of each case; the argument
  // is the fallback this handler passes to `reportFailure`.
  it.each(writeFailures('Не удалось обновить реакцию.'))(
    'reports a failure with %s and keeps the feed',
    async (_name, failure, text) => {
      const { ctx, store, alerts } = fakeContext({ state: stateWith([post]), respond: () => failure });
      const before = store.getState().homeData;
      await handleInstaReact(ctx, instaPostRecord(post));
      expect(store.getState().homeData).toBe(before);
      expect(alerts).toEqual([{ title: 'Не получилось', message: text }]);
    },
  );
});

describe('handleInstaReport', () => {
  type Alerts = ReturnType<typeof fakeContext>['alerts'];

  /** Answers the question with the named button and lets its request finish. */
  async function answer(alerts: Alerts, text: 'Отмена' | 'Пожаловаться') {
    const question = alerts.find((alert) => alert.title === 'Пожаловаться на пост?');
    // The optional calls matter for "Отмена", which has no `onPress`: pressing it simply does
    // nothing.
    question?.buttons?.find((button) => button.text === text)?.onPress?.();
    // The button starts the sending without handing back its promise, so one turn of the event
    // loop is given for the request and its alert to finish.
    await new Promise((done) => setImmediate(done));
  }

  it('asks first, with a cancel button, and sends nothing until asked', () => {
    const { ctx, calls, alerts } = fakeContext({ state: stateWith([post]) });
    // No await is needed: the question is raised synchronously, within the tap.
    handleInstaReport(ctx, instaPostRecord(post));
    expect(calls).toEqual([]);
    expect(alerts).toEqual([
      {
        title: 'Пожаловаться на пост?',
        buttons: [
          { text: 'Отмена', style: 'cancel' },
          { text: 'Пожаловаться', onPress: expect.any(Function) },
        ],
      },
    ]);
  });

  it('sends nothing after "Отмена"', async () => {
    const { ctx, calls, alerts } = fakeContext({ state: stateWith([post]) });
    handleInstaReport(ctx, instaPostRecord(post));
    await answer(alerts, 'Отмена');
    expect(calls).toEqual([]);
    // The one alert is the question itself; cancelling must not add a second.
    expect(alerts).toHaveLength(1);
  });

  it('sends the fixed reason after "Пожаловаться", in field order', async () => {
    const { ctx, calls, alerts } = fakeContext({ state: stateWith([post]) });
    handleInstaReport(ctx, instaPostRecord(post));
    await answer(alerts, 'Пожаловаться');
    expect(calls).toHaveLength(1);
    expect(calls[0].route).toBe('insta-report');
    expect(Object.entries(calls[0].payload ?? {})).toEqual([
      ['post_id', 5],
      ['reason', 'Жалоба из мобильного приложения'],
      csrfEntry(),
    ]);
  });

  // Both gates run before the question, so nobody confirms a report that could not be sent. The
  // sample check is given `item.raw`, the very object marked here, which is why the decoded record
  // has to keep it.
  it.each([
    ['a guest', stateWith([post], guest), post, 'Нужен вход'],
    ['a post of the samples', stateWith([post]), markSample({ ...post, id: 1 }), 'Данные ещё загружаются'],
  ])('answers %s at the first tap, with no question', (_name, state, item, title) => {
    const { ctx, calls, alerts } = fakeContext({ state });
    handleInstaReport(ctx, instaPostRecord(item));
    expect(alerts.map((alert) => alert.title)).toEqual([title]);
    expect(calls).toEqual([]);
  });

  // `respond` is a function in every row, so the shared failure cases are wrapped to fit. An empty
  // site message counts as none and gives way to the fixed success text.
  it.each<[string, () => ApiEnvelope | Error, string, string]>([
    ['the site message', () => envelope({}, 'Спасибо, проверим'), 'Готово', 'Спасибо, проверим'],
    ['the fixed success text', () => envelope({}, ''), 'Готово', 'Жалоба отправлена.'],
    ...writeFailures('Не удалось отправить жалобу.').map(
      ([name, failure, text]): [string, () => Error, string, string] => [name, () => failure, 'Не получилось', text],
    ),
  ])('ends in one alert with %s and leaves the feed', async (_name, respond, title, text) => {
    const { ctx, alerts, store } = fakeContext({ state: stateWith([post], member), respond });
    const before = store.getState().homeData;
    handleInstaReport(ctx, instaPostRecord(post));
    await answer(alerts, 'Пожаловаться');
    // The first alert is the question; what follows must be exactly one outcome, so a success and
    // a failure can not both show.
    expect(alerts.slice(1)).toEqual([{ title, message: text }]);
    expect(store.getState().homeData).toBe(before);
  });
});
