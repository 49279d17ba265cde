// The home request the browser's page sent from its own script while the app's code
// loaded (public/index.html); absent on the phone and in a build pinned to another site.
import type { SentRequest } from './types';

const PAGE_GLOBAL = '__homeAhead';

function isSentRequest(value: unknown): value is SentRequest {
  if (typeof value !== 'object' || value === null) return false;
  const { response, abort } = value as { response?: unknown; abort?: unknown };
  return response instanceof Promise && typeof abort === 'function';
}

/** The page's request, once: it is taken off the page, so nothing reads its answer twice. */
export function takePageHomeRequest(): SentRequest | undefined {
  const page = globalThis as { [PAGE_GLOBAL]?: unknown };
  const sent = page[PAGE_GLOBAL];
  delete page[PAGE_GLOBAL];
  return isSentRequest(sent) ? sent : undefined;
}
