// The transport of the configured site, one for each root that reads the member's token.
import { siteBaseUrl } from './config';
import { createApi } from './transport';
import type { Api, ReadCsrfToken } from './types';

export function createSiteApi(readCsrfToken: ReadCsrfToken): Api {
  return createApi(siteBaseUrl, globalThis.fetch.bind(globalThis), readCsrfToken);
}
