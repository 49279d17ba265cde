/*
 * Runs the predictions loader against a fake context whose `respond` supplies the answers, then
 * reads the recorded calls and the store. The cases cover the query a load sends, the busy flag
 * around it, the cleaning of option lists, and two loads whose answers land out of order.
 */
import { deferred, envelope, fakeContext } from '../../app/testing/fakeContext';
import { handlePredictionFiltersChange, loadPredictionsPage } from './paging';

describe('loadPredictionsPage', () => {
  it('sends the filters before the page, overlays options and clears its busy flag', async () => {
    const { ctx, store, calls } = fakeContext({
      respond: () => envelope({ items: [{ id: 7 }], options: { statuses: [{ value: 'won', label: 'Выигрыш' }] } }),
    });
    const loading = loadPredictionsPage(ctx, { sport: 3, status: 'all', scope: 'favorites' });
    // Read before the await: the flag must go up as soon as the load is started.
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
    // The null and 'x' are dropped from `sports`, and a text in place of `statuses` gives an empty
    // list.
    expect(store.getState().homeData.predictions.options).toEqual({
      sports: [{ id: 1, name: 'Футбол' }],
      statuses: [],
    });
  });

  it('lets a filter change win over a next page still on its way', async () => {
    // One deferred per request, in order of sending: `waits[0]` belongs to the page 2 append,
    // `waits[1]` to page 1 of the filter change.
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
    // The older answer lands on a feed already replaced and has to be ignored: item 2 must not
    // follow item 100.
    waits[0].resolve(envelope({ items: [{ id: 2 }] }));
    await next;
    expect(store.getState().predictionFilters).toEqual({ sport: 1, status: 'won', scope: 'all' });
    expect(store.getState().homeData.predictions.items).toEqual([{ id: 100 }]);
    // The overtaken append must still lower its own flag, or no further page could be asked for.
    expect(store.getState().isLoadingMorePredictions).toBe(false);
  });
});
