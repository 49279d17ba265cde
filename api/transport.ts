// The only road to the site: requests, and the decoding of its one answer envelope.
// Never shows, retries or logs anything; every failure becomes an ApiError.
import { asRecord, isRecord } from '../model/wire';
import { formWithCsrfToken, withCsrfToken } from './csrfToken';
import { ApiError } from './errors';
import { TIME_LIMITS_MS, type RequestKind } from './timeLimits';
import { transportFailure } from './transportTexts';
import type {
  Api,
  ApiEnvelope,
  FillForm,
  JsonPayload,
  QueryPairs,
  ReadCsrfToken,
  SentRequest,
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
function send(fetchFn: typeof fetch, url: string, init: RequestInit): SentRequest {
  const controller = new AbortController();
  return {
    response: fetchFn(url, { ...init, credentials: 'include', signal: controller.signal }),
    abort: () => controller.abort(),
  };
}

/** The home request of a site, sent ahead of its transport: the app's start sends it this way. */
export function sendHomeRequest(siteBaseUrl: string, fetchFn: typeof fetch): SentRequest {
  return send(fetchFn, homeUrlOf(siteBaseUrl), HOME_INIT);
}

/** true, a non-zero number or a non-empty text. */
function isSuccess(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return value === true;
}

function parseBody(status: number, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw transportFailure({ kind: 'bad-json', status });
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

/** The status and the whole body, or the failure of the connection. */
async function readResponse(sent: SentRequest): Promise<{ status: number; text: string }> {
  try {
    const response = await sent.response;
    return { status: response.status, text: await response.text() };
  } catch {
    throw transportFailure({ kind: 'network' });
  }
}

/**
 * The body within the time limit, else the request is aborted and fails as `timeout`;
 * whatever it answers later is never read.
 */
function withinLimit(sent: SentRequest, limitMs: number): Promise<{ status: number; text: string }> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(transportFailure({ kind: 'timeout' }));
      sent.abort();
    }, limitMs);
  });
  return Promise.race([readResponse(sent), expired]).finally(() => clearTimeout(timer));
}

/** The answer of a request, by the one envelope rule; every failure an ApiError. */
async function readAnswer(sent: () => SentRequest, kind: RequestKind, fallback: string): Promise<ApiEnvelope> {
  let request: SentRequest;
  try {
    request = sent();
  } catch {
    throw transportFailure({ kind: 'network' });
  }
  const { status, text } = await withinLimit(request, TIME_LIMITS_MS[kind]);
  return decodeEnvelope(status, parseBody(status, text), fallback);
}

/**
 * The transport of one site. `readCsrfToken` is asked for the member's token at the
 * moment each write is sent, so a write never carries a token older than its send.
 * `takeEarlyHome` hands over a home request sent ahead (`sendHomeRequest`, or the page's
 * own), at most once: the first home request reads its answer instead of sending another.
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

  function request(url: string, init: RequestInit, kind: RequestKind, fallback: string): Promise<ApiEnvelope> {
    return readAnswer(() => send(fetchFn, url, init), kind, fallback);
  }

  function jsonBody(payload: JsonPayload): string {
    try {
      return JSON.stringify(payload);
    } catch {
      throw transportFailure({ kind: 'unsent' });
    }
  }

  return {
    getApi(route: string, query: QueryPairs = []) {
      const url = `${apiBaseUrl}?${buildQuery(route, query)}`;
      return request(url, { method: 'GET', headers: { Accept: JSON_TYPE } }, 'read', READ_FALLBACK);
    },

    async postApi(route: string, payload: JsonPayload, options: WriteOptions = {}) {
      const token = (options.readCsrfToken ?? readCsrfToken)();
      const init = {
        method: 'POST',
        headers: { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE },
        body: jsonBody(withCsrfToken(route, payload, token)),
      };
      return request(writeUrlOf(apiBaseUrl, route), init, 'write', WRITE_FALLBACK);
    },

    async postMultipartApi(route: string, fill: FillForm) {
      const form = formWithCsrfToken(fill, readCsrfToken());
      // No Content-Type: the client writes multipart/form-data with the form's boundary.
      return request(
        writeUrlOf(apiBaseUrl, route),
        { method: 'POST', headers: { Accept: JSON_TYPE }, body: form },
        'upload',
        WRITE_FALLBACK,
      );
    },

    getHome() {
      const early = takeEarly?.();
      takeEarly = undefined;
      return readAnswer(() => early ?? send(fetchFn, homeUrl, HOME_INIT), 'home', HOME_FALLBACK);
    },
  };
}
