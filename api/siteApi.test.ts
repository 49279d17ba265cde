/*
 * Checks how the home request sent at start is handed to the first reader, whether the module sent
 * it or the page did. Each test loads a new copy of the module, calls startHomeRequest, then
 * builds transports that share one early request. Counting calls of the spied fetch tells a reused
 * answer from a new request.
 */
import type { SentRequest } from './types';

// Jest lifts this call above the imports, and the factory stays registered after a module reset,
// so each fresh copy gets this address and expo-constants is not loaded through the config.
jest.mock('./config', () => ({ siteBaseUrl: 'https://site.test' }));

const homeAnswer = (login: string) =>
  ({ status: 200, text: async () => JSON.stringify({ success: true, data: { user: { login } } }) }) as Response;

/** A fresh copy of the module, as a page load gets it. */
function freshSiteApi(): Promise<typeof import('./siteApi')> {
  // The early request lives in a module variable, so without the reset one test's leftover would
  // reach the next.
  jest.resetModules();
  return import('./siteApi');
}

afterEach(() => {
  jest.restoreAllMocks();
  // The page's global outlives a module reset, so it has to be removed by hand.
  delete (globalThis as { __homeAhead?: unknown }).__homeAhead;
});

describe('the home request sent at start', () => {
  it('goes out once, and only the first home request of the first transport reads it', async () => {
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(homeAnswer('ahead'))
      .mockResolvedValue(homeAnswer('asked'));
    const { createSiteApi, startHomeRequest } = await freshSiteApi();
    startHomeRequest();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]).toEqual([
      'https://site.test/api/?route=home',
      {
        method: 'GET',
        headers: { Accept: 'application/json' },
        credentials: 'include',
        signal: expect.any(AbortSignal),
      },
    ]);

    const first = createSiteApi(() => undefined);
    const second = createSiteApi(() => undefined);
    expect((await first.getHome()).data).toEqual({ user: { login: 'ahead' } });
    expect((await second.getHome()).data).toEqual({ user: { login: 'asked' } });
    expect((await first.getHome()).data).toEqual({ user: { login: 'asked' } });
    // Three calls: the one at start, the second transport's, and the first transport's repeat. The
    // first getHome added none.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it("reads the page's own request instead of sending one, and takes it off the page", async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(homeAnswer('asked'));
    const page: SentRequest = { response: Promise.resolve(homeAnswer('page')), abort: jest.fn() };
    (globalThis as { __homeAhead?: unknown }).__homeAhead = page;
    const { createSiteApi, startHomeRequest } = await freshSiteApi();
    startHomeRequest();
    expect(fetchMock).not.toHaveBeenCalled();
    expect('__homeAhead' in globalThis).toBe(false);

    const api = createSiteApi(() => undefined);
    expect((await api.getHome()).data).toEqual({ user: { login: 'page' } });
    // The page's answer is used up by the first load, so this one has to send, which makes the
    // single fetch call counted below.
    expect((await api.getHome()).data).toEqual({ user: { login: 'asked' } });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
