/*
 * Checks how pages of predictions are requested and how their answers, late answers and failures
 * reach the store. Responders return an envelope, an error or a deferred promise, and the tests
 * read the recorded calls, the alerts and the loading flags. Two rules run through them: only the
 * newest load may change the list, and after a failure the filters shown must match the list
 * shown. The last group covers the stop after a failed next page and its retry.
 */
import { ApiError } from '../../api/errors';
import { deferred, envelope, fakeContext } from '../../app/testing/fakeContext';
import { defaultHomeData } from '../../model/defaults';
import {
  handlePredictionFiltersChange,
  handleRetryPredictionsPage,
  loadNextPredictionsPage,
  loadPredictionsPage,
} from './paging';

describe('loadPredictionsPage', () => {
  it('sends the filters before the page, overlays options and clears its busy flag', async () => {
    const { ctx, store, calls } = fakeContext({
      respond: () => envelope({ items: [{ id: 7 }], options: { statuses: [{ value: 'won', label: 'Выигрыш' }] } }),
    });
    // Without a page argument the load asks for page 1.
    const loading = loadPredictionsPage(ctx, { sport: 3, status: 'all', scope: 'favorites' });
    // Read before the load is awaited, so the flag must be set in the synchronous part of the
    // call.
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
    // The answer names no sports, so that list stays the empty one of the default state, while
    // statuses is replaced.
    expect(section.options).toEqual({ sports: [], statuses: [{ value: 'won', label: 'Выигрыш' }] });
    expect(store.getState().isLoadingPredictions).toBe(false);
  });

  // The null and the text 'x' are dropped from sports, and a statuses value that is not a list
  // becomes an empty one.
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

  // The page 2 request is waits[0] and the filter change waits[1]. The change is answered first,
  // so card 2 arrives for a list that is gone and must not be appended to card 100.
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
    // The overtaken page must not leave its loading flag on, or the spinner would stay under the
    // new list.
    expect(store.getState().isLoadingMorePredictions).toBe(false);
  });
});

describe('a failed reload for new filters', () => {
  const all = { sport: 'all', status: 'all', scope: 'all' } as const;

  // Going back to the filters in force just before the failed change would give sport 2, whose
  // list was never shown because the second change overtook it. The filters of the list on screen
  // are the right target.
  it('puts the chips back to the filters of the list shown, also past an overtaken change', async () => {
    const waits = [deferred<ReturnType<typeof envelope> | Error>(), deferred<ReturnType<typeof envelope> | Error>()];
    const { ctx, store, calls, alerts } = fakeContext({
      state: { predictionFilters: all, listPredictionFilters: all },
      // A call is recorded before its responder runs, so the first request takes waits[0].
      respond: () => waits[calls.length - 1].promise,
    });
    const first = handlePredictionFiltersChange(ctx, { ...all, sport: 2 });
    const second = handlePredictionFiltersChange(ctx, { ...all, scope: 'subscriptions' });
    expect(store.getState().predictionFilters).toEqual({ ...all, scope: 'subscriptions' });
    waits[0].resolve(envelope({ items: [{ id: 1 }] }));
    waits[1].resolve(new ApiError('', { kind: 'network' }));
    await Promise.all([first, second]);
    expect(store.getState().predictionFilters).toEqual(all);
    expect(alerts).toEqual([{ title: 'Не получилось', message: 'Не удалось загрузить прогнозы.' }]);
  });

  // A landed list moves the point of return: the failed change to 'lost' goes back to 'won', not
  // to the filters of the start.
  it('keeps the new filters once their list landed, and the next failure goes back to those', async () => {
    const { ctx, store, setResponder } = fakeContext({
      state: { predictionFilters: all, listPredictionFilters: all },
      respond: () => envelope({ items: [{ id: 3 }] }),
    });
    await handlePredictionFiltersChange(ctx, { ...all, status: 'won' });
    setResponder(() => new ApiError('Нет'));
    await handlePredictionFiltersChange(ctx, { ...all, status: 'lost' });
    expect(store.getState().predictionFilters).toEqual({ ...all, status: 'won' });
    expect(store.getState().homeData.predictions.items).toEqual([{ id: 3 }]);
  });
});

describe('a failed next page', () => {
  // With three pages in total there is still a next page to ask for, so the guard under test is
  // the failure and not the end of the list.
  const paged = (items: { id: number }[], current: number) => ({
    ...defaultHomeData,
    predictions: { ...defaultHomeData.predictions, items, pagination: { current_page: current, total_pages: 3 } },
  });

  it('alerts once, ends the feed with the retry row and asks nothing more until "Повторить"', async () => {
    const { ctx, store, calls, alerts, setResponder } = fakeContext({
      state: { homeData: paged([{ id: 1 }], 1) },
      respond: () => new ApiError('', { kind: 'timeout' }),
    });
    // Four scroll events stand for a reader who stays at the end of the feed; they must add up to
    // one request.
    for (let scroll = 0; scroll < 4; scroll += 1) {
      loadNextPredictionsPage(ctx);
      await Promise.resolve();
    }
    // A timer fires after the pending promise callbacks, so the failure has been fully handled by
    // then.
    await new Promise((done) => setTimeout(done, 0));
    expect(calls).toHaveLength(1);
    expect(alerts).toHaveLength(1);
    expect(store.getState().predictionsPageFailed).toBe(true);

    setResponder(() => envelope({ items: [{ id: 2 }], pagination: { current_page: 2, total_pages: 3 } }));
    handleRetryPredictionsPage(ctx);
    // Read right after the press: the failure is cleared and the load marked as running at once,
    // which swaps the retry row for the spinner.
    expect(store.getState()).toMatchObject({ predictionsPageFailed: false, isLoadingMorePredictions: true });
    await new Promise((done) => setTimeout(done, 0));
    // Both requests ask for page 2, as the failed one did not move the current page on.
    expect(calls.map((call) => call.query?.find(([name]) => name === 'page')?.[1])).toEqual([2, 2]);
    expect(store.getState().homeData.predictions.items).toEqual([{ id: 1 }, { id: 2 }]);
    expect(store.getState().predictionsPageFailed).toBe(false);
    expect(alerts).toHaveLength(1);
  });
});
