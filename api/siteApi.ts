// The transport of the configured site, one for each root that reads the member's token,
// and the site's home request sent ahead of them all while the app starts.
import { siteBaseUrl } from './config';
import { takePageHomeRequest } from './pageHomeRequest';
import { createApi, sendHomeRequest } from './transport';
import type { Api, ReadCsrfToken, SentRequest } from './types';

const siteFetch: typeof fetch = (input, init) => globalThis.fetch(input, init);

let earlyHome: SentRequest | undefined;

/**
 * The site's home request, under way before the first drawing, for the first load to
 * read: in the browser the one the page's own script sent while the scripts loaded,
 * elsewhere sent now.
 */
export function startHomeRequest(): void {
  earlyHome ??= takePageHomeRequest() ?? sendHomeRequest(siteBaseUrl, siteFetch);
  // Its failure is read by the first load; nothing else may see it as unhandled.
  earlyHome.response.catch(() => {});
}

/** The early request, once: whoever takes it reads its answer, every later load asks anew. */
function takeEarlyHome(): SentRequest | undefined {
  const early = earlyHome;
  earlyHome = undefined;
  return early;
}

export function createSiteApi(readCsrfToken: ReadCsrfToken): Api {
  return createApi(siteBaseUrl, siteFetch, readCsrfToken, takeEarlyHome);
}
