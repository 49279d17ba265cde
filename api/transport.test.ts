/*
 * Runs the transport against a real local HTTP server, so that the bytes sent and the connection
 * failures are real ones. A test sets the reply, makes a call through the api, then looks at the
 * result, at what the server received, and at what was passed to fetch. These are shared variables
 * that beforeEach resets or rebuilds, except the last received request, which each arriving
 * request overwrites. The groups cover decoding of answers, the shape of requests, the early home
 * request, lost connections, the csrf token and the kind of each failure.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiError, type ApiFailure } from './errors';
import { createApi, sendHomeRequest } from './transport';
import type { Api, SentRequest } from './types';
import { apiBaseUrlOf } from './urls';

// 'cut': the headers go out, then the connection drops before the body is whole.
type Reply = { status: number; body: string; contentType?: string } | 'drop' | 'cut';
type Received = { method: string; url: string; headers: http.IncomingHttpHeaders; body: Buffer };

let server: http.Server;
let siteBaseUrl: string;
let reply: Reply;
let received: Received;
let fetchCalls: { input: unknown; init?: RequestInit }[];
let api: Api;
let csrfToken: string | undefined;
/**
 * Counts calls of the transport's own token reader, so a test can tell that a read, or a write
 * bringing its own reader, left it alone.
 */
let tokenReads: number;

/**
 * Notes the arguments before passing them to the real fetch. This shows what the server cannot,
 * such as the credentials option and the exact address string.
 */
const recordingFetch: typeof fetch = (input, init) => {
  fetchCalls.push({ input, init });
  return fetch(input, init);
};

/**
 * JSON.stringify leaves out undefined fields, so a body with success undefined reaches the
 * transport with no success field at all.
 */
function answer(status: number, body: unknown) {
  reply = { status, body: JSON.stringify(body) };
}

async function apiErrorOf(call: Promise<unknown>): Promise<ApiError> {
  // A call that succeeds turns into undefined here, which then fails the instance check, so an
  // unexpected success cannot pass unnoticed.
  const error = await call.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}

/** Fails with an ApiError whose text is exactly `message`. */
async function expectApiError(call: Promise<unknown>, message: string) {
  expect((await apiErrorOf(call)).message).toBe(message);
}

/**
 * The same text is expected for a refused connection, a dropped one and a fetch that throws.
 */
const NO_CONNECTION = 'Нет соединения с сайтом. Проверьте интернет и попробуйте ещё раз.';

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The reply is chosen after the whole body has arrived, so received is filled in even when the
    // connection is then dropped.
    req.on('end', () => {
      received = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks) };
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      if (reply === 'cut') {
        // The header promises 100 bytes and 11 are written, so the client knows the body is
        // incomplete when the socket closes. The 20 ms wait gives the headers time to arrive
        // first, which makes the failure happen while the body is read.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
        res.write('{"success":');
        setTimeout(() => req.socket.destroy(), 20);
        return;
      }
      res.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'application/json; charset=utf-8' });
      res.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free one, so the real port has to be read from the server before
  // the base address can be built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  siteBaseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Connections that fetch keeps alive would hold up the close callback, so they are ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  fetchCalls = [];
  csrfToken = undefined;
  tokenReads = 0;
  // The reader looks at csrfToken when it is called, so a test can change the token after the api
  // has been built.
  api = createApi(siteBaseUrl, recordingFetch, () => {
    tokenReads += 1;
    return csrfToken;
  });
  // The default reply is a bare success, enough for tests that look at the request alone.
  answer(200, { success: true });
});

/**
 * Each way to send, paired with the text it fails with when the answer gives none. The two writes
 * share one text, while the read and the home request have their own.
 */
const operations: [string, (api: Api) => Promise<unknown>, string][] = [
  ['getApi', (a) => a.getApi('insta'), 'Не удалось загрузить данные.'],
  ['postApi', (a) => a.postApi('insta-react', { post_id: 1 }), 'Не удалось выполнить запрос.'],
  ['postMultipartApi', (a) => a.postMultipartApi('insta-create', () => {}), 'Не удалось выполнить запрос.'],
  ['the home request', (a) => a.getHome(), 'API недоступен'],
];

describe('answer decoding', () => {
  it.each([
    [
      200,
      { success: true, message: 'Сохранено', data: { id: 3 } },
      { success: true, message: 'Сохранено', data: { id: 3 } },
    ],
    [201, { success: true, data: { id: 4 } }, { success: true, message: '', data: { id: 4 } }],
    [299, { success: true, data: [1, 2] }, { success: true, message: '', data: {} }],
    [200, { success: true, message: 7, data: 'x' }, { success: true, message: '', data: {} }],
  ])('resolves a %i answer with success true', async (status, body, expected) => {
    // A message that is not text becomes an empty string, and data that is an array or a string
    // becomes an empty record. So the row with message 7 and data 'x' resolves with '' and {}.
    answer(status, body);
    await expect(api.getApi('insta')).resolves.toEqual(expected);
  });

  it.each([
    [200, { success: false, message: 'X' }, 'X'],
    [200, { success: false }, 'Не удалось загрузить данные.'],
    [200, { success: false, message: '' }, 'Не удалось загрузить данные.'],
    [404, { success: false, message: 'Тема не найдена.' }, 'Тема не найдена.'],
    [403, { message: 'Нужен вход.' }, 'Нужен вход.'],
    [400, { success: false, message: ['нет'] }, 'Не удалось загрузить данные.'],
    [500, { success: true, data: { id: 1 } }, 'Не удалось загрузить данные.'],
    [503, { success: true, message: 'Сайт на обслуживании' }, 'Сайт на обслуживании'],
    [200, [{ success: true }], 'Не удалось загрузить данные.'],
    [200, 'success', 'Не удалось загрузить данные.'],
  ])('fails a %i answer %j with %j', async (status, body, message) => {
    // Success needs both a 2xx status and a true success field: the 500 row fails though its body
    // says success. The site's message is kept when it is non-empty text, while a list, an empty
    // string or no message gives the read's fallback.
    answer(status, body);
    await expectApiError(api.getApi('insta'), message);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [-1, true],
    [0.5, true],
    ['ok', true],
    ['0', true],
    ['false', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [[], false],
    [{}, false],
  ])('takes success %j as %s', async (success, succeeds) => {
    // Strings count by being non-empty, so '0' and 'false' succeed, and numbers by being other
    // than zero, so -1 does too. An empty array and an empty object fail here, unlike in a plain
    // JavaScript truth test.
    answer(200, { success, message: 'М', data: { id: 1 } });
    const call = api.getApi('insta');
    // Whatever the accepted value was, the caller gets the boolean true, so 1 or 'ok' is not
    // passed on.
    if (succeeds) await expect(call).resolves.toEqual({ success: true, message: 'М', data: { id: 1 } });
    else await expectApiError(call, 'М');
  });

  it.each([
    [200, '<html><body>Bad gateway</body></html>'],
    [502, '<html><body>Bad gateway</body></html>'],
    [500, ''],
    [200, '{"success": true'],
  ])('fails a %i answer that is not JSON with its status, not a fallback', async (status, body) => {
    // The status appears in the text even when it is 200, and an empty body counts as not JSON. No
    // fallback is used, since there is no envelope to read a message from.
    reply = { status, body, contentType: 'text/html' };
    await expectApiError(api.getApi('insta'), `Сайт ответил не так, как ожидалось (HTTP ${status}).`);
  });

  it.each(operations)('fails %s with its fallback when the body is JSON null', async (_name, call, fallback) => {
    // The text null parses as valid JSON, so this is a refusal without a message and not a
    // malformed answer. Reading a field of it directly would throw.
    answer(200, null);
    await expectApiError(call(api), fallback);
  });

  it.each(operations)(
    'fails %s with its fallback on an error status without a message',
    async (_name, call, fallback) => {
      answer(500, { success: false });
      await expectApiError(call(api), fallback);
    },
  );
});

describe('requests', () => {
  it('sends a read as a GET with the route first and Accept JSON', async () => {
    // Parameters are given as a list of pairs, which fixes their order in the address after the
    // route.
    await api.getApi('insta', [
      ['page', 2],
      ['limit', 6],
    ]);
    expect(received.method).toBe('GET');
    expect(received.url).toBe('/api/?route=insta&page=2&limit=6');
    expect(received.headers.accept).toBe('application/json');
    expect(received.headers['content-type']).toBeUndefined();
    expect(received.body.length).toBe(0);
  });

  it('requests the line without filters at exactly apiBaseUrl?route=line', async () => {
    await api.getApi('line', [
      ['sport_id', undefined],
      ['tournament_id', undefined],
    ]);
    // Compared with the string given to fetch, so even a trailing '&' from the two undefined
    // filters would fail.
    expect(fetchCalls[0].input).toBe(`${apiBaseUrlOf(siteBaseUrl)}?route=line`);
  });

  it('sends 0 and true, and leaves out false, absent, null and empty values', async () => {
    await api.getApi('predictions', [
      ['sport', 0],
      ['status', false],
      ['scope', undefined],
      ['page', ''],
      ['limit', null],
      ['mine', true],
      ['odds', 1.5],
    ]);
    // Zero is a real value here and must not be dropped along with false, null and the empty
    // string. Of the seven pairs three remain: sport=0, mine=true and odds=1.5.
    expect(received.url).toBe('/api/?route=predictions&sport=0&mine=true&odds=1.5');
  });

  it('sends Cyrillic as UTF-8 percent-encoding and a space as "+"', async () => {
    await api.getApi('forum-topics', [['section_slug', 'Ставки на спорт']]);
    expect(received.url).toBe(
      '/api/?route=forum-topics&section_slug=%D0%A1%D1%82%D0%B0%D0%B2%D0%BA%D0%B8+%D0%BD%D0%B0+%D1%81%D0%BF%D0%BE%D1%80%D1%82',
    );
    // Decoding the address again gives the original words, which proves that '+' is read back as a
    // space.
    expect(new URL(received.url, siteBaseUrl).searchParams.get('section_slug')).toBe('Ставки на спорт');
  });

  it('sends a JSON write with the route alone, leaving out absent fields in the caller order', async () => {
    csrfToken = 'т0к';
    // The rule for empty values differs from that of a query: a JSON body keeps 0, an empty string
    // and null, and loses undefined alone. The token holds Cyrillic letters, so the comparison
    // also covers the UTF-8 encoding of the body.
    await api.postApi('insta-comment', { post_id: 0, message: '', reply_to: undefined, n: null });
    expect(received.method).toBe('POST');
    expect(received.url).toBe('/api/?route=insta-comment');
    expect(received.headers.accept).toBe('application/json');
    expect(received.headers['content-type']).toBe('application/json');
    expect(received.body.toString('utf8')).toBe('{"post_id":0,"message":"","n":null,"csrf_token":"т0к"}');
  });

  it('sends a multipart write with a boundary, the token first and the file part, setting only Accept', async () => {
    csrfToken = 'abc';
    await api.postMultipartApi('insta-create', (form) => {
      form.append('caption', 'Экспресс дня');
      // The picture part is a few raw bytes, one of them above 0x7f, so a body passed through a
      // text encoding on its way would come out changed.
      form.append('image', new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'shot.png');
    });
    expect(received.url).toBe('/api/?route=insta-create');
    expect(received.headers.accept).toBe('application/json');
    // The boundary is made by fetch when it encodes the form. Setting Content-Type by hand would
    // lose it, and the server could not split the parts.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(received.headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeTruthy();
    // In latin1 each byte becomes one character, so the file's bytes can be matched by a pattern.
    // The Cyrillic caption needs the UTF-8 reading further down.
    const body = received.body.toString('latin1');
    expect(body).toContain(`--${boundary}`);
    // Collects the part names in the order they were sent. The pattern starts at '; name=' so that
    // filename is not taken for a second name.
    expect([...body.matchAll(/; name="([^"]+)"/g)].map((match) => match[1])).toEqual([
      'csrf_token',
      'caption',
      'image',
    ]);
    expect(body).toMatch(/name="csrf_token"\r\n\r\nabc\r\n/);
    expect(body).toContain('name="caption"');
    expect(received.body.toString('utf8')).toContain('Экспресс дня');
    expect(body).toMatch(/name="image"; filename="shot\.png"\r\nContent-Type: image\/png\r\n\r\n\x89PNG\r\n/);
  });

  it('asks for the home payload at homeUrl', async () => {
    answer(200, { success: true, data: { user: { login: 'kovalt' } } });
    await expect(api.getHome()).resolves.toEqual({ success: true, message: '', data: { user: { login: 'kovalt' } } });
    expect(received.url).toBe('/api/?route=home');
    expect(received.headers.accept).toBe('application/json');
  });

  it.each(operations)('lets %s carry the cookies', async (_name, call) => {
    await call(api);
    // Without include, fetch would leave the site's cookies out of a request to another origin.
    expect(fetchCalls[0].init?.credentials).toBe('include');
  });
});

describe('the home request sent ahead', () => {
  /** A transport handed `early`, once, as the app's start hands it over. */
  function apiTaking(early: SentRequest): Api {
    let ahead: SentRequest | undefined = early;
    return createApi(
      siteBaseUrl,
      recordingFetch,
      () => undefined,
      () => {
        // Clears the variable before handing the request over, so a second call gets undefined, as
        // takeEarlyHome does in the app.
        const taken = ahead;
        ahead = undefined;
        return taken;
      },
    );
  }

  it('is the first home request: sent as one, with the cookies, and read instead of a second', async () => {
    answer(200, { success: true, data: { user: { login: 'kovalt' } } });
    const early = apiTaking(sendHomeRequest(siteBaseUrl, recordingFetch));
    await expect(early.getHome()).resolves.toEqual({ success: true, message: '', data: { user: { login: 'kovalt' } } });
    expect(fetchCalls).toHaveLength(1);
    expect(fetchCalls[0].init?.credentials).toBe('include');
    expect(received.url).toBe('/api/?route=home');
    expect(received.headers.accept).toBe('application/json');

    // The reply is changed after the first load, so the new login proves that the second load
    // asked the site again and did not reuse the early answer.
    answer(200, { success: true, data: { user: { login: 'reader' } } });
    await expect(early.getHome()).resolves.toMatchObject({ data: { user: { login: 'reader' } } });
    expect(fetchCalls).toHaveLength(2);
  });

  it('is not taken by a read or a write', async () => {
    const taken = jest.fn(() => undefined);
    const transport = createApi(siteBaseUrl, recordingFetch, () => undefined, taken);
    await transport.getApi('insta');
    await transport.postApi('insta-react', {});
    expect(taken).not.toHaveBeenCalled();
    await transport.getHome();
    await transport.getHome();
    // The function returns undefined, yet the second getHome does not ask it again: a transport
    // tries for an early request once, at its first home load.
    expect(taken).toHaveBeenCalledTimes(1);
  });

  // An answer the site gave before the app asked counts as it would have counted then: a
  // refusal, an error page or no answer fails the first load as a home request does.
  it.each<[string, Reply]>([
    ['a refusal', { status: 200, body: '{"success":false,"message":"Сессия устарела"}' }],
    ['an error status', { status: 503, body: '{"success":true}' }],
    ['an error page', { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }],
    ['a dropped connection', 'drop'],
    ['a body lost halfway', 'cut'],
  ])('fails on %s exactly as a home request sent by the transport', async (_name, failure) => {
    reply = failure;
    // The early request is sent and read here, and the transport with no early request sends its
    // own next. The same reply serves both, so message, kind and status can be compared directly.
    const ahead = await apiErrorOf(apiTaking(sendHomeRequest(siteBaseUrl, recordingFetch)).getHome());
    const direct = await apiErrorOf(api.getHome());
    expect([ahead.message, ahead.kind, ahead.status]).toEqual([direct.message, direct.kind, direct.status]);
    // Two requests, one for each path. A third would mean that the failed early request had been
    // sent again.
    expect(fetchCalls).toHaveLength(2);
  });
});

describe('no answer', () => {
  it('fails a refused connection as no connection', async () => {
    // Opens a server just to learn a free port, then closes it, so a connection to that port is
    // refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise((resolve) => closed.close(resolve));

    await expectApiError(createApi(url, fetch, () => undefined).getHome(), NO_CONNECTION);
  });

  it.each(operations)('fails %s as no connection when the connection drops', async (_name, call) => {
    reply = 'drop';
    await expectApiError(call(api), NO_CONNECTION);
  });

  it('fails a fetch that throws before it sends as no connection', async () => {
    // This fetch throws at once and returns no rejected promise, so the transport has to catch
    // both forms to give the same failure.
    const throwing = (() => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch;
    await expectApiError(createApi(siteBaseUrl, throwing, () => undefined).getApi('insta'), NO_CONNECTION);
  });
});

describe('the csrf token', () => {
  // Every write route with the fields its handler sends, in their order, and the exact body
  // the site has always received for them.
  it.each<[string, Record<string, unknown>, string]>([
    ['insta-react', { post_id: 5, reaction_value: 1 }, '{"post_id":5,"reaction_value":1,"csrf_token":"t"}'],
    ['insta-report', { post_id: 5, reason: 'Спам' }, '{"post_id":5,"reason":"Спам","csrf_token":"t"}'],
    ['insta-comment', { post_id: 5, message: 'Да' }, '{"post_id":5,"message":"Да","csrf_token":"t"}'],
    [
      'prediction-create',
      {
        bet_type: 'single',
        selections: [{ sport_id: 1, tournament_id: 2, event_id: 3, outcome_id: 4 }],
        sport_id: 1,
        tournament_id: 2,
        event_id: 3,
        outcome_id: 4,
        description: 'Хозяева сильнее',
      },
      '{"bet_type":"single","selections":[{"sport_id":1,"tournament_id":2,"event_id":3,"outcome_id":4}],' +
        '"sport_id":1,"tournament_id":2,"event_id":3,"outcome_id":4,"description":"Хозяева сильнее","csrf_token":"t"}',
    ],
    ['prediction-favorite', { prediction_id: 2 }, '{"prediction_id":2,"csrf_token":"t"}'],
    ['prediction-subscribe', { tipster_id: 101 }, '{"tipster_id":101,"csrf_token":"t"}'],
    [
      'forum-create-topic',
      { section_slug: 'strategii', title: 'Тема', message: 'Текст' },
      '{"section_slug":"strategii","title":"Тема","message":"Текст","csrf_token":"t"}',
    ],
    [
      'forum-create-post',
      { section_slug: 'strategii', topic_id: 4, reply_to_post_id: 0, message: 'Текст' },
      '{"section_slug":"strategii","topic_id":4,"reply_to_post_id":0,"message":"Текст","csrf_token":"t"}',
    ],
    [
      'forum-report-post',
      { section_slug: 'strategii', topic_id: 4, post_id: 9, reason: 'Спам' },
      '{"section_slug":"strategii","topic_id":4,"post_id":9,"reason":"Спам","csrf_token":"t"}',
    ],
    ['auth-login', { credential: 'kovalt', password: ' p ' }, '{"credential":"kovalt","password":" p "}'],
    ['auth-logout', {}, '{"csrf_token":"t"}'],
    ['profile-update', { signature: '' }, '{"signature":"","csrf_token":"t"}'],
    [
      'profile-password',
      { current_password: 'a', new_password: 'b', new_password_repeat: 'b' },
      '{"current_password":"a","new_password":"b","new_password_repeat":"b","csrf_token":"t"}',
    ],
    [
      'push-register',
      { expo_push_token: 'X', platform: 'android', device_name: 'Xiaomi', app_version: '1.0.0' },
      '{"csrf_token":"t","expo_push_token":"X","platform":"android","device_name":"Xiaomi","app_version":"1.0.0"}',
    ],
    ['push-unregister', { expo_push_token: 'X' }, '{"csrf_token":"t","expo_push_token":"X"}'],
    ['push-settings', { enabled: 0, expo_push_token: '' }, '{"csrf_token":"t","enabled":0,"expo_push_token":""}'],
  ])('puts it in its place in a %s body', async (route, payload, body) => {
    // The comparison is made on the raw text of the body, so field order counts. The three push
    // routes open with the token, auth-login has none, and the rest end with it.
    csrfToken = 't';
    await api.postApi(route, payload);
    expect(received.body.toString('utf8')).toBe(body);
  });

  it.each<[string, string | undefined, string]>([
    ['leaves it out when the record has none', undefined, '{"post_id":5}'],
    ['sends an empty one as it is', '', '{"post_id":5,"csrf_token":""}'],
  ])('%s', async (_name, token, body) => {
    // An empty token is still a token: the test is for undefined, not for a falsy value, so '' is
    // sent as it is.
    csrfToken = token;
    await api.postApi('prediction-favorite', { post_id: 5 });
    expect(received.body.toString('utf8')).toBe(body);
  });

  it.each([
    ['prediction-favorite', { csrf_token: 'старый', prediction_id: 2 }, '{"prediction_id":2,"csrf_token":"t"}'],
    ['push-unregister', { expo_push_token: 'X', csrf_token: 'старый' }, '{"csrf_token":"t","expo_push_token":"X"}'],
    ['auth-login', { credential: 'k', csrf_token: 'старый' }, '{"credential":"k"}'],
  ])('owns the field in a %s body, dropping one the caller put there', async (route, payload, body) => {
    // The caller's value is removed before the token is placed, so the field is neither doubled
    // nor left at the caller's position. For auth-login it is removed and nothing takes its place.
    csrfToken = 't';
    await api.postApi(route, payload);
    expect(received.body.toString('utf8')).toBe(body);
  });

  it('leaves it out of a multipart form when the record has none', async () => {
    await api.postMultipartApi('insta-create', (form) => form.append('caption', 'Подпись'));
    // With no token the form begins with the caller's caption, which shows that its parts are sent
    // all the same.
    expect(received.body.toString('utf8')).not.toContain('csrf_token');
    expect(received.body.toString('utf8')).toContain('Подпись');
  });

  it('is read when each write is sent, and never for a read', async () => {
    await api.getApi('insta');
    await api.getHome();
    expect(tokenReads).toBe(0);
    csrfToken = 'старый';
    // The write is started but not awaited, and the token changes straight after. The body still
    // carries the old value, so the token must be read during the call itself and not after a
    // pause inside it.
    const write = api.postApi('insta-react', { post_id: 1 });
    csrfToken = 'новый';
    await write;
    expect(JSON.parse(received.body.toString('utf8')).csrf_token).toBe('старый');
    // The next write carries the new value, so the transport keeps no copy of the token between
    // writes.
    await api.postMultipartApi('insta-create', () => {});
    expect(received.body.toString('utf8')).toMatch(/name="csrf_token"\r\n\r\nновый\r\n/);
  });

  it('comes from the reader a write brings, for a write that must carry an earlier one', async () => {
    csrfToken = 'новый';
    // The reader passed with the call replaces the transport's own for that write.
    await api.postApi('auth-logout', {}, { readCsrfToken: () => 'нажатие' });
    expect(received.body.toString('utf8')).toBe('{"csrf_token":"нажатие"}');
    // A reader that returns undefined means no token at all. The transport does not fall back to
    // its own reader, which would have put the current token in the body and raised tokenReads
    // above zero.
    await api.postApi('auth-logout', {}, { readCsrfToken: () => undefined });
    expect(received.body.toString('utf8')).toBe('{}');
    expect(tokenReads).toBe(0);
  });
});

describe('the kind of a failure', () => {
  const circular: Record<string, unknown> = {};
  // An object that contains itself makes JSON.stringify throw, which gives a payload that cannot
  // be sent.
  circular.self = circular;

  // Each row sets the reply, makes one call and names the expected failure. An answer that decodes
  // is rejected whatever its status, one that does not is bad-json with its status, and a body
  // lost on the way is network with none. So a 200 answer cut short inside its JSON differs from
  // one whose connection dropped.
  it.each<[string, () => void, (api: Api) => Promise<unknown>, ApiFailure]>([
    [
      'a refusal in a 200 answer',
      () => answer(200, { success: false, message: 'Нет' }),
      (a) => a.getApi('insta'),
      { kind: 'rejected', status: 200 },
    ],
    ['a 200 answer of JSON null', () => answer(200, null), (a) => a.getHome(), { kind: 'rejected', status: 200 }],
    [
      'an error status with an envelope',
      () => answer(403, { success: false, message: 'Нужен вход.' }),
      (a) => a.postApi('insta-react', {}),
      { kind: 'rejected', status: 403 },
    ],
    [
      'an error status though success is true',
      () => answer(500, { success: true }),
      (a) => a.getApi('insta'),
      { kind: 'rejected', status: 500 },
    ],
    [
      'an error page',
      () => (reply = { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }),
      (a) => a.getHome(),
      { kind: 'bad-json', status: 502 },
    ],
    [
      'a 200 body cut short in the JSON',
      () => (reply = { status: 200, body: '{"success": true' }),
      (a) => a.getApi('insta'),
      { kind: 'bad-json', status: 200 },
    ],
    [
      'a dropped connection',
      () => (reply = 'drop'),
      (a) => a.postMultipartApi('insta-create', () => {}),
      { kind: 'network' },
    ],
    ['a body the connection lost halfway', () => (reply = 'cut'), (a) => a.getApi('insta'), { kind: 'network' }],
    ['a payload that is not JSON', () => {}, (a) => a.postApi('insta-comment', circular), { kind: 'unsent' }],
  ])('tells %s', async (_name, arrange, call, failure) => {
    arrange();
    const error = await apiErrorOf(call(api));
    // The spread puts the row's status over the undefined one, so rows without a status expect
    // undefined.
    expect({ kind: error.kind, status: error.status }).toEqual({ status: undefined, ...failure });
  });

  it('sends nothing for a payload that is not JSON', async () => {
    // JSON.stringify throws on a BigInt, a second way for a payload to fail. The empty call list
    // shows that the body is written before fetch is reached, which is what lets the unsent kind
    // promise that the site received nothing.
    await apiErrorOf(api.postApi('insta-comment', { big: BigInt(1) }));
    expect(fetchCalls).toEqual([]);
  });
});
