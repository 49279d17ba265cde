/*
 * Checks what a tap on a card's favourite or subscribe button sends, and what its answer does to
 * the list in the store. Each test builds a fake context from a starting state and a responder,
 * runs the handler, then reads the recorded calls, the alerts and the store. Where timing matters
 * the answer is a deferred promise, so a test can change the state between the tap and the landing
 * of the answer. The last group runs both buttons through the same three races: a scope change, a
 * home refresh and a next page.
 */
import { refreshHomeOrAlert } from '../../app/homeRefresh';
import { deferred, envelope, fakeContext } from '../../app/testing/fakeContext';
import { csrfEntry } from '../../app/testing/csrfToken';
import { writeFailures } from '../../app/testing/writeFailures';
import type { ApiEnvelope } from '../../api/types';
import type { PredictionsContext } from './slice';
import type { PredictionItem } from '../../model/types';
import { handleScopePress, type ChosenScope } from './filters';
import { handlePredictionFavorite, handlePredictionSubscribe } from './marks';
import { loadPredictionsPage } from './paging';
import { guest, idsOf, predictions, stateWith } from './testFixtures';
import { predictionRecord } from './predictionRecord';

/**
 * Shared by the tests below, which compare cards by identity, so the handlers must replace a
 * changed card with a copy and never write into these objects.
 */
const items = predictions(6);
// Tipster 101 wrote cards 1 and 4; cards 1 and 4 are favourites.
const [first, second, , fourth] = items;

describe('handlePredictionFavorite', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    const { ctx, calls, alerts } = fakeContext({ state: stateWith(items, { user: guest }) });
    await handlePredictionFavorite(ctx, predictionRecord(first));
    expect(alerts).toEqual([
      { title: 'Нужен вход', message: 'Чтобы добавлять прогнозы в избранное, сначала войдите в аккаунт.' },
    ]);
    expect(calls).toEqual([]);
  });

  // Comparing the entries as an array pins their order too, which comparing plain objects would
  // not do.
  it('names only the prediction, with the token last, and shows the state answered', async () => {
    const { ctx, store, calls, alerts } = fakeContext({
      state: stateWith(items),
      respond: () => envelope({ prediction_id: 2, is_favorited: true }, 'Прогноз добавлен в избранное.'),
    });
    await handlePredictionFavorite(ctx, predictionRecord(second));
    expect(calls[0]).toMatchObject({ kind: 'post', route: 'prediction-favorite' });
    expect(Object.entries(calls[0].payload ?? {})).toEqual([['prediction_id', 2], csrfEntry()]);
    const shown = store.getState().homeData.predictions.items;
    expect(shown[1].is_favorited).toBe(true);
    // Untouched cards must stay the very same objects, because the feed keeps a card's row only
    // while its prediction is the same object.
    shown.forEach((item, index) => index !== 1 && expect(item).toBe(items[index]));
    expect(alerts).toEqual([]);
  });

  // The first half starts with cards 1 and 4 and taps 4; the empty answer counts as not
  // favourited, so only card 1 stays. The second half gets an explicit false and keeps all six
  // cards.
  it('in the favourites scope removes the card at once (an answer without the state unmarks); in all predictions only unmarks it', async () => {
    const favourites = items.filter((item) => item.is_favorited);
    const scoped = fakeContext({ state: stateWith(favourites, { scope: 'favorites' }), respond: () => envelope({}) });
    await handlePredictionFavorite(scoped.ctx, predictionRecord(fourth));
    expect(idsOf(scoped.store.getState().homeData.predictions.items)).toEqual([1]);

    const all = fakeContext({ state: stateWith(items), respond: () => envelope({ is_favorited: false }) });
    await handlePredictionFavorite(all.ctx, predictionRecord(fourth));
    const shown = all.store.getState().homeData.predictions.items;
    expect(idsOf(shown)).toEqual(idsOf(items));
    expect(shown[3].is_favorited).toBe(false);
  });

  // No list is loaded between tap and answer here; only the chosen scope changes and a card is
  // added, so the scope of the tap still holds.
  it('decides the removal by the scope of the tap, and keeps cards loaded meanwhile', async () => {
    const wait = deferred<ApiEnvelope>();
    const { ctx, store } = fakeContext({
      state: stateWith(items, { scope: 'favorites' }),
      respond: () => wait.promise,
    });
    const tap = handlePredictionFavorite(ctx, predictionRecord(first));
    const later: PredictionItem = { id: 99, is_favorited: true };
    ctx.update((state) => ({
      predictionFilters: { ...state.predictionFilters, scope: 'all' },
      homeData: {
        ...state.homeData,
        predictions: { ...state.homeData.predictions, items: [...state.homeData.predictions.items, later] },
      },
    }));
    wait.resolve(envelope({ is_favorited: false }));
    await tap;
    // The list began with all six cards, of which 1 and 4 were favourites. The removal filters by
    // the mark, so once card 1 loses it, cards 2, 3, 5 and 6 go as well, while 4 and the added 99
    // stay.
    expect(idsOf(store.getState().homeData.predictions.items)).toEqual([4, 99]);
  });

  // The first tap is answered true and the second false. In the reversed run the true lands last,
  // and would win if the handler did not check that its tap is still the latest.
  it.each([
    ['in order', [0, 1]],
    ['reversed', [1, 0]],
  ])('ends on the answer of the later tap when the answers land %s', async (_name, order) => {
    const answers = [{ is_favorited: true }, { is_favorited: false }];
    const waits = [deferred<ApiEnvelope>(), deferred<ApiEnvelope>()];
    let call = 0;
    // Promises are handed out in the order of the requests, so waits[0] belongs to the first tap
    // and waits[1] to the second.
    const { ctx, store, calls } = fakeContext({ state: stateWith(items), respond: () => waits[call++].promise });
    const taps = [
      handlePredictionFavorite(ctx, predictionRecord(second)),
      handlePredictionFavorite(ctx, predictionRecord(second)),
    ];
    // The second tap goes out while the first is still unanswered; the button does not wait.
    expect(calls).toHaveLength(2);
    for (const index of order) {
      waits[index].resolve(envelope(answers[index]));
      // Waiting for this tap to finish before the next answer is released makes the landing order
      // certain.
      await taps[index];
    }
    expect(store.getState().homeData.predictions.items[1].is_favorited).toBe(false);
  });

  // The favourites scope makes this strict: had the failure still run the removal, the unmarked
  // cards would have left the list. The identity check on homeData also rules out a needless copy.
  it.each(writeFailures('Не удалось обновить избранное.'))(
    'shows %s and changes nothing',
    async (_name, error, text) => {
      const { ctx, store, alerts } = fakeContext({
        state: stateWith(items, { scope: 'favorites' }),
        respond: () => error,
      });
      const before = store.getState().homeData;
      await handlePredictionFavorite(ctx, predictionRecord(first));
      expect(alerts).toEqual([{ title: 'Не получилось', message: text }]);
      expect(store.getState().homeData).toBe(before);
    },
  );
});

describe('handlePredictionSubscribe', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    const { ctx, calls, alerts } = fakeContext({ state: stateWith(items, { user: guest }) });
    await handlePredictionSubscribe(ctx, predictionRecord(first));
    expect(alerts).toEqual([
      { title: 'Нужен вход', message: 'Чтобы подписаться на прогнозиста, сначала войдите в аккаунт.' },
    ]);
    expect(calls).toEqual([]);
  });

  // The refusals come before any request. A tipster id of 0 or an empty string counts as no
  // tipster, and 7 is the id of the signed-in member in the fixtures. The tapped record need not
  // be in the list, since the handler works from the record it is given.
  it.each<[string, PredictionItem, { title: string; message: string }]>([
    ['no tipster', { id: 1 }, { title: 'Не получилось', message: 'Не удалось определить прогнозиста для подписки.' }],
    [
      'tipster 0',
      { id: 1, user_id: 0 },
      { title: 'Не получилось', message: 'Не удалось определить прогнозиста для подписки.' },
    ],
    [
      'an empty tipster',
      { id: 1, user_id: '' },
      { title: 'Не получилось', message: 'Не удалось определить прогнозиста для подписки.' },
    ],
    [
      "the member's own prediction",
      { id: 1, user_id: 7 },
      { title: 'Это ваш прогноз', message: 'На самого себя подписаться нельзя.' },
    ],
  ])('sends nothing for %s', async (_name, item, alert) => {
    const { ctx, calls, alerts } = fakeContext({ state: stateWith(items) });
    await handlePredictionSubscribe(ctx, predictionRecord(item));
    expect(alerts).toEqual([alert]);
    expect(calls).toEqual([]);
  });

  // Card 4 is tapped, but the request names its tipster, 101, so card 1 by the same tipster is
  // marked too.
  it('marks every card of the tipster with the state answered, the others untouched', async () => {
    const { ctx, store, calls } = fakeContext({
      state: stateWith(items),
      respond: () => envelope({ tipster_id: 101, is_subscribed_to_author: true }),
    });
    const top = store.getState().homeData.top;
    await handlePredictionSubscribe(ctx, predictionRecord(fourth));
    expect(Object.entries(calls[0].payload ?? {})).toEqual([['tipster_id', 101], csrfEntry()]);
    const shown = store.getState().homeData.predictions.items;
    expect(shown.map((item) => item.is_subscribed_to_author)).toEqual([true, false, false, true, false, false]);
    expect(shown[1]).toBe(items[1]);
    // The Top-10 shows the change after the next home payload.
    expect(store.getState().homeData.top).toBe(top);
  });

  // The member id is the number 7 and the tipster id the text '7'. They do not count as the same
  // person, so the request goes out with the text unchanged. This user record has no token, which
  // leaves a single entry in the payload.
  it('sends an id of another type than the member id, and leaves out a token the record lacks', async () => {
    const { ctx, calls } = fakeContext({
      state: stateWith(items, { user: { authorized: true, id: 7 } }),
      respond: () => envelope({ is_subscribed_to_author: true }),
    });
    await handlePredictionSubscribe(ctx, predictionRecord({ id: 1, user_id: '7' }));
    expect(Object.entries(calls[0].payload ?? {})).toEqual([['tipster_id', '7']]);
  });

  // Cards 1 and 4 share the tipster, so one tap on card 1 takes out both.
  it('in the subscriptions scope removes every card of an unsubscribed tipster at once', async () => {
    const followed = items.map((item) => ({ ...item, is_subscribed_to_author: true }));
    const { ctx, store } = fakeContext({
      state: stateWith(followed, { scope: 'subscriptions' }),
      respond: () => envelope({ is_subscribed_to_author: false }),
    });
    await handlePredictionSubscribe(ctx, predictionRecord(followed[0]));
    expect(idsOf(store.getState().homeData.predictions.items)).toEqual([2, 3, 5, 6]);
  });

  // The answer carries is_subscribed, which is not the field that is read, so its true is ignored.
  // Cards 2 and 5 share a tipster and both lose the mark, but stay in the list.
  it('reads an answer without the state as unsubscribed', async () => {
    const followed = items.map((item) => ({ ...item, is_subscribed_to_author: true }));
    const { ctx, store } = fakeContext({
      state: stateWith(followed),
      respond: () => envelope({ is_subscribed: true }),
    });
    await handlePredictionSubscribe(ctx, predictionRecord(followed[1]));
    const marks = store.getState().homeData.predictions.items.map((item) => item.is_subscribed_to_author);
    expect(marks).toEqual([true, false, true, true, false, true]);
  });

  it.each(writeFailures('Не удалось обновить подписку.'))(
    'shows %s and changes nothing',
    async (_name, error, text) => {
      const { ctx, store, alerts } = fakeContext({ state: stateWith(items), respond: () => error });
      // Kept by reference, so the check at the end fails even on a copy with equal contents.
      const before = store.getState().homeData;
      await handlePredictionSubscribe(ctx, predictionRecord(first));
      expect(alerts).toEqual([{ title: 'Не получилось', message: text }]);
      expect(store.getState().homeData).toBe(before);
    },
  );
});

describe('a mark answered after the list changed', () => {
  // Cards 1 and 4, so the tap on the second of them removes id 4.
  const favourites = items.filter((item) => item.is_favorited);
  // Cards 1 to 3 are by different tipsters, so unsubscribing from the first removes id 1 alone.
  // The id that closes each case below is read only by the next-page test.
  const followed = items.slice(0, 3).map((item) => ({ ...item, is_subscribed_to_author: true }));
  // Each tap takes out one card of the list it was made in.
  const cases: [
    string,
    ChosenScope,
    PredictionItem[],
    (ctx: PredictionsContext) => Promise<void>,
    Record<string, unknown>,
    number,
  ][] = [
    [
      'an unfavourite',
      'favorites',
      favourites,
      (ctx) => handlePredictionFavorite(ctx, predictionRecord(favourites[1])),
      { is_favorited: false },
      4,
    ],
    [
      'an unsubscribe',
      'subscriptions',
      followed,
      (ctx) => handlePredictionSubscribe(ctx, predictionRecord(followed[0])),
      { is_subscribed_to_author: false },
      1,
    ],
  ];

  // If the late answer still removed by the scope of its tap, the unfavourite would cut the new
  // list down to the marked cards.
  it.each(cases)(
    'leaves whole the list of all predictions loaded before %s landed',
    async (_name, scope, shown, tap, answer) => {
      const wait = deferred<ApiEnvelope>();
      const { ctx, store } = fakeContext({
        state: stateWith(shown, { scope }),
        // List requests are answered at once and the mark is held back, so the new list is sure to
        // land first.
        respond: (call) => (call.route === 'predictions' ? envelope({ items }) : wait.promise),
      });
      const tapped = tap(ctx);
      // The pressed scope is the active one, so the press goes back to all predictions and reloads
      // page 1.
      await handleScopePress(ctx, scope);
      expect(idsOf(store.getState().homeData.predictions.items)).toEqual(idsOf(items));
      wait.resolve(envelope(answer));
      await tapped;
      expect(idsOf(store.getState().homeData.predictions.items)).toEqual(idsOf(items));
    },
  );

  // Here the list is replaced by the home payload, without a request to the predictions route, and
  // the pending tap has to notice that as well.
  it.each(cases)(
    'leaves whole the list a refreshed home payload brought before %s landed',
    async (_name, scope, shown, tap, answer) => {
      const wait = deferred<ApiEnvelope>();
      const { ctx, store } = fakeContext({
        state: stateWith(shown, { scope }),
        respond: (call) => (call.route === 'home' ? envelope({ predictions: { items } }) : wait.promise),
      });
      const tapped = tap(ctx);
      // A pull-to-refresh on another tab: the payload brings a new list of predictions.
      expect(await refreshHomeOrAlert(ctx)).toBe(true);
      expect(idsOf(store.getState().homeData.predictions.items)).toEqual(idsOf(items));
      wait.resolve(envelope(answer));
      await tapped;
      expect(idsOf(store.getState().homeData.predictions.items)).toEqual(idsOf(items));
    },
  );

  // An appended page extends the same list, so unlike the two cases above the scope of the tap
  // stays in force.
  it.each(cases)(
    'still removes from the list tapped in after its next page came (%s)',
    async (_name, scope, shown, tap, answer, removed) => {
      const wait = deferred<ApiEnvelope>();
      // Carries both marks and another tipster, so the removal filter of either scope keeps it.
      const next: PredictionItem = { id: 50, user_id: 109, is_favorited: true, is_subscribed_to_author: true };
      const { ctx, store } = fakeContext({
        state: stateWith(shown, { scope }),
        respond: (call) => (call.route === 'predictions' ? envelope({ items: [next] }) : wait.promise),
      });
      const tapped = tap(ctx);
      await loadPredictionsPage(ctx, store.getState().predictionFilters, 2, 'append');
      wait.resolve(envelope(answer));
      await tapped;
      // For the unfavourite that is 1 and 50, for the unsubscribe 2, 3 and 50.
      const kept = [...idsOf(shown).filter((id) => id !== removed), 50];
      expect(idsOf(store.getState().homeData.predictions.items)).toEqual(kept);
    },
  );
});
