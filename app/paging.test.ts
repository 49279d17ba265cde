import { ApiError } from '../api/errors';
import { defaultHomeData } from '../model/defaults';
import type { HomeData } from '../model/types';
import { handleScroll } from './infiniteScroll';
import { handlePredictionFiltersChange, loadInstaPage, loadPredictionsPage, nextItems } from './paging';
import { deferred, envelope, fakeContext, type RecordedCall } from './testing/fakeContext';

const post = (id: number) => ({ id, caption_preview: `post ${id}` });

function withInsta(items: unknown[], pagination: Record<string, unknown>): HomeData {
  return {
    ...defaultHomeData,
    insta: { ...defaultHomeData.insta, items: items as HomeData['insta']['items'], pagination },
  };
}

describe('nextItems', () => {
  it('appends only new ids, in the answer order, and keeps the list when nothing is new', () => {
    const current = [post(1), post(2)];
    expect(nextItems(current, [post(2), post(4), post(3), post(4)], 'append').map((item) => item.id)).toEqual([
      1, 2, 4, 3,
    ]);
    expect(nextItems(current, [post(1)], 'append')).toBe(current);
    expect(nextItems(current, [], 'replace')).toEqual([]);
  });
});

describe('loadInstaPage', () => {
  it('asks for the page with the site page size and moves the pagination forward', async () => {
    const homeData = withInsta([post(1)], { current_page: 1, total_pages: 3, per_page: 4 });
    const { ctx, store, calls } = fakeContext({
      state: { homeData },
      respond: () => envelope({ items: [post(1), post(5)], pagination: { current_page: 2, total_pages: 3 } }),
    });
    await loadInstaPage(ctx, 2, 'append');
    expect(calls[0]).toMatchObject({
      route: 'insta',
      query: [
        ['page', 2],
        ['limit', 4],
      ],
    });
    const insta = store.getState().homeData.insta;
    expect(insta.items.map((item) => item.id)).toEqual([1, 5]);
    expect(insta.pagination).toEqual({ current_page: 2, total_pages: 3 });
    expect(store.getState().homeData.predictions).toBe(homeData.predictions);
    expect(store.getState().isLoadingMoreInsta).toBe(false);
  });

  it('falls back to 6 items a page without per_page', async () => {
    const { ctx, calls } = fakeContext({ state: { homeData: withInsta([], { current_page: 1 }) } });
    await loadInstaPage(ctx);
    expect(calls[0].query).toEqual([
      ['page', 1],
      ['limit', 6],
    ]);
  });

  it('refuses a second append while one runs, and drops a page that a replace overtook', async () => {
    const pending = new Map<number, ReturnType<typeof deferred<ReturnType<typeof envelope>>>>();
    const { ctx, store, calls } = fakeContext({
      state: { homeData: withInsta([post(1)], { current_page: 1, total_pages: 5 }) },
      respond: (call: RecordedCall) => {
        const page = Number(call.query?.[0][1]);
        const wait = deferred<ReturnType<typeof envelope>>();
        pending.set(page, wait);
        return wait.promise;
      },
    });
    const append = loadInstaPage(ctx, 2, 'append');
    void loadInstaPage(ctx, 3, 'append');
    expect(calls).toHaveLength(1);
    expect(ctx.refs.instaPageInFlight).toBe(true);
    const replace = loadInstaPage(ctx, 1, 'replace');
    pending.get(1)!.resolve(envelope({ items: [post(9)], pagination: { current_page: 1 } }));
    await replace;
    pending.get(2)!.resolve(envelope({ items: [post(2)], pagination: { current_page: 2 } }));
    await append;
    expect(store.getState().homeData.insta.items.map((item) => item.id)).toEqual([9]);
    expect(ctx.refs.instaPageInFlight).toBe(false);
    expect(store.getState().isLoadingMoreInsta).toBe(false);
  });

  it('reports a failure with the site text or the fallback and leaves the feed', async () => {
    const homeData = withInsta([post(1)], { current_page: 1, total_pages: 2 });
    const { ctx, store, alerts, setResponder } = fakeContext({
      state: { homeData },
      respond: () => new ApiError('Сервер устал'),
    });
    await loadInstaPage(ctx, 2, 'append');
    setResponder(() => new ApiError(''));
    await loadInstaPage(ctx, 2, 'append');
    expect(alerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Не получилось', 'Сервер устал'],
      ['Не получилось', 'Не удалось загрузить ленту.'],
    ]);
    expect(store.getState().homeData).toBe(homeData);
  });

  it('keeps the feed when a successful answer carries no data', async () => {
    const homeData = withInsta([post(1)], { current_page: 1 });
    const { ctx, store } = fakeContext({ state: { homeData }, respond: () => envelope() });
    await loadInstaPage(ctx, 1, 'replace');
    expect(store.getState().homeData).toBe(homeData);
  });
});

describe('loadPredictionsPage', () => {
  it('sends the filters before the page, overlays options and clears its busy flag', async () => {
    const { ctx, store, calls } = fakeContext({
      respond: () => envelope({ items: [{ id: 7 }], options: { statuses: [{ value: 'won', label: 'Выигрыш' }] } }),
    });
    const loading = loadPredictionsPage(ctx, { sport: 3, status: 'all', scope: 'favorites' });
    expect(store.getState().isLoadingPredictions).toBe(true);
    await loading;
    expect(calls[0].query).toEqual([
      ['sport', 3],
      ['status', 'all'],
      ['scope', 'favorites'],
      ['page', 1],
      ['limit', 10],
    ]);
    const section = store.getState().homeData.predictions;
    expect(section.items).toEqual([{ id: 7 }]);
    expect(section.options).toEqual({ sports: [], statuses: [{ value: 'won', label: 'Выигрыш' }] });
    expect(store.getState().isLoadingPredictions).toBe(false);
  });

  it('keeps the option lists of a page answer to records, as the home payload does', async () => {
    const { ctx, store } = fakeContext({
      respond: () =>
        envelope({ items: [], options: { sports: [null, { id: 1, name: 'Футбол' }, 'x'], statuses: 'all' } }),
    });
    await loadPredictionsPage(ctx, { sport: 'all', status: 'all', scope: 'all' });
    expect(store.getState().homeData.predictions.options).toEqual({
      sports: [{ id: 1, name: 'Футбол' }],
      statuses: [],
    });
  });

  it('lets a filter change win over a next page still on its way', async () => {
    const waits: ReturnType<typeof deferred<ReturnType<typeof envelope>>>[] = [];
    const { ctx, store } = fakeContext({
      respond: () => {
        const wait = deferred<ReturnType<typeof envelope>>();
        waits.push(wait);
        return wait.promise;
      },
    });
    const next = loadPredictionsPage(ctx, { sport: 'all', status: 'all', scope: 'all' }, 2, 'append');
    const change = handlePredictionFiltersChange(ctx, { sport: 1, status: 'won', scope: 'all' });
    waits[1].resolve(envelope({ items: [{ id: 100 }] }));
    await change;
    waits[0].resolve(envelope({ items: [{ id: 2 }] }));
    await next;
    expect(store.getState().predictionFilters).toEqual({ sport: 1, status: 'won', scope: 'all' });
    expect(store.getState().homeData.predictions.items).toEqual([{ id: 100 }]);
    expect(store.getState().isLoadingMorePredictions).toBe(false);
  });
});

describe('handleScroll', () => {
  const near = { contentHeight: 2000, visibleHeight: 800, offset: 941 };

  it.each([
    ['far from the end', { current_page: 1, total_pages: 3 }, { ...near, offset: 940 }, 0],
    ['near the end with pages left', { current_page: 1, total_pages: 3 }, near, 1],
    ['on the last page', { current_page: 3, total_pages: 3 }, near, 0],
    ['without pagination', undefined, near, 0],
  ])('%s', (_name, pagination, metrics, requests) => {
    const { ctx, calls } = fakeContext({
      state: { homeData: withInsta([post(1)], pagination as Record<string, unknown>) },
      respond: () => new Promise(() => {}),
    });
    handleScroll(ctx, metrics);
    expect(calls).toHaveLength(requests);
    if (requests) expect(calls[0].query?.[0]).toEqual(['page', 2]);
  });

  it('pages the predictions feed with the filters in force only when it is idle', () => {
    const homeData = {
      ...defaultHomeData,
      predictions: { ...defaultHomeData.predictions, pagination: { current_page: 1, total_pages: 2 } },
    };
    const filters = { sport: 2, status: 'all', scope: 'all' } as const;
    const busy = fakeContext({ state: { activeTab: 'predictions', homeData, isLoadingPredictions: true } });
    handleScroll(busy.ctx, near);
    expect(busy.calls).toHaveLength(0);
    const idle = fakeContext({
      state: { activeTab: 'predictions', homeData, predictionFilters: filters },
      respond: () => new Promise(() => {}),
    });
    handleScroll(idle.ctx, near);
    expect(idle.calls[0]).toMatchObject({
      route: 'predictions',
      query: [
        ['sport', 2],
        ['status', 'all'],
        ['scope', 'all'],
        ['page', 2],
        ['limit', 10],
      ],
    });
  });
});
