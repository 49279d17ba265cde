import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiError } from './errors';
import { createApi } from './transport';
import type { Api } from './types';
import { apiBaseUrlOf } from './urls';

type Reply = { status: number; body: string; contentType?: string } | 'drop';
type Received = { method: string; url: string; headers: http.IncomingHttpHeaders; body: Buffer };

let server: http.Server;
let siteBaseUrl: string;
let reply: Reply;
let received: Received;
let fetchCalls: { input: unknown; init?: RequestInit }[];
let api: Api;

const recordingFetch: typeof fetch = (input, init) => {
  fetchCalls.push({ input, init });
  return fetch(input, init);
};

function answer(status: number, body: unknown) {
  reply = { status, body: JSON.stringify(body) };
}

/** Fails with an ApiError whose text is exactly `message`. */
async function expectApiError(call: Promise<unknown>, message: string) {
  const error = await call.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(ApiError);
  expect((error as ApiError).message).toBe(message);
}

/** What the bare client rejects with for the same request. */
async function clientTextOf(url: string): Promise<string> {
  return fetch(url).then(
    () => '',
    (error: Error) => error.message,
  );
}

function parserText(text: string): string {
  try {
    JSON.parse(text);
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('the body is JSON');
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks) };
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'application/json; charset=utf-8' });
      res.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  siteBaseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  fetchCalls = [];
  api = createApi(siteBaseUrl, recordingFetch);
  answer(200, { success: true });
});

const operations: [string, (api: Api) => Promise<unknown>, string][] = [
  ['getApi', (a) => a.getApi('insta'), 'Не удалось загрузить данные.'],
  ['postApi', (a) => a.postApi('insta-react', { post_id: 1 }), 'Не удалось выполнить запрос.'],
  ['postMultipartApi', (a) => a.postMultipartApi('insta-create', new FormData()), 'Не удалось выполнить запрос.'],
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
    answer(200, { success, message: 'М', data: { id: 1 } });
    const call = api.getApi('insta');
    if (succeeds) await expect(call).resolves.toEqual({ success: true, message: 'М', data: { id: 1 } });
    else await expectApiError(call, 'М');
  });

  it.each([
    [200, '<html><body>Bad gateway</body></html>'],
    [502, '<html><body>Bad gateway</body></html>'],
    [500, ''],
    [200, '{"success": true'],
  ])('fails a %i answer that is not JSON with the parser text', async (status, body) => {
    reply = { status, body, contentType: 'text/html' };
    await expectApiError(api.getApi('insta'), parserText(body));
  });

  it.each(operations)('fails %s with its fallback when the body is JSON null', async (_name, call, fallback) => {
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
    expect(received.url).toBe('/api/?route=predictions&sport=0&mine=true&odds=1.5');
  });

  it('sends Cyrillic as UTF-8 percent-encoding and a space as "+"', async () => {
    await api.getApi('forum-topics', [['section_slug', 'Ставки на спорт']]);
    expect(received.url).toBe(
      '/api/?route=forum-topics&section_slug=%D0%A1%D1%82%D0%B0%D0%B2%D0%BA%D0%B8+%D0%BD%D0%B0+%D1%81%D0%BF%D0%BE%D1%80%D1%82',
    );
    expect(new URL(received.url, siteBaseUrl).searchParams.get('section_slug')).toBe('Ставки на спорт');
  });

  it('sends a JSON write with the route alone, leaving out absent fields in the caller order', async () => {
    await api.postApi('insta-comment', { post_id: 0, message: '', reply_to: undefined, csrf_token: 'т0к', n: null });
    expect(received.method).toBe('POST');
    expect(received.url).toBe('/api/?route=insta-comment');
    expect(received.headers.accept).toBe('application/json');
    expect(received.headers['content-type']).toBe('application/json');
    expect(received.body.toString('utf8')).toBe('{"post_id":0,"message":"","csrf_token":"т0к","n":null}');
  });

  it('sends a multipart write with a boundary and the file part, setting only Accept', async () => {
    const form = new FormData();
    form.append('csrf_token', 'abc');
    form.append('caption', 'Экспресс дня');
    form.append('image', new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'shot.png');
    await api.postMultipartApi('insta-create', form);
    expect(received.url).toBe('/api/?route=insta-create');
    expect(received.headers.accept).toBe('application/json');
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(received.headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeTruthy();
    const body = received.body.toString('latin1');
    expect(body).toContain(`--${boundary}`);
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
    expect(fetchCalls[0].init?.credentials).toBe('include');
  });
});

describe('no answer', () => {
  it('fails a refused connection with the client text', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise((resolve) => closed.close(resolve));

    const clientText = await clientTextOf(`${url}/api/?route=home`);
    expect(clientText).not.toBe('');
    await expectApiError(createApi(url, fetch).getHome(), clientText);
  });

  it.each(operations)('fails %s with the client text when the connection drops', async (_name, call, fallback) => {
    reply = 'drop';
    const clientText = await clientTextOf(`${siteBaseUrl}/api/`);
    expect(clientText).not.toBe('');
    expect(clientText).not.toBe(fallback);
    await expectApiError(call(api), clientText);
  });
});
