import { envelope, fakeContext, type RootState } from '../../app/testing/fakeContext';
import { writeFailures } from '../../app/testing/writeFailures';
import { defaultHomeData } from '../../model/defaults';
import type { PredictionFilters, PredictionItem, TopItem, UserInfo } from '../../model/types';
import { handleTopSubscribe } from './subscribe';

const member: UserInfo = { authorized: true, id: 7, csrf_token: 'tok-1' };

const top: TopItem[] = [
  { place: 1, user_id: 2014, author_name: 'kovalt', is_subscribed_to_author: false },
  { place: 2, user_id: 2027, author_name: 'Ледокол', is_subscribed_to_author: true },
  { place: 3, user_id: 7, author_name: 'demo' },
];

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

describe('handleTopSubscribe', () => {
  it('marks the row and every loaded prediction of the tipster in one update', async () => {
    const { ctx, store, calls } = fakeContext({
      state: state(),
      respond: () => envelope({ is_subscribed_to_author: true }),
    });
    const updates: unknown[] = [];
    store.subscribe((next) => updates.push(next.homeData));
    await handleTopSubscribe(ctx, top[0]);
    expect(calls.map((call) => [call.route, call.payload])).toEqual([
      ['prediction-subscribe', { tipster_id: 2014, csrf_token: 'tok-1' }],
    ]);
    const { homeData } = store.getState();
    expect(homeData.top.items.map((row) => row.is_subscribed_to_author)).toEqual([true, true, undefined]);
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
    await handleTopSubscribe(ctx, { ...top[0], is_subscribed_to_author: true });
    expect(store.getState().homeData.predictions.items.map((card) => card.id)).toEqual([2]);
    expect(store.getState().homeData.top.items[0].is_subscribed_to_author).toBe(false);
  });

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
    await handleTopSubscribe(ctx, row);
    expect(alerts).toEqual([alert]);
    expect(calls).toEqual([]);
    expect(store.getState().homeData).toBe(before);
  });

  it.each(writeFailures('Не удалось обновить подписку.'))(
    'shows %s and changes nothing',
    async (_name, error, text) => {
      const { ctx, store, alerts } = fakeContext({ state: state(), respond: () => error });
      const before = store.getState().homeData;
      await handleTopSubscribe(ctx, top[0]);
      expect(alerts).toEqual([{ title: 'Не получилось', message: text }]);
      expect(store.getState().homeData).toBe(before);
    },
  );
});
