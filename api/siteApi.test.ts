/*
 * Follows the early home request through the module's shared state: sent once at start, handed to
 * the first load that asks, then gone. One test covers the whole path, since that state outlives a
 * test.
 */
import { createSiteApi, startHomeRequest } from './siteApi';

jest.mock('./config', () => ({ siteBaseUrl: 'https://site.test' }));

const homeAnswer = (login: string) =>
  ({ status: 200, text: async () => JSON.stringify({ success: true, data: { user: { login } } }) }) as Response;

describe('the home request sent at start', () => {
  it('goes out once, and only the first home request of the first transport reads it', async () => {
    // The first answer belongs to the early request, later ones say 'asked', so a login tells
    // which request was read.
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(homeAnswer('ahead'))
      .mockResolvedValue(homeAnswer('asked'));
    startHomeRequest();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]).toEqual([
      'https://site.test/api/?route=home',
      { method: 'GET', headers: { Accept: 'application/json' }, credentials: 'include' },
    ]);

    const first = createSiteApi(() => undefined);
    const second = createSiteApi(() => undefined);
    expect((await first.getHome()).data).toEqual({ user: { login: 'ahead' } });
    expect((await second.getHome()).data).toEqual({ user: { login: 'asked' } });
    expect((await first.getHome()).data).toEqual({ user: { login: 'asked' } });
    // One early request and two later loads make three; the first load sent none.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    fetchMock.mockRestore();
  });
});
