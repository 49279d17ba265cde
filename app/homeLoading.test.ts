/*
 * Runs the first load and the pull-to-refresh against a fake context whose `respond` supplies the
 * answers, then reads the outcome from the store, the alerts and the recorded calls. The real
 * feature list is passed in, so the features' own `homeLoaded` and `refresh` hooks take part.
 * Where timing matters, the answer is held open with `deferred`, so that something else can happen
 * between the request and its arrival.
 */
import { ApiError } from '../api/errors';
import { defaultHomeData } from '../model/defaults';
import { features } from '../features';
import { handleRefresh, loadHome } from './homeLoading';
import { deferred, envelope, fakeContext, type RecordedCall } from './testing/fakeContext';

/**
 * Serves as the answer to both the home route and a page's own route. Its filters differ from
 * those a test puts in the state, so it shows which of the two won.
 */
const sitePayload = {
  user: { authorized: true, bank_balance: 4200 },
  insta: { items: [{ id: 10 }], pagination: { current_page: 1, total_pages: 2, per_page: 6 } },
  predictions: { filters: { sport: 5, status: '', scope: 'favorites' } },
};

describe('loadHome', () => {
  it('merges the payload and takes the prediction filters from it', async () => {
    const { ctx, store } = fakeContext({ respond: () => envelope(sitePayload) });
    await loadHome(ctx, features);
    expect(store.getState().homeData.user.bank_balance).toBe(4200);
    expect(store.getState().homeData.insta.items).toEqual([{ id: 10 }]);
    // The payload's empty status comes out as 'all', while sport 5 and the scope pass through
    // unchanged.
    expect(store.getState().predictionFilters).toEqual({ sport: 5, status: 'all', scope: 'favorites' });
  });

  it('falls back to the defaults without a word, whatever changed meanwhile', async () => {
    // A top list unlike the defaults stands in the state first, so the identity check below proves
    // that the failure branch put the defaults object back whole.
    const { ctx, store, alerts } = fakeContext({
      state: { homeData: { ...defaultHomeData, top: { items: [{ id: 1 }] } } },
      respond: () => new ApiError('API недоступен'),
    });
    await loadHome(ctx, features);
    expect(store.getState().homeData).toBe(defaultHomeData);
    expect(alerts).toEqual([]);
  });

  it('drops an answer that arrives after the root is gone', async () => {
    const wait = deferred<ReturnType<typeof envelope>>();
    const { ctx, store } = fakeContext({ respond: () => wait.promise });
    const loading = loadHome(ctx, features);
    // `loadHome` has already run up to its await, so the root goes away between request and
    // answer. The `mounted` check right after the await must then return before anything is
    // applied.
    ctx.refs.mounted = false;
    wait.resolve(envelope(sitePayload));
    await loading;
    expect(store.getState().homeData).toBe(defaultHomeData);
  });

  it('shows an announced update after the payload is in place', async () => {
    const { ctx, alerts } = fakeContext({
      respond: () => envelope({ app_update: { enabled: true, latest_version_code: 5, update_url: 'https://x.test' } }),
      platform: { versionCode: () => 1 },
    });
    await loadHome(ctx, features);
    expect(alerts[0].title).toBe('Доступно обновление');
  });
});

describe('handleRefresh', () => {
  const routes = (calls: RecordedCall[]) => calls.map((call) => call.route);

  // The order counts: insta and predictions load the home payload first and their own page after
  // it, while the other two stop at home.
  it.each([
    ['insta', ['home', 'insta']],
    ['predictions', ['home', 'predictions']],
    ['top', ['home']],
    ['forum', ['home']],
  ] as const)('on the %s tab loads %j', async (activeTab, expected) => {
    const { ctx, calls, store } = fakeContext({ state: { activeTab }, respond: () => envelope(sitePayload) });
    await handleRefresh(ctx, features);
    expect(routes(calls)).toEqual(expected);
    expect(store.getState().isRefreshing).toBe(false);
  });

  it('keeps the member filters and reloads page 1 with them', async () => {
    const filters = { sport: 2, status: 'won', scope: 'all' } as const;
    const { ctx, calls, store } = fakeContext({
      state: { activeTab: 'predictions', predictionFilters: filters },
      respond: () => envelope(sitePayload),
    });
    await handleRefresh(ctx, features);
    // Identity, not equality: the payload carries sport 5 and scope 'favorites', and a refresh
    // must not take them over as the first load does.
    expect(store.getState().predictionFilters).toBe(filters);
    expect(calls[1].query?.slice(0, 4)).toEqual([
      ['sport', 2],
      ['status', 'won'],
      ['scope', 'all'],
      ['page', 1],
    ]);
  });

  it('ignores a pull while one runs', async () => {
    const wait = deferred<ReturnType<typeof envelope>>();
    const { ctx, calls } = fakeContext({ state: { activeTab: 'top' }, respond: () => wait.promise });
    const first = handleRefresh(ctx, features);
    // The first call set `isRefreshing` before its own await, so this one returns at once. Had it
    // sent a request, it would wait here for an answer that is resolved only on the next line.
    await handleRefresh(ctx, features);
    wait.resolve(envelope(sitePayload));
    await first;
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['the site text', new ApiError('Техработы'), 'Техработы'],
    ['the fallback', new ApiError(''), 'Не удалось загрузить свежие данные.'],
  ])('reports a failed reload with %s and skips the page reload', async (_name, failure, text) => {
    const { ctx, calls, alerts, store } = fakeContext({ respond: () => failure });
    await handleRefresh(ctx, features);
    expect(alerts).toEqual([
      { title: 'Не получилось обновить', message: text, buttons: undefined, options: undefined },
    ]);
    expect(routes(calls)).toEqual(['home']);
    // The flag is cleared in a `finally`; left on after a failure, it would block later pulls.
    expect(store.getState().isRefreshing).toBe(false);
  });
});
