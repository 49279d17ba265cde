/*
 * Exercises the signed-in member's own settings through HTTP: signature, password, and push
 * devices with their switch. A test signs in, sends a write with that session's csrf_token, then
 * checks the answer and often a second read or sign-in, so that a change shown in the answer but
 * not stored would be noticed. Two accounts are seeded, which lets one member try to touch the
 * other's device.
 */
import { DEMO, READER, type TestSite, startTestSite } from '../testSite';

let site: TestSite;
// A new site per test is needed here: the tests change the password, signature and push state of
// the same two members, and a changed password would break the next sign-in.
beforeEach(async () => {
  site = await startTestSite({ accounts: { demo: DEMO, reader: READER } });
});
afterEach(() => site.close());

/**
 * Signs in as the demo member and returns the client, which holds the cookie, with the token its
 * writes must carry.
 */
async function demo() {
  const client = site.client();
  const user = await client.signIn(DEMO.login, DEMO.password);
  return { client, csrf: user.csrf_token as string };
}

describe('profile-update', () => {
  it('saves its own version of the signature and answers user and profile', async () => {
    const { client, csrf } = await demo();
    // The carriage return pair becomes one newline, the leading space and the trailing space with
    // newline are trimmed, and the line break between the two words stays.
    const signature = ' [b]Новая[/b]\r\nподпись \n';
    const answer = await client.post('profile-update', { signature, csrf_token: csrf });

    expect(answer.body!.data.profile.signature).toBe('[b]Новая[/b]\nподпись');
    // The token equals the one from sign-in, so saving a signature must not renew the session.
    expect(answer.body!.data.user).toMatchObject({ authorized: true, csrf_token: csrf });
    expect((await client.get('home')).body!.data.profile.signature).toBe('[b]Новая[/b]\nподпись');
  });

  it('measures the limit on the stored version', async () => {
    const { client, csrf } = await demo();
    // 304 characters are sent, but trimming removes two spaces at either end and leaves exactly
    // 300, which is still allowed.
    const answer = await client.post('profile-update', { signature: `  ${'я'.repeat(300)}  `, csrf_token: csrf });
    expect(answer.status).toBe(200);
  });

  it('takes 300 characters and an empty signature, refuses 301', async () => {
    const { client, csrf } = await demo();
    expect((await client.post('profile-update', { signature: 'я'.repeat(300), csrf_token: csrf })).status).toBe(200);
    const long = await client.post('profile-update', { signature: 'я'.repeat(301), csrf_token: csrf });
    expect(long.status).toBe(400);
    // The refused 301 characters must leave the earlier signature of 300 in place.
    expect((await client.get('home')).body!.data.profile.signature).toBe('я'.repeat(300));
    // An empty string is a given value that clears the signature, unlike a field that is not sent.
    expect(
      (await client.post('profile-update', { signature: '', csrf_token: csrf })).body!.data.profile.signature,
    ).toBe('');
  });
});

describe('profile-password', () => {
  const change = (current: string, next: string, repeat: string, csrf: string) => ({
    current_password: current,
    new_password: next,
    new_password_repeat: repeat,
    csrf_token: csrf,
  });

  // The handler checks empty fields, then the current password, then that the new ones agree, then
  // the length. A row must pass the checks before its own: "short" is repeated correctly so that
  // the request gets as far as the length rule.
  it.each([
    ['a wrong current password', 'wrong-pass', 'newpass123', 'newpass123', /Текущий пароль/],
    ['differing new passwords', DEMO.password, 'newpass123', 'newpass124', /не совпадают/],
    ['a short new password', DEMO.password, 'short', 'short', /не короче 8/],
    ['an empty field', DEMO.password, '', '', /два раза/],
  ])('refuses %s and keeps the old password', async (_case, current, next, repeat, message) => {
    const { client, csrf } = await demo();
    const answer = await client.post('profile-password', change(current, next, repeat, csrf));
    expect(answer.status).toBe(400);
    expect(answer.body!.message).toMatch(message);
    // A separate client signs in with the old password, which shows that the refused request
    // stored nothing.
    expect((await site.client().post('auth-login', { credential: 'demo', password: DEMO.password })).status).toBe(200);
  });

  it('changes the password: the new one signs in, the old one no longer, the session stays', async () => {
    const { client, csrf } = await demo();
    // The outer spaces belong to the password. Trimming it in one handler but not in the other
    // would make the last sign-in below fail.
    const answer = await client.post('profile-password', change(DEMO.password, ' new pass 1 ', ' new pass 1 ', csrf));

    expect(answer.status).toBe(200);
    expect(answer.body!.data.user.authorized).toBe(true);
    // This client signed in with the old password; its session rests on the cookie and outlives
    // the change.
    expect((await client.get('home')).body!.data.user.authorized).toBe(true);
    expect((await site.client().post('auth-login', { credential: 'demo', password: DEMO.password })).status).toBe(401);
    expect((await site.client().post('auth-login', { credential: 'demo', password: ' new pass 1 ' })).status).toBe(200);
  });
});

describe('push routes', () => {
  it('registers a device, switches the setting and unregisters, answering the state each time', async () => {
    const client = site.client();
    const csrf = (await client.signIn(READER.login, READER.password)).csrf_token;
    const token = 'ExponentPushToken[reader-phone]';

    const registered = await client.post('push-register', {
      csrf_token: csrf,
      expo_push_token: token,
      platform: 'android',
      device_name: 'Xiaomi Redmi Note 12',
      app_version: '1.0.0',
    });
    // Registering a device leaves the setting off: the token flag and the member's switch are
    // separate states.
    expect(registered.body!.data).toMatchObject({ push_notifications_enabled: false, has_active_push_token: true });

    const on = await client.post('push-settings', { csrf_token: csrf, enabled: 1, expo_push_token: token });
    expect(on.body!.data).toMatchObject({
      push_notifications_enabled: true,
      has_active_push_token: true,
      user: { push_notifications_enabled: true, has_active_push_token: true },
      profile: { push_notifications_enabled: true },
    });

    // The token is removed before the switch is turned off, so the last answer must show both
    // flags false with an empty token in the request.
    await client.post('push-unregister', { csrf_token: csrf, expo_push_token: token });
    const off = await client.post('push-settings', { csrf_token: csrf, enabled: 0, expo_push_token: '' });
    expect(off.body!.data).toMatchObject({ push_notifications_enabled: false, has_active_push_token: false });
    expect((await client.get('home')).body!.data.user).toMatchObject({
      push_notifications_enabled: false,
      has_active_push_token: false,
    });
  });

  it('does not let a member unregister another member device', async () => {
    const reader = site.client();
    const readerCsrf = (await reader.signIn(READER.login, READER.password)).csrf_token;
    const { client, csrf } = await demo();
    const token = 'ExponentPushToken[reader-only]';
    await reader.post('push-register', { csrf_token: readerCsrf, expo_push_token: token, platform: 'android' });

    // Demo sends a valid token of its own session, so the request passes the guard and what
    // protects the device is the owner check in PushTokens.unregister.
    await client.post('push-unregister', { csrf_token: csrf, expo_push_token: token });

    // Reading as the reader matters, since the flag is worked out for the member who asks.
    expect((await reader.get('home')).body!.data.user.has_active_push_token).toBe(true);
  });
});
