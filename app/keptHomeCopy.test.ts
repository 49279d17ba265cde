/*
 * Runs the kept home copy through its life on a fake context: a fake device hands over a stored
 * text, `drawKeptHome` puts it into the store, and a load, a tap or a change of member then acts
 * on that same context. The checks read the store, the recorded requests and alerts, and the texts
 * written back to the device. The order of the draw and the load matters, because a copy is
 * refused once the site has answered.
 */
import { ApiError } from '../api/errors';
import { defaultHomeData } from '../model/defaults';
import { keptHomeText } from '../model/keptHome';
import { features } from '../features';
import type { KeptHome } from '../platform/keptHomeTypes';
import { handleInstaReact } from '../screens/insta/reactions';
import { handleAddScreenshot } from '../screens/insta/upload';
import { handleRetryHome, loadHome } from './homeLoading';
import { drawKeptHome } from './keptHomeCopy';
import { deferred, envelope, fakeContext } from './testing/fakeContext';
import { instaPostRecord } from '../screens/insta/instaPostRecord';

const LOADING = { title: 'Данные ещё загружаются', message: 'Потяните список вниз, чтобы обновить.' };
/**
 * The time given to `keptHomeText`, which must come back unchanged as `keptCopyAt`.
 */
const KEPT_AT = 1_767_225_600_000;
/**
 * Same member as in `freshPayload` but another post, so the post's id (36 or 37) tells which
 * payload is on screen.
 */
const keptPayload = {
  user: { authorized: true, id: 7, can_post: true, bank_balance: 12250, csrf_token: 'csrf-old' },
  insta: { items: [{ id: 36, caption_preview: 'Экспресс дня с сайта', likes_count: 7 }] },
};
const freshPayload = {
  user: { authorized: true, id: 7, can_post: true, bank_balance: 12500, csrf_token: 'csrf-new' },
  insta: { items: [{ id: 37, caption_preview: 'Свежий пост' }] },
};

/** A device holding `text`, answering at once or, with `later`, when told. */
function device(text: string | null, later?: Promise<string | null>) {
  // What was handed to `write`, in order; a null is the request to forget.
  const writes: (string | null)[] = [];
  const keptHome: KeptHome = {
    // With `later` the read is a promise, otherwise the plain text or null, so one fake reaches
    // both branches of `drawKeptHome`.
    read: () => later ?? text,
    // It has to return a promise, since the callers chain `.catch` on it.
    write: async (written) => {
      writes.push(written);
    },
  };
  return { keptHome, writes };
}

type Options = NonNullable<Parameters<typeof fakeContext>[0]>;

/**
 * By default the site cannot be reached, so whatever a test finds in the store came from the
 * device or the defaults.
 */
function startedWith(text: string | null, respond: Options['respond'] = () => new ApiError('нет сети')) {
  const kept = device(text);
  const root = fakeContext({ platform: { keptHome: kept.keptHome }, respond });
  // The device answers at once here, so the copy is in the store when this returns and tests need
  // no wait.
  drawKeptHome(root.ctx, features);
  return { ...root, writes: kept.writes };
}

describe('the home payload kept at the last run', () => {
  it('is drawn at start, before the site answers, in place of the built-in records', () => {
    const { store, calls } = startedWith(keptHomeText(keptPayload, KEPT_AT));
    expect(store.getState().homeData.insta.items).toMatchObject([{ id: 36, caption_preview: 'Экспресс дня с сайта' }]);
    expect(store.getState()).toMatchObject({ keptCopyAt: KEPT_AT, homeUnreachable: false });
    expect(calls).toEqual([]);
  });

  // The post is taken from the store after the draw, so the like acts on the outdated record
  // itself. The kept payload has `can_post: true`, and the upload still has to end in the loading
  // alert.
  it.each([
    [
      'a like on its post',
      (ctx: ReturnType<typeof fakeContext>['ctx']) =>
        handleInstaReact(ctx, instaPostRecord(ctx.get().homeData.insta.items[0])),
    ],
    ['an upload by its member', (ctx: ReturnType<typeof fakeContext>['ctx']) => handleAddScreenshot(ctx)],
  ])('refuses %s with no request until the fresh payload lands', async (_name, tap) => {
    const { ctx, calls, alerts } = startedWith(keptHomeText(keptPayload, KEPT_AT));
    await tap(ctx);
    expect(calls).toEqual([]);
    expect(alerts).toEqual([LOADING]);
  });

  it('stays when the fresh load fails, the notice says so, and "Повторить" brings the site payload', async () => {
    // Read at each request, so flipping it changes the next answer without building a new context.
    let online = false;
    const { ctx, store, alerts, writes } = startedWith(keptHomeText(keptPayload, KEPT_AT), () =>
      online ? envelope(freshPayload) : new ApiError('нет сети'),
    );
    await loadHome(ctx, features);
    // A failed load puts the defaults in only when `keptCopyAt` is null; with a copy drawn it just
    // raises the notice.
    expect(store.getState()).toMatchObject({ keptCopyAt: KEPT_AT, homeUnreachable: true });
    expect(store.getState().homeData.insta.items[0]).toMatchObject({ id: 36 });
    expect(alerts).toEqual([]);
    // This retry fails too. `isRefreshing` must be down again afterwards, or the next retry would
    // return without asking.
    await handleRetryHome(ctx, features);
    expect(store.getState()).toMatchObject({ keptCopyAt: KEPT_AT, homeUnreachable: true, isRefreshing: false });
    online = true;
    await handleRetryHome(ctx, features);
    expect(store.getState()).toMatchObject({ keptCopyAt: null, homeUnreachable: false });
    expect(store.getState().homeData.insta.items).toEqual([{ id: 37, caption_preview: 'Свежий пост' }]);
    // Three loads but one write: a failed load leaves the device's copy alone, and only the
    // accepted answer replaces it.
    expect(writes).toEqual([expect.stringContaining('Свежий пост')]);
    // The fresh payload carried `csrf-new`, so the token is left out when the text is made.
    expect(writes[0]).not.toContain('csrf');
  });

  it('is not drawn over a payload the site sent first, when the device answers late', async () => {
    const read = deferred<string | null>();
    const kept = device(null, read.promise);
    const { ctx, store } = fakeContext({
      platform: { keptHome: kept.keptHome },
      respond: () => envelope(freshPayload),
    });
    // The read starts before the load but is still pending, so `draw` runs only after the load has
    // raised `homePayloads` to 1, and it stops there.
    drawKeptHome(ctx, features);
    await loadHome(ctx, features);
    read.resolve(keptHomeText(keptPayload, KEPT_AT));
    await read.promise;
    // Gives the late read's callbacks their turn; a check made before them would pass without
    // proving anything.
    await Promise.resolve();
    expect(store.getState().homeData.insta.items[0]).toMatchObject({ id: 37 });
    expect(store.getState().keptCopyAt).toBeNull();
  });

  // The second text is JSON cut short. It has to count as no entry rather than throw, because the
  // `try` in `drawKeptHome` covers the read and not the draw after it.
  it.each([
    ['nothing kept', null],
    ['a copy that cannot be read', '{"version": 1, "at"'],
  ])('leaves the built-in records for %s', (_name, text) => {
    const { store } = startedWith(text);
    expect(store.getState()).toMatchObject({ keptCopyAt: null, homeData: defaultHomeData });
  });

  it('is forgotten at a change of member, whose failed reload shows the notice rather than an alert', async () => {
    const kept = device(keptHomeText(keptPayload, KEPT_AT));
    const { ctx, store, alerts } = fakeContext({
      followMember: true,
      platform: { keptHome: kept.keptHome },
      respond: () => new ApiError('нет сети'),
    });
    ctx.memberChanged('signedOut');
    // `setImmediate` fires after the pending promise callbacks, so the failed reload has settled
    // by the time of the checks.
    await new Promise((resolve) => setImmediate(resolve));
    // The single null is the forgetting; the failed reload adds no write of its own.
    expect(kept.writes).toEqual([null]);
    expect(store.getState().homeUnreachable).toBe(true);
    expect(alerts).toEqual([]);
  });
});
