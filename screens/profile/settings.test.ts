/*
 * Drives the two settings handlers against a fake context that records requests, state and alerts.
 * Each handler raises its busy flag, posts, lays the answer over the home data, shows one alert
 * and lowers the flag, whether the request succeeded or not. The tests share one signed-in state
 * and one table of failures. Checks with toBe on that state prove that nothing was replaced, not
 * just that the contents are equal.
 */
import { ApiError } from '../../api/errors';
import type { ApiEnvelope } from '../../api/types';
import { deferred, envelope, fakeContext, type Responder } from '../../app/testing/fakeContext';
import { withCsrfToken } from '../../app/testing/csrfToken';
import { defaultHomeData, defaultProfile } from '../../model/defaults';
import type { HomeData } from '../../model/types';
import { handleChangePassword, handleSaveProfileSignature } from './settings';

/**
 * The badge is here so that the tests can see a field the answer does not mention survive the
 * overlay. The token on the user is the one expected in the request payloads.
 */
const memberHome: HomeData = {
  ...defaultHomeData,
  user: withCsrfToken({ authorized: true, id: 7, login: 'kovalt' }),
  profile: { ...defaultProfile, signature: 'старая', achievements: [{ title: 'Снайпер' }] },
};

/**
 * Without an argument each request succeeds with an empty envelope; a test passes its own
 * responder to delay, shape or fail the answer.
 */
function signedIn(respond: Responder = () => envelope()) {
  return fakeContext({ state: { homeData: memberHome }, respond });
}

/**
 * Each entry holds a name, a responder and the site or transport text expected in the alert. An
 * empty text means the handler's own fallback, which differs between the two handlers. The
 * responders are functions so that the rejected promise is created only when a request takes it;
 * one made here would reject with nobody handling it. The timeout case expects a second paragraph,
 * because a lost answer does not tell whether the site applied the change.
 */
const failures: [string, () => Error | Promise<never>, string][] = [
  ['the site message', () => new ApiError('Сессия истекла'), 'Сессия истекла'],
  ['the transport text', () => new Error('Network request failed'), 'Network request failed'],
  ['an empty message', () => new ApiError(''), ''],
  ['something that is no error', () => Promise.reject({ code: 1 }), ''],
  [
    'a lost answer, which the site may have acted on',
    () => new ApiError('Сайт не ответил вовремя. Попробуйте ещё раз.', { kind: 'timeout' }),
    'Сайт не ответил вовремя. Попробуйте ещё раз.\n\nНе удалось узнать, дошёл ли запрос. Проверьте, прежде чем отправлять снова.',
  ],
];

describe('handleSaveProfileSignature', () => {
  it.each([
    ['as typed', ' [b]Моя[/b] подпись '],
    ['empty, clearing it', ''],
  ])('sends the signature %s with the token of the press', async (_name, signature) => {
    const { ctx, calls } = signedIn();
    await handleSaveProfileSignature(ctx, signature);
    // The handler passes only the signature, so the token seen here was added on the way through
    // the context's api. The spaces around the typed text must still be there.
    expect(calls).toEqual([{ kind: 'post', route: 'profile-update', payload: withCsrfToken({ signature }) }]);
  });

  it('is busy while saving, then lays the answer over the profile and confirms', async () => {
    const answer = deferred<ApiEnvelope>();
    const { ctx, store, alerts } = signedIn(() => answer.promise);
    const running = handleSaveProfileSignature(ctx, 'новая ');
    // No await is needed before this check: the handler sets the flag synchronously, before its
    // first await. The unresolved answer then holds it in the busy state.
    expect(store.getState().isSavingProfile).toBe(true);
    expect(store.getState().isChangingPassword).toBe(false);
    answer.resolve(envelope({ profile: { signature: 'новая' } }, 'Подпись сохранена.'));
    await running;
    const { homeData, isSavingProfile } = store.getState();
    expect(isSavingProfile).toBe(false);
    expect(homeData.profile.signature).toBe('новая');
    // The answer carries only a signature, so the badges and the user must remain the very same
    // objects. Replacing the profile instead of overlaying it would lose the badges.
    expect(homeData.profile.achievements).toBe(memberHome.profile.achievements);
    expect(homeData.user).toBe(memberHome.user);
    expect(alerts).toEqual([{ title: 'Готово', message: 'Подпись сохранена.' }]);
  });

  it.each([
    ['no data', undefined],
    ['data without user and profile', { saved: true }],
    ['a profile that is no record', { profile: 'ok' }],
  ])('confirms an answer with %s and changes nothing', async (_name, data) => {
    // The envelope is written by hand because the data is missing or of the wrong shape, and the
    // cast gets it past the types. The empty message makes the handler use its own confirmation.
    const { ctx, store, alerts } = signedIn(() => ({ success: true, message: '', data: data as never }));
    await handleSaveProfileSignature(ctx, 'новая');
    expect(store.getState().homeData).toBe(memberHome);
    expect(alerts).toEqual([{ title: 'Готово', message: 'Профиль обновлён.' }]);
  });

  it.each(failures)('reports a failure with %s and changes nothing', async (_name, fail, text) => {
    const { ctx, store, alerts } = signedIn(fail);
    await handleSaveProfileSignature(ctx, 'новая');
    expect(alerts).toEqual([{ title: 'Не получилось', message: text || 'Не удалось сохранить профиль.' }]);
    // A failed request skips the overlay, so the home data is still the original object. The busy
    // flag is cleared in the finally block, after the failure has been reported.
    expect(store.getState().homeData).toBe(memberHome);
    expect(store.getState().isSavingProfile).toBe(false);
  });
});

describe('handleChangePassword', () => {
  it('sends the three fields as typed, spaces included, and keeps the member signed in', async () => {
    const { ctx, calls, store, alerts } = signedIn(() =>
      envelope({ user: withCsrfToken({ authorized: true }, 'tok-2') }, 'Пароль изменён.'),
    );
    await handleChangePassword(ctx, ' old ', 'new pass ', 'new pass ');
    expect(calls).toEqual([
      {
        kind: 'post',
        route: 'profile-password',
        payload: withCsrfToken({
          current_password: ' old ',
          new_password: 'new pass ',
          new_password_repeat: 'new pass ',
        }),
      },
    ]);
    // The answer's user has only the authorized mark and a new token. The id and login come from
    // the old record, and the token must be the new one, since later requests are sent with it.
    expect(store.getState().homeData.user).toEqual(withCsrfToken(memberHome.user, 'tok-2'));
    expect(alerts).toEqual([{ title: 'Готово', message: 'Пароль изменён.' }]);
  });

  it('confirms with its own text when the site sends none', async () => {
    const { ctx, alerts } = signedIn();
    await handleChangePassword(ctx, 'a', 'b', 'b');
    expect(alerts).toEqual([{ title: 'Готово', message: 'Пароль обновлён.' }]);
  });

  it('runs beside a signature save: each busy flag clears with its own request', async () => {
    const saving = deferred<ApiEnvelope>();
    const changing = deferred<ApiEnvelope>();
    // Each route waits on its own answer, so the test decides the order. The password is answered
    // first although the signature was sent first, which would expose a shared busy flag.
    const { ctx, store } = signedIn((call) => (call.route === 'profile-update' ? saving.promise : changing.promise));
    const save = handleSaveProfileSignature(ctx, 'новая');
    const change = handleChangePassword(ctx, 'a', 'b', 'b');
    expect(store.getState()).toMatchObject({ isSavingProfile: true, isChangingPassword: true });
    changing.resolve(envelope());
    await change;
    expect(store.getState()).toMatchObject({ isSavingProfile: true, isChangingPassword: false });
    saving.resolve(envelope({ profile: { signature: 'новая' } }));
    await save;
    expect(store.getState()).toMatchObject({ isSavingProfile: false, isChangingPassword: false });
    // The password answer was applied while the save was still waiting. The save overlays the
    // state current at its own answer, not a copy taken at the press.
    expect(store.getState().homeData.profile.signature).toBe('новая');
  });

  it.each(failures)('reports a failure with %s and changes nothing', async (_name, fail, text) => {
    const { ctx, store, alerts } = signedIn(fail);
    await handleChangePassword(ctx, 'a', 'b', 'b');
    expect(alerts).toEqual([{ title: 'Не получилось', message: text || 'Не удалось сменить пароль.' }]);
    expect(store.getState().homeData).toBe(memberHome);
    expect(store.getState().isChangingPassword).toBe(false);
  });
});
