// Shared by the tests of the remote SVG pictures.
import { svgMarkupCache } from './svgMarkupCache';

export const badgeMarkup =
  '<svg viewBox="0 0 2 2"><style>.a{fill:#e52421}</style><path class="a" d="M0 0h2v2z"/></svg>';
export const cleanedBadge = '<svg viewBox="0 0 2 2"><path fill="#e52421" d="M0 0h2v2z"/></svg>';

interface Deferred {
  resolve(text: string): void;
  reject(error: Error): void;
}

/** A fetch stand-in whose answers the test releases one by one. */
export function deferredFetch() {
  const pending: Deferred[] = [];
  const fetch = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        pending.push({
          resolve: (text) => resolve({ status: 404, text: async () => text }),
          reject,
        });
      }),
  );
  return { fetch, pending };
}

/** Puts a fresh deferred fetch in place of the global one, with an empty cache, around each test. */
export function installDeferredFetch(): () => ReturnType<typeof deferredFetch> {
  const realFetch = global.fetch;
  let remote = deferredFetch();
  beforeEach(() => {
    svgMarkupCache.clear();
    remote = deferredFetch();
    global.fetch = remote.fetch as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });
  return () => remote;
}
