/*
 * Drives the feed's page loads against a fake context: `respond` plays the site, and the tests
 * read back the recorded calls, the alerts and the store. The first group calls `loadInstaPage`
 * directly, so it sees the request, the merge and the failure report. The second group goes
 * through the scroll, retry and refresh entry points, where `instaPageFailed` decides whether
 * another scroll may ask. Every test builds its own context, so nothing carries over between them.
 */
import { ApiError } from '../../api/errors';
import { deferred, envelope, fakeContext, type RecordedCall } from '../../app/testing/fakeContext';
import { defaultHomeData } from '../../model/defaults';
import type { HomeData } from '../../model/types';
import { handleRetryInstaPage, loadInstaPage, loadNextInstaPage, refreshInsta } from './paging';

const post = (id: number) => ({ id, caption_preview: `post ${id}` });

/**
 * Partial records are enough here, which is why the items are cast; all else stays the default
 * payload's own objects.
 */
function withInsta(items: unknown[], pagination: Record<string, unknown>): HomeData {
  return {
    ...defaultHomeData,
    insta: { ...defaultHomeData.insta, items: items as HomeData['insta']['items'], pagination },
  };
}

describe('loadInstaPage', () => {
  it('asks for the page with the site page size and moves the pagination forward', async () => {
    const homeData = withInsta([post(1)], { current_page: 1, total_pages: 3, per_page: 4 });
    const { ctx, store, calls } = fakeContext({
      state: { homeData },
      // Post 1 comes back again in page 2, so the append has to merge by id: [1] and [1, 5] must
      // give [1, 5], not [1, 1, 5].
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
    // The answer's pagination takes the place of the old one whole: `per_page` is missing from the
    // answer, so it is gone afterwards.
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
    // Unsettled answers by page number, so the test can let page 1 land before page 2 although
    // page 2 was asked first.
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
    // The refusal is immediate: no request goes out for page 3, so `pending` gets no entry for it.
    void loadInstaPage(ctx, 3, 'append');
    expect(calls).toHaveLength(1);
    expect(ctx.refs.requests.insta.inFlight).toBe(true);
    const replace = loadInstaPage(ctx, 1, 'replace');
    pending.get(1)!.resolve(envelope({ items: [post(9)], pagination: { current_page: 1 } }));
    await replace;
    // Page 2 lands after the replace has already put post 9 in. Were it still applied, the feed
    // would read [9, 2] and mix two generations of pages.
    pending.get(2)!.resolve(envelope({ items: [post(2)], pagination: { current_page: 2 } }));
    await append;
    expect(store.getState().homeData.insta.items.map((item) => item.id)).toEqual([9]);
    expect(ctx.refs.requests.insta.inFlight).toBe(false);
    // The dropped append must still clear its busy flag, or `loadNextInstaPage` would go on
    // reporting a load in progress.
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
    // A direct call can be repeated after a failure; the block on `instaPageFailed` sits in
    // `loadNextInstaPage`, not in `loadInstaPage`. This time the error text is empty, so the
    // load's own fallback is shown.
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

describe('a failed next page of the feed', () => {
  // `loadNextInstaPage` and the retry return no promise to await. A zero timer fires after the
  // promise callbacks already queued, by which time the fake's answer has been handled.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it('alerts once and leaves the retry row; scrolling asks nothing until "Повторить", whose page removes the row', async () => {
    const { ctx, store, calls, alerts, setResponder } = fakeContext({
      state: { homeData: withInsta([post(1)], { current_page: 1, total_pages: 3 }) },
      respond: () => new ApiError('Нет соединения с сайтом.', { kind: 'network' }),
    });
    loadNextInstaPage(ctx);
    await settle();
    for (let scroll = 0; scroll < 8; scroll += 1) loadNextInstaPage(ctx);
    expect(calls).toHaveLength(1);
    expect(alerts).toEqual([{ title: 'Не получилось', message: 'Нет соединения с сайтом.' }]);
    expect(store.getState().instaPageFailed).toBe(true);

    // The retry clears the flag before it asks, otherwise the same check that stops scrolling
    // would stop it too. It fails again here, so the flag returns and a second alert appears.
    handleRetryInstaPage(ctx);
    await settle();
    expect(calls).toHaveLength(2);
    expect(alerts).toHaveLength(2);
    expect(store.getState().instaPageFailed).toBe(true);

    setResponder(() => envelope({ items: [post(2)], pagination: { current_page: 2, total_pages: 3 } }));
    handleRetryInstaPage(ctx);
    await settle();
    expect(store.getState().homeData.insta.items.map((item) => item.id)).toEqual([1, 2]);
    expect(store.getState().instaPageFailed).toBe(false);
    loadNextInstaPage(ctx);
    // Page 2 was asked by the first scroll and by both retries; once it landed, the pagination
    // stood at 2 of 3 and the next scroll asked for 3.
    expect(calls.map((call) => call.query?.[0][1])).toEqual([2, 2, 2, 3]);
  });

  it('pages again after a pull to refresh', async () => {
    const { ctx, store, setResponder } = fakeContext({
      state: { homeData: withInsta([post(1)], { current_page: 1, total_pages: 3 }) },
      respond: () => new ApiError(''),
    });
    loadNextInstaPage(ctx);
    await settle();
    setResponder(() => envelope({ items: [post(1)], pagination: { current_page: 1, total_pages: 3 } }));
    const refresh = refreshInsta(ctx);
    // Checked before the refresh is awaited: the flag drops synchronously at the start of
    // `refreshInsta`, so the retry row goes before any answer arrives.
    expect(store.getState().instaPageFailed).toBe(false);
    await refresh;
    expect(store.getState().instaPageFailed).toBe(false);
  });
});
