/*
 * Drives the control routes of a running site and watches their effect through ordinary API
 * requests from the same client. One site serves the whole file, so switches are cleared after
 * each test, while tests that change settings or the seed put them back themselves. The last group
 * starts a separate site without control routes and checks the address test on its own.
 */
import { type Client, type TestSite, startTestSite } from '../testSite';
import { isLoopback } from './control';

let site: TestSite;
let client: Client;
beforeAll(async () => {
  site = await startTestSite();
  client = site.client();
});
afterAll(() => site.close());
// Without this, a switch left by a failed test would also break the tests after it.
afterEach(() => control('DELETE', 'faults'));

/**
 * The JSON content type is set only along with a body, because Fastify refuses an empty body that
 * is declared as JSON.
 */
function control(method: string, what: string, body?: unknown) {
  return client.request(`/__control/${what}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('fault switches', () => {
  it('answers a status with the envelope and the given message, for the next N requests of one route', async () => {
    await control('POST', 'faults', { route: 'home', status: 500, message: 'Сайт на обслуживании', count: 2 });

    // A request to another route is neither hit by the switch nor counted against its two uses.
    expect((await client.get('insta')).status).toBe(200);
    for (let i = 0; i < 2; i++) {
      const answer = await client.get('home');
      expect(answer.status).toBe(500);
      expect(answer.body).toEqual({ success: false, message: 'Сайт на обслуживании', data: {} });
    }
    expect((await client.get('home')).status).toBe(200);
  });

  it('answers an HTML error page that is not JSON', async () => {
    await control('POST', 'faults', { html: true, status: 503, count: 1 });
    const answer = await client.get('line');
    expect(answer.status).toBe(503);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    // The client leaves body undefined when the answer is not JSON, so the page is checked through
    // its text.
    expect(answer.body).toBeUndefined();
    expect(answer.text).toMatch(/<html/);
  });

  it('drops the connection without an answer, also for a POST with a body', async () => {
    await control('POST', 'faults', { route: 'auth-login', drop: true, count: 1 });
    await expect(client.post('auth-login', { credential: 'demo', password: 'demo12345' })).rejects.toThrow();
    // The single use is spent on the dropped request, so the same sign-in now succeeds.
    expect((await client.post('auth-login', { credential: 'demo', password: 'demo12345' })).status).toBe(200);
  });

  it('keeps an uncounted switch until it is cleared, for every route', async () => {
    await control('POST', 'faults', { status: 502 });
    expect((await client.get('home')).status).toBe(502);
    expect((await client.get('insta')).status).toBe(502);
    const list = await control('GET', 'faults');
    // A rule without a count is listed just as it was given, even after the two requests it has
    // already hit.
    expect(list.body!.data.faults).toEqual([{ status: 502 }]);

    await control('DELETE', 'faults');
    expect((await client.get('home')).status).toBe(200);
  });

  // The elapsed time is not measured; the test shows that a delayed request still gets its normal
  // answer and that the used-up switch leaves the list.
  it('delays a request and then answers it normally', async () => {
    await control('POST', 'faults', { route: 'home', latencyMs: 50, count: 1 });
    const answer = await client.get('home');
    expect(answer.status).toBe(200);
    expect((await control('GET', 'faults')).body!.data.faults).toEqual([]);
  });

  // A status of the wrong type, a route with no effect named, two effects that exclude each other,
  // and an array in place of an object. None of them may leave a switch behind.
  it.each([[{ status: 'broken' }], [{ route: 'home' }], [{ drop: true, html: true }], [[1, 2]]])(
    'refuses the switch %j with a reason',
    async (rule) => {
      const answer = await control('POST', 'faults', rule);
      expect(answer.status).toBe(400);
      expect(answer.body!.success).toBe(false);
      expect((await control('GET', 'faults')).body!.data.faults).toEqual([]);
    },
  );
});

describe('settings and reseeding', () => {
  it('switches settings at run time and refuses unknown ones', async () => {
    expect((await client.get('home')).body!.data.app_update).toBeUndefined();
    await control('POST', 'settings', { appUpdate: true });
    expect((await client.get('home')).body!.data.app_update).toMatchObject({ enabled: true, latest_version: '1.1.0' });
    // Restores the shared site, and gives the refusal below a known value to compare with.
    await control('POST', 'settings', { appUpdate: false });

    const refused = await control('POST', 'settings', { appUpdate: 'yes', colour: true });
    expect(refused.status).toBe(400);
    expect(site.site.settings.appUpdate).toBe(false);
  });

  // Compares captions rather than whole items. The starting feed must come back under seed 1,
  // which also leaves the site as the other tests found it.
  it('reseeds a fresh site: sessions and changes are gone, the same seed gives the same feed', async () => {
    const before = (await client.get('insta')).body!.data.items;
    await client.signIn('demo', 'demo12345');

    await control('POST', 'reseed', { seed: 77 });
    const other = (await client.get('insta')).body!.data.items;
    expect(other.map((item: { caption: string }) => item.caption)).not.toEqual(
      before.map((item: { caption: string }) => item.caption),
    );
    // The same client signed in before the reseed, so being a guest now shows that its session did
    // not survive.
    expect((await client.get('home')).body!.data.user.authorized).toBe(false);

    await control('POST', 'reseed', { seed: 1 });
    const again = (await client.get('insta')).body!.data.items;
    expect(again.map((item: { caption: string }) => item.caption)).toEqual(
      before.map((item: { caption: string }) => item.caption),
    );
  });
});

describe('access to the control routes', () => {
  // With the control routes absent the path is an unknown page, and the posted fault has no effect
  // on the home route.
  it('does not exist on a site that was not started for tests', async () => {
    const plain = await startTestSite({ forTests: false });
    try {
      const answer = await plain.client().request('/__control/faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ status: 500 }),
      });
      expect(answer.status).toBe(404);
      expect((await plain.client().get('home')).status).toBe(200);
    } finally {
      // Closed in a finally block, so a failed expectation does not leave the second server
      // running.
      await plain.close();
    }
  });

  // An IPv4 address can appear in its IPv6-mapped form, so that form is tested for both a local
  // and a remote peer. A missing address counts as remote.
  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['10.0.2.2', false],
    ['::ffff:10.0.0.1', false],
    [undefined, false],
  ])('a peer at %s is loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});
