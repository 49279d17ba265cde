// The transport of the configured site, one for each root that reads the member's token,
// and the site's home request sent ahead of them all while the app starts.
import { siteBaseUrl } from './config';
import { createApi, sendHomeRequest } from './transport';
import type { Api, ReadCsrfToken } from './types';

const siteFetch: typeof fetch = (input, init) => globalThis.fetch(input, init);

let earlyHome: Promise<Response> | undefined;

/**
 * Sends the site's home request now, before the first drawing, for the first load to
 * read. In the browser the page has asked for the same address already (its preload),
 * and the browser answers this request from that.
 */
export function startHomeRequest(): void {
  earlyHome ??= sendHomeRequest(siteBaseUrl, siteFetch);
  // Its failure is read by the first load; nothing else may see it as unhandled.
  earlyHome.catch(() => {});
}

/** The early request, once: whoever takes it reads its answer, every later load asks anew. */
function takeEarlyHome(): Promise<Response> | undefined {
  const early = earlyHome;
  earlyHome = undefined;
  return early;
}

export function createSiteApi(readCsrfToken: ReadCsrfToken): Api {
  return createApi(siteBaseUrl, siteFetch, readCsrfToken, takeEarlyHome);
}
