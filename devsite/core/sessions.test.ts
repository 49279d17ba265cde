/*
 * Drives a running test site over HTTP to pin down how sessions begin, what guards a write and how
 * a session ends. Clients keep their own cookies, so two clients of one site act as two separate
 * browsers, even when signed in as the same member. Sign-in yields a cookie and a csrf_token;
 * later requests send the cookie by themselves, while the tests put the token into the payload by
 * hand. Reads of the home route serve as the probe for whether a session is still alive.
 */
import { Client, DEMO, READER, type TestSite, startTestSite } from '../testSite';

let site: TestSite;
// One site serves the whole file, so sessions opened by earlier tests stay in it. Tests therefore
// take a new client instead of counting on an untouched server.
beforeAll(async () => {
  site = await startTestSite({ accounts: { demo: DEMO, reader: READER } });
});
afterAll(() => site.close());

const russian = /[А-Яа-яЁё]/;

describe('sign-in', () => {
  it('sets an HttpOnly SameSite=Lax session cookie and answers the member with a csrf_token', async () => {
    const client = site.client();
    const answer = await client.post('auth-login', { credential: DEMO.login, password: DEMO.password });

    expect(answer.status).toBe(200);
    // getSetCookie returns one string per Set-Cookie header; joining them lets the patterns below
    // search the lot.
    const cookie = answer.headers.getSetCookie().join('\n');
    expect(cookie).toMatch(/kapper_session=[^;]+;/);
    expect(cookie).toMatch(/HttpOnly/);
    expect(cookie).toMatch(/SameSite=Lax/);
    const { user, profile } = answer.body!.data;
    expect(user).toMatchObject({ authorized: true, id: 1, login: 'demo', can_post: true, bank_balance: 12500 });
    expect(user.csrf_token).toEqual(expect.any(String));
    expect(profile).toMatchObject({ authorized: true, signature_max_length: 300 });
    // Searching the body as text also catches a password or its hash in a nested field that the
    // object matches above would ignore.
    expect(JSON.stringify(answer.body)).not.toMatch(/scrypt|demo12345/);

    // The token is made once when the session starts, so a later read must repeat the one from
    // sign-in.
    const home = await client.get('home');
    expect(home.body!.data.user).toMatchObject({ authorized: true, id: 1, csrf_token: user.csrf_token });
  });

  it('takes the e-mail address in any letter case instead of the login', async () => {
    const user = await site.client().signIn('DEMO@kapper.example', DEMO.password);
    expect(user.login).toBe('demo');
  });

  it('gives every session its own csrf_token', async () => {
    // Both sign-ins are the same member, which shows that the token hangs on the session and not
    // on the account.
    const first = await site.client().signIn(DEMO.login, DEMO.password);
    const second = await site.client().signIn(DEMO.login, DEMO.password);
    expect(first.csrf_token).not.toBe(second.csrf_token);
  });

  // A well-formed pair that matches no account gives 401; a missing, blank or non-text field gives
  // 400. Two spaces count as blank because the credential is trimmed before the check.
  it.each([
    ['a wrong password', { credential: 'demo', password: 'demo123456' }, 401],
    ['an unknown login', { credential: 'nobody', password: 'demo12345' }, 401],
    ['an empty credential', { credential: '  ', password: 'demo12345' }, 400],
    ['no password', { credential: 'demo' }, 400],
    ['a password that is not text', { credential: 'demo', password: 12345 }, 400],
  ])('refuses %s without a cookie', async (_case, payload, status) => {
    const answer = await site.client().post('auth-login', payload);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success: false, message: expect.stringMatching(russian) });
    expect(answer.headers.getSetCookie()).toEqual([]);
  });
});

describe('sign-out', () => {
  it('ends the session: the old cookie no longer signs anyone in', async () => {
    const client = site.client();
    const user = await client.signIn(DEMO.login, DEMO.password);
    // The copy has to be taken before signing out, because that answer removes the cookie from the
    // client's own jar. The copy still sends the old id, so it can be turned away by the server's
    // session store alone.
    const stolen = new Client(site.origin);
    client.cookies.forEach((value, name) => stolen.cookies.set(name, value));

    const answer = await client.post('auth-logout', { csrf_token: user.csrf_token });

    expect(answer.status).toBe(200);
    expect(answer.body!.data.user).toMatchObject({ authorized: false, login: 'Гость' });
    expect(answer.body!.data.user.csrf_token).toBeUndefined();
    expect(client.cookies.has('kapper_session')).toBe(false);
    expect((await stolen.get('home')).body!.data.user.authorized).toBe(false);
    // The status is 401 and not 403: with the session gone there is no member, so the once valid
    // token no longer matters.
    const write = await stolen.post('insta-react', { post_id: 1, reaction_value: 1, csrf_token: user.csrf_token });
    expect(write.status).toBe(401);
  });
});

describe('the guard of writes', () => {
  // The guest and the wrong-token tests both run over this list. Add a guarded write here to have
  // both refusals checked for it.
  const writes: [string, object][] = [
    ['insta-react', { post_id: 1, reaction_value: 1 }],
    ['insta-report', { post_id: 1, reason: 'Жалоба из мобильного приложения' }],
    ['insta-comment', { post_id: 1, message: 'Отличный скрин' }],
    ['auth-logout', {}],
    ['profile-update', { signature: 'x' }],
    [
      'profile-password',
      { current_password: 'demo12345', new_password: 'abcdefgh1', new_password_repeat: 'abcdefgh1' },
    ],
    ['push-register', { expo_push_token: 'ExponentPushToken[a]', platform: 'android' }],
    ['push-unregister', { expo_push_token: 'ExponentPushToken[a]' }],
    ['push-settings', { enabled: 1, expo_push_token: '' }],
    ['prediction-favorite', { prediction_id: 1 }],
  ];

  it.each(writes)('%s refuses a guest', async (route, payload) => {
    // A token is sent although there is no session, so 401 shows that the sign-in check comes
    // before the token check.
    const answer = await site.client().post(route, { ...payload, csrf_token: 'anything' });
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ success: false, message: expect.stringMatching(russian) });
  });

  it.each(writes)('%s refuses a member without the session csrf_token', async (route, payload) => {
    const client = site.client();
    await client.signIn(DEMO.login, DEMO.password);
    // A genuine token, but from a second session of the same member; it must not open writes in
    // the first one.
    const other = await site.client().signIn(DEMO.login, DEMO.password);
    // The five cases are missing, empty, made up, another session's and a number. csrfMatches
    // turns down non-text and empty values before it compares bytes.
    for (const csrf of [undefined, '', 'forged', other.csrf_token, 42]) {
      const answer = await client.post(route, { ...payload, csrf_token: csrf });
      // Comparing a triple puts the route and the token into the failure message, so a failing
      // turn of the loop can be told apart.
      expect([route, csrf, answer.status]).toEqual([route, csrf, 403]);
      expect(answer.body).toMatchObject({ success: false, message: expect.stringMatching(russian) });
    }
    // The refused requests changed nothing: the session still works.
    expect((await client.get('home')).body!.data.user.authorized).toBe(true);
  });

  it('refuses a multipart upload without the csrf field', async () => {
    const client = site.client();
    await client.signIn(DEMO.login, DEMO.password);
    const form = new FormData();
    form.append('caption', 'x');
    // The blob is just the eight-byte PNG signature. The missing csrf field has to give 403 before
    // the picture's content matters.
    form.append('image', new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])]), 'a.png');
    const answer = await client.postForm('insta-create', form);
    expect(answer.status).toBe(403);
    expect(answer.body!.success).toBe(false);
  });
});
