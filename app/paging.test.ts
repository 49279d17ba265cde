/*
 * Tests how pages are merged, how numbered loads overtake one another, and when scrolling asks for
 * the next page. The load tests hold each request open on a promise of its own, so a test decides
 * the order in which answers land and then reads what was applied, shown as busy or reported. The
 * scroll tests run the real features against a fake context and look only at the requests that
 * went out.
 */
import { ApiError } from '../api/errors';
import { defaultHomeData } from '../model/defaults';
import type { HomeData } from '../model/types';
import { features } from '../features';
import { handleScroll } from './listEnd';
import { nextItems } from '../model/pagination';
import { cancelNumberedLoad, runNumberedLoad, type NumberedLoad } from './paging';
import { deferred, envelope, fakeContext } from './testing/fakeContext';

const post = (id: number) => ({ id, caption_preview: `post ${id}` });

function withInsta(items: unknown[], pagination: Record<string, unknown>): HomeData {
  return {
    ...defaultHomeData,
    insta: { ...defaultHomeData.insta, items: items as HomeData['insta']['items'], pagination },
  };
}

describe('nextItems', () => {
  it('appends the ids not shown yet in the answer order, its own repeats included, and keeps the list when nothing is new', () => {
    const current = [post(1), post(2)];
    // Only ids already in the current list are dropped: 2 goes, while 4 comes twice in the answer
    // and is kept twice.
    expect(nextItems(current, [post(2), post(4), post(3), post(4)], 'append').map((item) => item.id)).toEqual([
      1, 2, 4, 3, 4,
    ]);
    // toBe asks for the very same array, not an equal one, so code that compares lists by identity
    // sees no change.
    expect(nextItems(current, [post(1)], 'append')).toBe(current);
    expect(nextItems(current, [], 'replace')).toEqual([]);
  });
});

describe('runNumberedLoad', () => {
  function scripted() {
    const waits: ReturnType<typeof deferred<ReturnType<typeof envelope> | Error>>[] = [];
    const fake = fakeContext();
    const applied: unknown[] = [];
    const busy: boolean[] = [];
    const requested: number[] = [];
    const failed: number[] = [];
    const run = (mode: NumberedLoad['mode'], quietWhenOvertaken = false) => {
      const wait = deferred<ReturnType<typeof envelope> | Error>();
      // Every run adds a promise, a refused one too, so waits[n] belongs to the run started n +
      // 1st, whether or not it sent a request.
      waits.push(wait);
      const number = waits.length;
      return runNumberedLoad(fake.ctx, {
        load: 'view',
        mode,
        request: async () => {
          // Reached only when the engine really asks, so a refused append leaves no trace here.
          requested.push(waits.length);
          const result = await wait.promise;
          // A failure is scripted by resolving with an Error; it becomes a rejection only here,
          // inside the request the engine awaits.
          if (result instanceof Error) throw result;
          return result;
        },
        apply: (data) => applied.push(data.n),
        busy: (on) => busy.push(on),
        fallback: 'Не удалось.',
        quietWhenOvertaken,
        failed: () => failed.push(number),
      });
    };
    return { ...fake, waits, applied, busy, requested, failed, run };
  }

  it('applies only the answer of the request started last, whatever order they land in', async () => {
    const { run, waits, applied } = scripted();
    const first = run('replace');
    const second = run('replace');
    waits[1].resolve(envelope({ n: 2 }));
    await second;
    // This answer has number 1 while the load already stands at 2, so it is dropped.
    waits[0].resolve(envelope({ n: 1 }));
    await first;
    expect(applied).toEqual([2]);
  });

  it('keeps a replace busy until the latest replace ends, not the first one to finish', async () => {
    const { run, waits, busy } = scripted();
    const first = run('replace');
    const second = run('replace');
    waits[0].resolve(envelope({ n: 1 }));
    await first;
    // The two entries are the two starts. The first replace ends without a false, because the
    // latest replace is number 2 and its loading row must stay.
    expect(busy).toEqual([true, true]);
    waits[1].resolve(envelope({ n: 2 }));
    await second;
    expect(busy).toEqual([true, true, false]);
  });

  it('clears a replace that an append overtook', async () => {
    const { run, waits, busy, applied } = scripted();
    const replace = run('replace');
    const append = run('append');
    waits[0].resolve(envelope({ n: 1 }));
    await replace;
    waits[1].resolve(envelope({ n: 2 }));
    await append;
    expect(applied).toEqual([2]);
    // An append does not count as a replace, so the overtaken replace is still the latest one and
    // clears its flag, though its answer is dropped. The append then clears its own, which makes
    // two false entries.
    expect(busy).toEqual([true, true, false, false]);
  });

  it.each([
    ['shows', false, ['Сломалось']],
    ['hides', true, []],
  ])('%s the failure of an overtaken request when asked', async (_name, quiet, shown) => {
    const { run, waits, alerts } = scripted();
    const first = run('replace', quiet);
    const second = run('replace', quiet);
    waits[0].resolve(new ApiError('Сломалось'));
    await first;
    waits[1].resolve(envelope({ n: 2 }));
    await second;
    // The failed request has number 1 of 2, so quietWhenOvertaken alone decides whether its alert
    // is shown.
    expect(alerts.map((alert) => alert.message)).toEqual(shown);
  });

  it('tells the load of a failure only when no later request has started', async () => {
    const { run, waits, failed } = scripted();
    const first = run('replace');
    const second = run('replace');
    waits[0].resolve(new ApiError('Сломалось'));
    await first;
    waits[1].resolve(new ApiError('Снова'));
    await second;
    // Both failures raise an alert, but run 1 was already overtaken when it failed, so only run 2
    // gets the callback.
    expect(failed).toEqual([2]);
  });

  it('refuses a second append while one runs', async () => {
    const { run, waits, requested, busy, ctx } = scripted();
    const append = run('append');
    // Can be awaited with its promise still open: a refused append returns before it asks. It also
    // leaves the busy flag alone, so the list below holds one true and one false.
    await run('append');
    expect(requested).toHaveLength(1);
    expect(ctx.refs.requests.view.inFlight).toBe(true);
    waits[0].resolve(envelope({ n: 1 }));
    await append;
    expect(ctx.refs.requests.view.inFlight).toBe(false);
    expect(busy).toEqual([true, false]);
  });

  it('lets the next append go at once when the one under way was given up, and its late end holds nothing', async () => {
    const { run, waits, requested, applied, ctx } = scripted();
    const left = run('append');
    // Giving up takes a number as well: the append left behind is 1, the cancel makes it 2, and
    // the next append gets 3.
    cancelNumberedLoad(ctx, 'view');
    const next = run('append');
    expect(requested).toHaveLength(2);
    waits[0].resolve(envelope({ n: 1 }));
    await left;
    // The late end of append 1 must not free the slot. The slot is now held by number 3, and an
    // append releases it only under its own number.
    expect(ctx.refs.requests.view.inFlight).toBe(true);
    await run('append');
    expect(requested).toHaveLength(2);
    waits[1].resolve(envelope({ n: 2 }));
    await next;
    expect(applied).toEqual([2]);
    expect(ctx.refs.requests.view.inFlight).toBe(false);
  });
});

describe('handleScroll', () => {
  // At 941 there are 2000 - 800 - 941 = 259 left below the view, and at 940 there are 260. The
  // first asks for a page and the second does not, so the cases stand on either side of the limit.
  const near = { contentHeight: 2000, visibleHeight: 800, offset: 941 };

  it.each([
    ['far from the end', { current_page: 1, total_pages: 3 }, { ...near, offset: 940 }, 0],
    ['near the end with pages left', { current_page: 1, total_pages: 3 }, near, 1],
    ['on the last page', { current_page: 3, total_pages: 3 }, near, 0],
    ['without pagination', undefined, near, 0],
  ])('%s', (_name, pagination, metrics, requests) => {
    const { ctx, calls } = fakeContext({
      state: { homeData: withInsta([post(1)], pagination as Record<string, unknown>) },
      // Never settles: the request is counted, but no answer comes to change the state afterwards.
      respond: () => new Promise(() => {}),
    });
    handleScroll(ctx, features, metrics);
    expect(calls).toHaveLength(requests);
    if (requests) expect(calls[0].query?.[0]).toEqual(['page', 2]);
  });

  it('pages the predictions feed with the filters in force only when it is idle', () => {
    const homeData = {
      ...defaultHomeData,
      predictions: { ...defaultHomeData.predictions, pagination: { current_page: 1, total_pages: 2 } },
    };
    const filters = { sport: 2, status: 'all', scope: 'all' } as const;
    // The end is near and a page is left here too, so the loading flag must hold the request back.
    const busy = fakeContext({ state: { activeTab: 'predictions', homeData, isLoadingPredictions: true } });
    handleScroll(busy.ctx, features, near);
    expect(busy.calls).toHaveLength(0);
    const idle = fakeContext({
      state: { activeTab: 'predictions', homeData, predictionFilters: filters },
      respond: () => new Promise(() => {}),
    });
    handleScroll(idle.ctx, features, near);
    // The pairs are compared in order and in number, so an added or moved query parameter fails
    // here.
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
