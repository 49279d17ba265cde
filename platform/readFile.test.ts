/*
 * Checks with a stubbed fetch that a good response yields its blob and that a response with `ok`
 * false makes the read reject.
 */
import { readFile } from './readFile';

describe('readFile', () => {
  const realFetch = global.fetch;
  // The stub replaces a global, so the real fetch is put back after each test, a failed one
  // included.
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('answers the bytes of a local address', async () => {
    const blob = new Blob(['abc'], { type: 'image/png' });
    global.fetch = jest.fn(async () => ({ ok: true, status: 200, blob: async () => blob })) as unknown as typeof fetch;
    await expect(readFile('file:///shot.png')).resolves.toBe(blob);
    expect(global.fetch).toHaveBeenCalledWith('file:///shot.png');
  });

  it('rejects a read that did not succeed', async () => {
    global.fetch = jest.fn(async () => ({
      ok: false,
      status: 404,
      blob: async () => new Blob([]),
    })) as unknown as typeof fetch;
    await expect(readFile('file:///gone.png')).rejects.toThrow();
  });
});
