// The only road to the site: requests, and the decoding of its one answer envelope.
// Never shows, retries or logs anything; every failure becomes an ApiError.
import { asRecord, isRecord } from '../model/wire';
import { formWithCsrfToken, withCsrfToken } from './csrfToken';
import { ApiError, failureText } from './errors';
import type {
  Api,
  ApiEnvelope,
  FillForm,
  JsonPayload,
  QueryPairs,
  ReadCsrfToken,
  TakeEarlyHome,
  WriteOptions,
} from './types';
import { apiBaseUrlOf, buildQuery, homeUrlOf, writeUrlOf } from './urls';

const READ_FALLBACK = 'Не удалось загрузить данные.';
const WRITE_FALLBACK = 'Не удалось выполнить запрос.';
const HOME_FALLBACK = 'API недоступен';

const JSON_TYPE = 'application/json';

/** The home request as it is sent, also when it is sent ahead of the transport (`sendHomeRequest`). */
const HOME_INIT: RequestInit = { method: 'GET', headers: { Accept: JSON_TYPE } };

/** Cookies carry the sign-in; "include" lets the browser send them to the site too. */
function send(fetchFn: typeof fetch, url: string, init: RequestInit): Promise<Response> {
  return fetchFn(url, { ...init, credentials: 'include' });
}

/** The home request of a site, sent ahead of its transport: the app's start sends it this way. */
export function sendHomeRequest(siteBaseUrl: string, fetchFn: typeof fetch): Promise<Response> {
  return send(fetchFn, homeUrlOf(siteBaseUrl), HOME_INIT);
}

/** true, a non-zero number or a non-empty text. */
function isSuccess(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return value === true;
}

/** The JSON text of a body, or the parser's own text when it is not JSON. */
function parseBody(text: string, fallback: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new ApiError(failureText(error, fallback), { kind: 'bad-json' });
  }
}

function decodeEnvelope(status: number, body: unknown, fallback: string): ApiEnvelope {
  const envelope = isRecord(body) ? body : {};
  const message = typeof envelope.message === 'string' ? envelope.message : '';
  if (status >= 200 && status <= 299 && isSuccess(envelope.success)) {
    return { success: true, message, data: asRecord(envelope.data) };
  }
  throw new ApiError(message || fallback, { kind: 'rejected', status });
}

/** The answer of a request, by the one envelope rule; every failure an ApiError. */
async function readAnswer(sent: () => Promise<Response>, fallback: string): Promise<ApiEnvelope> {
  let status: number;
  let text: string;
  try {
    const response = await sent();
    status = response.status;
    text = await response.text();
  } catch (error) {
    throw new ApiError(failureText(error, fallback), { kind: 'network' });
  }
  return decodeEnvelope(status, parseBody(text, fallback), fallback);
}

/**
 * The transport of one site. `readCsrfToken` is asked for the member's token at the
 * moment each write is sent, so a write never carries a token older than its send.
 * `takeEarlyHome` hands over a home request sent ahead (`sendHomeRequest`), at most
 * once: the first home request reads its answer instead of sending another.
 */
export function createApi(
  siteBaseUrl: string,
  fetchFn: typeof fetch,
  readCsrfToken: ReadCsrfToken,
  takeEarlyHome: TakeEarlyHome = () => undefined,
): Api {
  const apiBaseUrl = apiBaseUrlOf(siteBaseUrl);
  const homeUrl = homeUrlOf(siteBaseUrl);
  let takeEarly: TakeEarlyHome | undefined = takeEarlyHome;

  function request(url: string, init: RequestInit, fallback: string): Promise<ApiEnvelope> {
    return readAnswer(() => send(fetchFn, url, init), fallback);
  }

  function jsonBody(payload: JsonPayload): string {
    try {
      return JSON.stringify(payload);
    } catch (error) {
      throw new ApiError(failureText(error, WRITE_FALLBACK), { kind: 'network' });
    }
  }

  return {
    getApi(route: string, query: QueryPairs = []) {
      const url = `${apiBaseUrl}?${buildQuery(route, query)}`;
      return request(url, { method: 'GET', headers: { Accept: JSON_TYPE } }, READ_FALLBACK);
    },

    async postApi(route: string, payload: JsonPayload, options: WriteOptions = {}) {
      const token = (options.readCsrfToken ?? readCsrfToken)();
      const init = {
        method: 'POST',
        headers: { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE },
        body: jsonBody(withCsrfToken(route, payload, token)),
      };
      return request(writeUrlOf(apiBaseUrl, route), init, WRITE_FALLBACK);
    },

    async postMultipartApi(route: string, fill: FillForm) {
      const form = formWithCsrfToken(fill, readCsrfToken());
      // No Content-Type: the client writes multipart/form-data with the form's boundary.
      return request(
        writeUrlOf(apiBaseUrl, route),
        { method: 'POST', headers: { Accept: JSON_TYPE }, body: form },
        WRITE_FALLBACK,
      );
    },

    getHome() {
      const early = takeEarly?.();
      takeEarly = undefined;
      return readAnswer(() => early ?? send(fetchFn, homeUrl, HOME_INIT), HOME_FALLBACK);
    },
  };
}
