/*
 * Runs sign-in and sign-out against a fake context whose calls, alerts and store can be read back
 * afterwards. The `respond` callback plays the site: it gives an envelope, an error or a promise,
 * and a deferred promise holds a request open so that a test can act in the middle of it. Several
 * assertions use toBe instead of toEqual, because sections that did not change must stay the same
 * objects.
 */
import { ApiError } from '../../api/errors';
import type { ApiEnvelope } from '../../api/types';
import { deferred, envelope, fakeContext, type RecordedCall } from '../../app/testing/fakeContext';
import { withCsrfToken } from '../../app/testing/csrfToken';
import { defaultHomeData, defaultProfile, defaultProfileStats, defaultUser } from '../../model/defaults';
import type { HomeData } from '../../model/types';
import { handleLogin, handleLogout } from './handlers';

const memberUser = withCsrfToken({
  authorized: true,
  id: 7,
  login: 'kovalt',
  role_label: 'Каппер',
  posting_block_message: 'Публикации закрыты до проверки.',
  bank_balance: 2500,
});

/**
 * The three posts cover the like cases: reacted to, explicitly at 0, and without the field. Tests
 * compare the store with this shared object by identity, so the handlers must build new objects
 * and never write into it.
 */
const memberHome: HomeData = {
  ...defaultHomeData,
  user: memberUser,
  profile: {
    ...defaultProfile,
    status_label: 'VIP',
    stats: { ...defaultProfileStats, wins_count: 12 },
    achievements: [{ title: 'Снайпер' }],
  },
  insta: {
    ...defaultHomeData.insta,
    items: [
      { id: 1, current_reaction: 1, likes_count: 5 },
      { id: 2, current_reaction: 0, likes_count: 2 },
      { id: 3, likes_count: 0 },
    ],
  },
  top: { items: [{ user_id: 3, is_subscribed: true }] },
};

/**
 * Each row holds a name, a factory for the failure and the text the alert should show. An empty
 * text means that the handler's own fallback is expected. The last row rejects with a plain
 * object, so the catch block meets a value that is no Error.
 */
const failures: [string, () => Error | Promise<never>, string][] = [
  ['the site message', () => new ApiError('Неверный пароль'), 'Неверный пароль'],
  ['the transport text', () => new Error('Network request failed'), 'Network request failed'],
  ['an empty message', () => new ApiError(''), ''],
  ['something that is no error', () => Promise.reject({ code: 1 }), ''],
];

describe('handleLogin', () => {
  it.each([
    ['a login of spaces', '   ', 'secret'],
    ['an empty login', '', 'secret'],
    ['an empty password', 'kovalt', ''],
  ])('refuses %s without sending or touching the busy flag', async (_name, login, password) => {
    const { ctx, calls, alerts, store } = fakeContext();
    const updates = jest.fn();
    // The subscription stands before the call, so even a busy flag that was set and cleared again
    // would be noticed.
    store.subscribe(updates);
    await handleLogin(ctx, login, password);
    expect(calls).toEqual([]);
    expect(updates).not.toHaveBeenCalled();
    expect(alerts).toEqual([{ title: 'Не хватает данных', message: 'Введите логин или email и пароль.' }]);
  });

  it('sends the trimmed login and the password exactly as typed, with no token', async () => {
    // The guest has a token here, so the exact payload below shows that the sign-in leaves it out.
    const { ctx, calls } = fakeContext({
      state: { homeData: { ...defaultHomeData, user: withCsrfToken({}, 'guest') } },
    });
    await handleLogin(ctx, '  kovalt@example.ru ', '   ');
    expect(calls).toEqual([
      { kind: 'post', route: 'auth-login', payload: { credential: 'kovalt@example.ru', password: '   ' } },
    ]);
  });

  it('sends one sign-in for a double tap, with one alert', async () => {
    const answer = deferred<ApiEnvelope>();
    const { ctx, calls, alerts } = fakeContext({ respond: () => answer.promise });
    // The call runs synchronously up to its awaited request, so isLoggingIn is already true when
    // the second call reads it and returns. The open answer keeps it true until then.
    const first = handleLogin(ctx, 'kovalt', 'secret');
    await handleLogin(ctx, 'kovalt', 'secret');
    answer.resolve(envelope({ user: { authorized: true } }, 'Добро пожаловать'));
    await first;
    expect(calls.map((call) => call.route)).toEqual(['auth-login']);
    expect(alerts.map((alert) => alert.title)).toEqual(['Вход выполнен']);
  });

  it('is busy while the request runs and lays the answer over the user and profile', async () => {
    const answer = deferred<ApiEnvelope>();
    const { ctx, store, alerts } = fakeContext({ respond: () => answer.promise });
    const before = store.getState().homeData;
    const running = handleLogin(ctx, 'kovalt', 'secret');
    expect(store.getState().isLoggingIn).toBe(true);
    // Something else lands while the sign-in runs; it must survive.
    store.setState({ homeData: { ...store.getState().homeData, top: { items: [{ user_id: 1 }] } } });
    // handleLogin reads homeData inside ctx.update after the await, so the answer is merged into
    // the state of this moment and not into that of the press.
    answer.resolve(
      envelope({
        user: withCsrfToken({ authorized: true, id: 7, login: 'kovalt', bank_balance: null }),
        profile: { status_label: 'VIP', stats: { wins_count: 3 }, achievements: [{ title: 'Снайпер' }] },
      }),
    );
    await running;
    const { homeData, isLoggingIn } = store.getState();
    expect(isLoggingIn).toBe(false);
    // An explicit null in the answer replaces the default balance, while fields the answer leaves
    // out keep their default values.
    expect(homeData.user).toEqual(
      withCsrfToken({ ...defaultUser, authorized: true, id: 7, login: 'kovalt', bank_balance: null }),
    );
    // The statistics are merged field by field: wins_count becomes 3 and the others keep their
    // defaults.
    expect(homeData.profile).toEqual({
      ...defaultProfile,
      status_label: 'VIP',
      stats: { ...defaultProfileStats, wins_count: 3 },
      achievements: [{ title: 'Снайпер' }],
    });
    expect(homeData.top.items).toEqual([{ user_id: 1 }]);
    expect(homeData.insta).toBe(before.insta);
    expect(alerts).toEqual([{ title: 'Вход выполнен', message: 'Вы вошли в аккаунт.' }]);
  });

  it('keeps the statistics and badges when the answer brings a user alone', async () => {
    const { ctx, store } = fakeContext({
      state: { homeData: memberHome },
      respond: () => envelope({ user: { authorized: true } }),
    });
    await handleLogin(ctx, 'kovalt', 'secret');
    // toBe shows that the profile is carried over as the same object, not rebuilt with equal
    // contents.
    expect(store.getState().homeData.profile).toBe(memberHome.profile);
  });

  // In the second row `user` is a string, so the isRecord check fails and the valid profile beside
  // it is ignored too. The alert comes after that check, so it appears either way.
  it.each([
    ['no data', {}],
    ['a profile but no user record', { profile: { status_label: 'VIP' }, user: 'kovalt' }],
  ])('changes nothing but still welcomes for an answer with %s', async (_name, data) => {
    const { ctx, store, alerts } = fakeContext({ respond: () => envelope(data, 'Добро пожаловать!') });
    const before = store.getState().homeData;
    await handleLogin(ctx, 'kovalt', 'secret');
    expect(store.getState().homeData).toBe(before);
    expect(alerts).toEqual([{ title: 'Вход выполнен', message: 'Добро пожаловать!' }]);
  });

  it.each(failures)('reports a failure with %s and stays a guest', async (_name, fail, text) => {
    const { ctx, store, alerts } = fakeContext({ respond: fail });
    const before = store.getState().homeData;
    await handleLogin(ctx, 'kovalt', 'secret');
    expect(alerts).toEqual([{ title: 'Не получилось войти', message: text || 'Проверьте логин и пароль.' }]);
    expect(store.getState().homeData).toBe(before);
    // The finally block clears the flag after a failure as well; if it stayed true, the guard at
    // the top of handleLogin would turn away every later attempt.
    expect(store.getState().isLoggingIn).toBe(false);
  });
});

describe('handleLogout', () => {
  // Starts from a member whose device is already registered: the refs hold the push token and a
  // key that joins the member's id 7 and that token. Without the token no push-unregister request
  // is sent, so the tests that expect one begin here.
  function signedIn(respond: (call: RecordedCall) => ApiEnvelope | Error | Promise<ApiEnvelope | Error>) {
    const fake = fakeContext({ state: { homeData: memberHome }, respond });
    fake.ctx.refs.lastRegisteredPushToken = 'ExponentPushToken[abc]';
    fake.ctx.refs.pushRegistrationKey = '7:ExponentPushToken[abc]';
    return fake;
  }

  it('unregisters first, ignores its failure, then resets to the guest with the answer laid over', async () => {
    const { ctx, calls, store, alerts } = signedIn((call) =>
      call.route === 'push-unregister'
        ? new ApiError('Токен не найден')
        : envelope({ user: withCsrfToken({}, 'guest-tok'), profile: { stats: { bank_balance: 500 } } }, 'До встречи!'),
    );
    await handleLogout(ctx);
    // The list fixes the order as well as the contents. handleLogout passes an empty payload to
    // auth-logout; the token seen here comes from its readCsrfToken option.
    expect(calls.map((call) => [call.route, call.payload])).toEqual([
      ['push-unregister', withCsrfToken({ expo_push_token: 'ExponentPushToken[abc]' })],
      ['auth-logout', withCsrfToken({})],
    ]);
    const { homeData } = store.getState();
    // The member's id, token and blocking message are gone with the record.
    expect(homeData.user).toEqual(withCsrfToken(defaultUser, 'guest-tok'));
    // The "VIP" label, the 12 wins and the badge go back to the defaults first, and only then is
    // the answer's bank of 500 laid on top.
    expect(homeData.profile).toEqual({
      ...defaultProfile,
      stats: { ...defaultProfileStats, bank_balance: 500 },
      achievements: [],
    });
    // Both refs are emptied although push-unregister was answered with an error.
    expect(ctx.refs.lastRegisteredPushToken).toBe('');
    expect(ctx.refs.pushRegistrationKey).toBe('');
    expect(alerts).toEqual([{ title: 'Готово', message: 'До встречи!' }]);
  });

  it('unlikes every post, keeping the objects of posts already at 0 and every other section', async () => {
    const { ctx, store } = signedIn(() => envelope());
    await handleLogout(ctx);
    const { homeData } = store.getState();
    expect(homeData.insta.items).toEqual([
      { id: 1, current_reaction: 0, likes_count: 5 },
      { id: 2, current_reaction: 0, likes_count: 2 },
      { id: 3, current_reaction: 0, likes_count: 0 },
    ]);
    // Post 2 was already at 0, so its object is kept. Post 3 had no current_reaction at all and
    // gains one, so it does not count as unchanged.
    expect(homeData.insta.items[1]).toBe(memberHome.insta.items[1]);
    expect(homeData.insta.pagination).toBe(memberHome.insta.pagination);
    for (const section of ['predictions', 'top', 'forum', 'line', 'bookmakers', 'app_update'] as const) {
      expect(homeData[section]).toBe(memberHome[section]);
    }
  });

  it('keeps the feed itself when no post was liked', async () => {
    // Only post 2 is left, so there is nothing to unlike and the whole section must come back as
    // the same object, not just its items.
    const unliked = { ...memberHome, insta: { ...memberHome.insta, items: [memberHome.insta.items[1]] } };
    const { ctx, store } = fakeContext({ state: { homeData: unliked }, respond: () => envelope() });
    await handleLogout(ctx);
    expect(store.getState().homeData.insta).toBe(unliked.insta);
  });

  it('waits for the unregistering and signs out with the token of the press', async () => {
    const unregistered = deferred<ApiEnvelope>();
    const { ctx, calls, store } = signedIn((call) =>
      call.route === 'push-unregister' ? unregistered.promise : envelope(),
    );
    const running = handleLogout(ctx);
    // This lets the microtasks queued so far run. That auth-logout is still missing from the calls
    // shows that it waits for the open request.
    await Promise.resolve();
    expect(calls.map((call) => call.route)).toEqual(['push-unregister']);
    // A new token lands in the store while the unregistering is open. The sign-out must still send
    // the earlier one, which handleLogout read before its first await.
    store.setState({ homeData: { ...store.getState().homeData, user: withCsrfToken(memberUser, 'tok-2') } });
    unregistered.resolve(envelope());
    await running;
    expect(calls[1]).toMatchObject({ route: 'auth-logout', payload: withCsrfToken({}) });
  });

  it('sends nothing to unregister when this run registered no token', async () => {
    // The context is made without the refs that signedIn sets, so there is no registered token to
    // take off.
    const { ctx, calls, alerts } = fakeContext({ state: { homeData: memberHome }, respond: () => envelope() });
    await handleLogout(ctx);
    expect(calls.map((call) => call.route)).toEqual(['auth-logout']);
    expect(alerts).toEqual([{ title: 'Готово', message: 'Вы вышли из аккаунта.' }]);
  });

  it.each(failures)('reports a failure with %s and stays signed in', async (_name, fail, text) => {
    const { ctx, store, alerts } = signedIn((call) => (call.route === 'auth-logout' ? fail() : envelope()));
    await handleLogout(ctx);
    expect(alerts).toEqual([{ title: 'Не получилось', message: text || 'Не удалось выйти из аккаунта.' }]);
    // The signedOut announcement stands after the awaited request, so a failed request skips it
    // and the member's records are not even copied.
    expect(store.getState().homeData).toBe(memberHome);
    // The device was already taken off the account before the sign-out request.
    expect(ctx.refs.lastRegisteredPushToken).toBe('');
  });
});
