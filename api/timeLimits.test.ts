/*
 * Checks that each kind of request is aborted at its own limit, with fake timers and a site that
 * holds its requests open. A test starts a call through a transport, moves the clock to one
 * millisecond before the limit, then over it, and looks at the call's outcome and at the abort
 * signal the request was given. The held list links the two sides: it keeps each request's signal
 * and the function that answers it.
 */
import { ApiError } from './errors';
import { TIME_LIMITS_MS } from './timeLimits';
import { createApi, sendHomeRequest } from './transport';
import type { Api, SentRequest } from './types';

/** A site that takes every request and answers only when told to. */
function heldSite() {
  const held: { signal: AbortSignal; answer(body: string): void }[] = [];
  const fetchFn = ((_url: string, init: RequestInit) =>
    new Promise<Response>((resolve) => {
      held.push({
        signal: init.signal as AbortSignal,
        // The promise resolves just when a test calls this, so a request left alone hangs until
        // its time limit.
        answer: (body) => resolve({ status: 200, text: async () => body } as Response),
      });
    })) as typeof fetch;
  return { held, fetchFn };
}

/**
 * The second column picks the limit from TIME_LIMITS_MS, so the test reads the same numbers as the
 * transport.
 */
const calls: [string, keyof typeof TIME_LIMITS_MS, (api: Api) => Promise<unknown>][] = [
  ['a read', 'read', (api) => api.getApi('insta')],
  ['the home request', 'home', (api) => api.getHome()],
  ['a JSON write', 'write', (api) => api.postApi('insta-react', { post_id: 1 })],
  ['the upload', 'upload', (api) => api.postMultipartApi('insta-create', () => {})],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settled(call: Promise<unknown>): Promise<{ state: 'pending' | 'done' | 'failed'; error?: unknown }> {
  let outcome: { state: 'pending' | 'done' | 'failed'; error?: unknown } = { state: 'pending' };
  // Both handlers are attached, so a call that fails later is not reported as an unhandled
  // rejection.
  call.then(
    () => (outcome = { state: 'done' }),
    (error: unknown) => (outcome = { state: 'failed', error }),
  );
  // Moving the clock by zero lets waiting promise callbacks run without using up any of the limit.
  await jest.advanceTimersByTimeAsync(0);
  return outcome;
}

describe('the time limit of a request', () => {
  it('is 20 s for reads and the home request, 30 s for JSON writes, 120 s for the upload', () => {
    expect(TIME_LIMITS_MS).toEqual({ read: 20_000, home: 20_000, write: 30_000, upload: 120_000 });
  });

  it.each(calls)(
    'ends %s that hangs as a time out, aborted, at its limit and not before',
    async (_name, kind, call) => {
      const { held, fetchFn } = heldSite();
      const result = call(createApi('https://site.test', fetchFn, () => 't'));
      // For a read this is 19 999 ms, when the call must still be pending; the single millisecond
      // added below reaches 20 000 and ends it.
      await jest.advanceTimersByTimeAsync(TIME_LIMITS_MS[kind] - 1);
      expect((await settled(result)).state).toBe('pending');
      expect(held[0].signal.aborted).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      const outcome = await settled(result);
      expect(outcome.state).toBe('failed');
      expect(outcome.error).toBeInstanceOf(ApiError);
      expect(outcome.error).toMatchObject({ kind: 'timeout', message: 'Сайт не ответил вовремя. Попробуйте ещё раз.' });
      expect(held[0].signal.aborted).toBe(true);
    },
  );

  it('never reads an answer that comes after the limit', async () => {
    const { held, fetchFn } = heldSite();
    const result = createApi('https://site.test', fetchFn, () => undefined).getApi('insta');
    // The handler must be in place before the clock moves, since the rejection happens while the
    // timers advance.
    const caught = result.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(TIME_LIMITS_MS.read);
    held[0].answer('{"success":true,"data":{"late":1}}');
    expect(await caught).toMatchObject({ kind: 'timeout' });
  });

  it('lets an answer within the limit through and leaves no timer behind', async () => {
    const { held, fetchFn } = heldSite();
    const result = createApi('https://site.test', fetchFn, () => undefined).getApi('insta');
    await jest.advanceTimersByTimeAsync(TIME_LIMITS_MS.read - 1);
    held[0].answer('{"success":true,"data":{"id":3}}');
    await expect(result).resolves.toEqual({ success: true, message: '', data: { id: 3 } });
    // A timer left running after the answer could still abort a finished request, so the count
    // must be back to zero.
    expect(jest.getTimerCount()).toBe(0);
    expect(held[0].signal.aborted).toBe(false);
  });

  it('counts for a home request sent ahead from the moment the transport reads it', async () => {
    const { held, fetchFn } = heldSite();
    let early: SentRequest | undefined = sendHomeRequest('https://site.test', fetchFn);
    // The whole 20 s passes before anyone reads the early request. The limit starts anew at
    // getHome, so the abort comes 40 s after sending.
    await jest.advanceTimersByTimeAsync(TIME_LIMITS_MS.home);
    const api = createApi(
      'https://site.test',
      fetchFn,
      () => undefined,
      () => {
        const taken = early;
        early = undefined;
        return taken;
      },
    );
    const result = api.getHome().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(TIME_LIMITS_MS.home - 1);
    expect(held[0].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await result).toMatchObject({ kind: 'timeout' });
    // One held request proves that getHome read the early one and sent no second.
    expect(held).toHaveLength(1);
    expect(held[0].signal.aborted).toBe(true);
  });
});
