/*
 * Checks that a call through `lazyCode` waits for the fetch while the module is out and answers
 * directly once it is in. Each test counts the fetches of its own mock, so a needless second fetch
 * or a missing retry shows.
 */
import { lazyCode } from './lazyCode';

describe('lazyCode', () => {
  it('calls through the module once it came, and at once after that', async () => {
    const fetchModule = jest.fn(async () => ({ double: (value: number) => value * 2 }));
    const code = lazyCode(fetchModule);
    const first = code.run(
      (module) => module.double(2),
      () => -1,
    );
    expect(first).toBeInstanceOf(Promise);
    await expect(first).resolves.toBe(4);
    // Now in: the call answers in the same turn, and nothing is fetched again.
    expect(
      code.run(
        (module) => module.double(5),
        () => -1,
      ),
    ).toBe(10);
    // The promise of a successful fetch is kept, so `load` hands it back instead of fetching.
    await code.load();
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('shares one fetch between the calls made while it is under way, in their order', async () => {
    let arrive: (module: { name: string }) => void = () => {};
    // Takes the resolver out, so the test decides when the module lands.
    const fetchModule = jest.fn(() => new Promise<{ name: string }>((resolve) => (arrive = resolve)));
    const code = lazyCode(fetchModule);
    const order: string[] = [];
    const calls = [
      code.run(
        (module) => order.push(`first ${module.name}`),
        () => 0,
      ),
      code.run(
        (module) => order.push(`second ${module.name}`),
        () => 0,
      ),
    ];
    // Both calls hang on one shared promise, whose callbacks run in the order they were added.
    expect(order).toEqual([]);
    arrive({ name: 'forum' });
    await Promise.all(calls);
    expect(order).toEqual(['first forum', 'second forum']);
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('answers the fallback when the code cannot come, and fetches again at the next call', async () => {
    const fetchModule = jest
      .fn<Promise<{ ok: boolean }>, []>()
      .mockRejectedValueOnce(new Error('script lost'))
      .mockResolvedValueOnce({ ok: true });
    const code = lazyCode(fetchModule);
    // The failure clears the stored promise before the fallback answers, which lets the `load`
    // below start a second fetch.
    await expect(
      code.run(
        (module) => module.ok,
        () => false,
      ),
    ).resolves.toBe(false);
    await expect(code.load()).resolves.toEqual({ ok: true });
    // `load` filled in the module as well, so this is a plain `true` and not a promise.
    expect(
      code.run(
        (module) => module.ok,
        () => false,
      ),
    ).toBe(true);
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });
});
