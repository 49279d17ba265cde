/*
 * Runs handleTopSubscribe against a fake context and checks the request it sends, the alerts it
 * raises and the home payload it leaves. The handler only announces the answer, and the top rows
 * and prediction cards change in reply, so results are read from the store. Refusals and failures
 * must leave the very same homeData object. Where the order of answers matters, deferred promises
 * hold them back until the test lets them go.
 */
import type { ApiEnvelope } from '../../api/types';
import { runNumberedLoad } from '../../app/paging';
import { withCsrfToken } from '../../app/testing/csrfToken';
import { deferred, envelope, fakeContext, type RootState } from '../../app/testing/fakeContext';
import { writeFailures } from '../../app/testing/writeFailures';
import { defaultHomeData } from '../../model/defaults';
import { PREDICTIONS_LOAD } from '../../model/filters';
import type { PredictionFilters, PredictionItem, TopItem, UserInfo } from '../../model/types';
import { handleTopSubscribe } from './subscribe';
import { topRowRecord } from './topRowRecord';

/**
 * Id 7 is also the user_id of the third top row, which makes that row the member's own.
 */
const member: UserInfo = withCsrfToken({ authorized: true, id: 7 });

const top: TopItem[] = [
  { place: 1, user_id: 2014, author_name: 'kovalt', is_subscribed_to_author: false },
  { place: 2, user_id: 2027, author_name: 'Ледокол', is_subscribed_to_author: true },
  { place: 3, user_id: 7, author_name: 'demo' },
];

/**
 * Tipster 2014 has two cards, 1 and 3, so one answer has to reach both; card 2 belongs to 2027 and
 * shows what must stay untouched.
 */
const cards: PredictionItem[] = [
  { id: 1, user_id: 2014, is_subscribed_to_author: false },
  { id: 2, user_id: 2027, is_subscribed_to_author: true },
  { id: 3, user_id: 2014, is_subscribed_to_author: false },
];

function state(user: UserInfo = member, scope: PredictionFilters['scope'] = 'all', items = cards): Partial<RootState> {
  return {
    homeData: {
      ...defaultHomeData,
      user,
      top: { items: top },
      predictions: { ...defaultHomeData.predictions, items },
    },
    predictionFilters: { sport: 'all', status: 'all', scope },
  };
}

/** What the scope button does from the predictions tab: the filter at once, then a new list of all. */
async function showAllPredictions(ctx: ReturnType<typeof fakeContext>['ctx']): Promise<void> {
  // The filter changes before the load begins, so an answer landing from here on meets the scope
  // 'all'.
  ctx.update((current) => ({ predictionFilters: { ...current.predictionFilters, scope: 'all' } }));
  // The reply's content is not read: `apply` puts the original cards in itself, replacing the
  // whole list.
  await runNumberedLoad(ctx, {
    load: PREDICTIONS_LOAD,
    mode: 'replace',
    request: async () => envelope(),
    apply: () =>
      ctx.update(({ homeData }) => ({
        homeData: { ...homeData, predictions: { ...homeData.predictions, items: cards } },
      })),
    fallback: '',
  });
}

describe('handleTopSubscribe', () => {
  it('marks the row and every loaded prediction of the tipster in one update', async () => {
    const { ctx, store, calls } = fakeContext({
      state: state(),
      respond: () => envelope({ is_subscribed_to_author: true }),
    });
    const updates: unknown[] = [];
    // Each store update adds one entry. Changing the rows and the cards separately would add two
    // and fail the length check below.
    store.subscribe((next) => updates.push(next.homeData));
    await handleTopSubscribe(ctx, topRowRecord(top[0]));
    expect(calls.map((call) => [call.route, call.payload])).toEqual([
      ['prediction-subscribe', withCsrfToken({ tipster_id: 2014 })],
    ]);
    const { homeData } = store.getState();
    expect(homeData.top.items.map((row) => row.is_subscribed_to_author)).toEqual([true, true, undefined]);
    // Identity matters here, not equality: a record that is still the same object keeps its drawn
    // row.
    expect(homeData.top.items[1]).toBe(top[1]);
    expect(homeData.predictions.items.map((card) => card.is_subscribed_to_author)).toEqual([true, true, true]);
    expect(homeData.predictions.items[1]).toBe(cards[1]);
    expect(updates).toHaveLength(1);
  });

  it("in the subscriptions scope drops the tipster's predictions after unsubscribing", async () => {
    const followed = cards.map((card) => ({ ...card, is_subscribed_to_author: true }));
    const { ctx, store } = fakeContext({
      state: state(member, 'subscriptions', followed),
      respond: () => envelope({ is_subscribed_to_author: false }),
    });
    await handleTopSubscribe(ctx, topRowRecord({ ...top[0], is_subscribed_to_author: true }));
    // Cards 1 and 3 belong to 2014 and leave the list, since this scope shows followed tipsters
    // only. The top row stays and just turns to false.
    expect(store.getState().homeData.predictions.items.map((card) => card.id)).toEqual([2]);
    expect(store.getState().homeData.top.items[0].is_subscribed_to_author).toBe(false);
  });

  it('drops the answer of a tap that lands after the answer of a later tap on the same tipster', async () => {
    const waits = [deferred<ApiEnvelope>(), deferred<ApiEnvelope>()];
    // Each request takes the promise at the index of its own call: the first tap waits on
    // waits[0], the second on waits[1].
    const { ctx, store, calls } = fakeContext({ state: state(), respond: () => waits[calls.length - 1].promise });
    // Neither tap is awaited here. The handler numbers a tap before its first await, so both are
    // numbered, in order, before any answer exists.
    const first = handleTopSubscribe(ctx, topRowRecord(top[0]));
    const second = handleTopSubscribe(ctx, topRowRecord(top[0]));
    waits[1].resolve(envelope({ is_subscribed_to_author: false }));
    await second;
    // The first tap's answer comes last and says true. Its number is no longer the current one, so
    // it is not announced and the false of the second tap stands.
    waits[0].resolve(envelope({ is_subscribed_to_author: true }));
    await first;
    expect(calls.map((call) => call.route)).toEqual(['prediction-subscribe', 'prediction-subscribe']);
    const shown = store.getState().homeData;
    expect(shown.predictions.items.map((card) => card.is_subscribed_to_author)).toEqual([false, true, false]);
    expect(shown.top.items[0].is_subscribed_to_author).toBe(false);
  });

  it('leaves whole a list of all predictions loaded before the unsubscribe landed', async () => {
    const followed = cards.map((card) => ({ ...card, is_subscribed_to_author: true }));
    const wait = deferred<ApiEnvelope>();
    const { ctx, store } = fakeContext({
      state: state(member, 'subscriptions', followed),
      respond: () => wait.promise,
    });
    const tapped = handleTopSubscribe(ctx, topRowRecord({ ...top[0], is_subscribed_to_author: true }));
    await showAllPredictions(ctx);
    // The tap was made in the subscriptions scope, but the answer lands in 'all'. If the scope at
    // the time of the tap decided, cards 1 and 3 would be dropped and only card 2 would remain.
    wait.resolve(envelope({ is_subscribed_to_author: false }));
    await tapped;
    const shown = store.getState().homeData.predictions.items;
    expect(shown.map((card) => card.id)).toEqual([1, 2, 3]);
    expect(shown.map((card) => card.is_subscribed_to_author)).toEqual([false, true, false]);
  });

  // One case for each check made before the request, in the handler's order: signed in, a usable
  // tipster id, not oneself. The guest gets a row that would otherwise pass, so only the missing
  // sign-in can stop it.
  it.each<[string, UserInfo, TopItem, { title: string; message: string }]>([
    [
      'a guest',
      { authorized: false },
      top[0],
      { title: 'Нужен вход', message: 'Чтобы подписаться на прогнозиста, сначала войдите в аккаунт.' },
    ],
    [
      'a row without a tipster',
      member,
      { place: 4, author_name: 'без id' },
      { title: 'Не получилось', message: 'Не удалось определить прогнозиста для подписки.' },
    ],
    [
      "the member's own row",
      member,
      top[2],
      { title: 'Это ваш профиль', message: 'На самого себя подписаться нельзя.' },
    ],
  ])('sends nothing for %s', async (_name, user, row, alert) => {
    const { ctx, calls, alerts, store } = fakeContext({ state: state(user) });
    const before = store.getState().homeData;
    await handleTopSubscribe(ctx, topRowRecord(row));
    expect(alerts).toEqual([alert]);
    expect(calls).toEqual([]);
    // The same object proves that no update touched the payload, not even one writing equal
    // values.
    expect(store.getState().homeData).toBe(before);
  });

  it.each(writeFailures('Не удалось обновить подписку.'))(
    'shows %s and changes nothing',
    async (_name, error, text) => {
      // Nothing is marked before the answer arrives, so a failed request has nothing to roll back:
      // one alert, and the payload stays as it was.
      const { ctx, store, alerts } = fakeContext({ state: state(), respond: () => error });
      const before = store.getState().homeData;
      await handleTopSubscribe(ctx, topRowRecord(top[0]));
      expect(alerts).toEqual([{ title: 'Не получилось', message: text }]);
      expect(store.getState().homeData).toBe(before);
    },
  );
});
