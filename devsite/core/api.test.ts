/*
 * Sends requests to one running site, started once with two accounts, and checks what comes back
 * when they are wrong in route, method, body type or field values. Most cases go through
 * expectRefusal, which holds the status and the shape of the envelope together. The field cases
 * share one signed-in client and its csrf token, the malformed request line goes over a bare
 * socket, and the cookie reader is tested directly at the end.
 */
import { connect } from 'node:net';

import { type Client, DEMO, READER, type TestSite, startTestSite } from '../testSite';
import { readCookie } from './cookies';

let site: TestSite;
beforeAll(async () => {
  site = await startTestSite({ accounts: { demo: DEMO, reader: READER } });
});
afterAll(() => site.close());

const russian = /[А-Яа-яЁё]/;

/**
 * Demands the exact envelope: toEqual fails on an additional field with a value, data must be an
 * empty object, and the message must contain at least one Cyrillic letter.
 */
function expectRefusal(answer: { status: number; body: unknown; text: string; headers: Headers }, status: number) {
  expect(answer.status).toBe(status);
  expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
  expect(answer.body).toEqual({ success: false, message: expect.stringMatching(russian), data: {} });
  // No stack frame such as "at file.ts:10:5", error name or module path may leak into the answer
  // text.
  expect(answer.text).not.toMatch(/\bat .+:\d+:\d+|Error:|node_modules/);
}

describe('requests the API refuses with the envelope', () => {
  it.each([
    ['an unknown route', '/api/?route=no-such-route', {}, 404],
    ['a missing route', '/api/', {}, 400],
    ['a route given twice', '/api/?route=home&route=insta', {}, 400],
    ['a write sent as GET', '/api/?route=insta-react&post_id=1', {}, 405],
    ['a read sent as POST', '/api/?route=insta', { method: 'POST' }, 405],
    ['a PUT', '/api/?route=home', { method: 'PUT' }, 405],
    ['an unknown page under /api', '/api/nothing', {}, 404],
    ['an unknown media file', '/media/pictures/none.png', {}, 404],
    ['a missing file with an extension', '/static/app.js', {}, 404],
  ])('%s', async (_case, path, init, status) => {
    expectRefusal(await site.client().request(path, init), status);
  });

  // JSON that parses but is not an object is refused as firmly as broken JSON, since handlers read
  // named fields from the input.
  it.each([
    ['malformed JSON', '{"credential": "demo",', 'application/json', 400],
    ['a JSON array', '[1, 2]', 'application/json', 400],
    ['JSON null', 'null', 'application/json', 400],
    ['a JSON text', '"demo"', 'application/json', 400],
    ['a form-urlencoded body', 'credential=demo', 'application/x-www-form-urlencoded', 415],
    ['plain text', 'hello', 'text/plain', 400],
  ])('%s as a POST body', async (_case, body, type, status) => {
    const answer = await site.client().request('/api/?route=auth-login', {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    });
    expectRefusal(answer, status);
  });

  // The body is written as a text because an object literal with __proto__ would set the
  // prototype, and JSON.stringify would then leave the key out.
  it('drops "__proto__" keys of a JSON body instead of failing', async () => {
    const answer = await site.client().request('/api/?route=auth-login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"__proto__": {"admin": true}, "credential": "demo", "password": "demo12345"}',
    });
    expect(answer.status).toBe(200);
    expect(answer.body!.data.user.login).toBe('demo');
  });

  describe('fields that are missing or of the wrong type', () => {
    let member: Client;
    let csrf: string;
    // Signing in once gives the token that each write below sends, so these refusals come from the
    // field checks and not from the guard.
    beforeAll(async () => {
      member = site.client();
      csrf = (await member.signIn(DEMO.login, DEMO.password)).csrf_token;
    });

    it.each([
      ['insta-react', {}, 400],
      ['insta-react', { post_id: 'first' }, 400],
      ['insta-react', { post_id: 1.5 }, 400],
      ['insta-react', { post_id: [1] }, 400],
      ['insta-react', { post_id: 99999 }, 404],
      ['insta-react', { post_id: 1, reaction_value: 5 }, 400],
      ['insta-report', { post_id: 1 }, 400],
      ['insta-report', { post_id: 1, reason: '   ' }, 400],
      ['insta-comment', { post_id: 1, message: { text: 'hi' } }, 400],
      ['insta-comment', { post_id: 1, message: '   ' }, 400],
      ['insta-comment', { post_id: 1, message: 'x'.repeat(1001) }, 400],
      ['profile-update', {}, 400],
      ['profile-update', { signature: 300 }, 400],
      ['push-settings', { enabled: 'yes' }, 400],
      ['push-register', { expo_push_token: '' }, 400],
    ])('%s with %j', async (route, payload, status) => {
      expectRefusal(await member.post(route, { ...payload, csrf_token: csrf }), status);
    });

    it.each([[{ page: 'two' }], [{ page: 0 }], [{ limit: 500 }], [{ limit: -1 }]])('insta with %j', async (query) => {
      expectRefusal(await member.get('insta', query), 400);
    });
  });

  // An HTTP client would not send such a line, hence the raw socket. The promise settles on "end",
  // so the server must also close the connection.
  it('answers a request line the HTTP parser rejects with the envelope', async () => {
    const url = new URL(site.origin);
    const raw = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(url.port), url.hostname, () => socket.write('GARBAGE\r\n\r\n'));
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    expect(raw).toMatch(/^HTTP\/1\.1 400/);
    // The body starts four characters after the start of the blank line, past both line breaks.
    expect(JSON.parse(raw.slice(raw.indexOf('\r\n\r\n') + 4))).toMatchObject({ success: false });
  });
});

describe('readCookie', () => {
  // A longer name with the same beginning must not match, and an empty value stays distinct from
  // an absent cookie.
  it.each([
    ['a=1; kapper_session=abc; b=2', 'abc'],
    ['kapper_session="abc"', 'abc'],
    ['kapper_session_old=zzz; x=1', undefined],
    ['kapper_session=', ''],
    [undefined, undefined],
  ])('%j gives %j', (header, value) => {
    expect(readCookie(header, 'kapper_session')).toBe(value);
  });
});
