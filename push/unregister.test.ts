/*
 * Checks that `unregisterCurrentPushToken` either does nothing at all or posts the token and then
 * clears both refs. Which of the two happens depends on having a token and a csrf token, not on
 * how the site answers.
 */
import { ApiError } from '../api/errors';
import { withCsrfToken } from '../app/testing/csrfToken';
import { envelope, fakeContext, type Responder } from '../app/testing/fakeContext';
import { defaultHomeData } from '../model/defaults';
import { unregisterCurrentPushToken } from './unregister';

/**
 * Fills both refs as an earlier registration would leave them. 'key-1' only has to be non-empty,
 * so that a cleared key can be told from a kept one.
 */
function withToken(token: string, user: Record<string, unknown>, respond: Responder = () => envelope()) {
  const fake = fakeContext({ state: { homeData: { ...defaultHomeData, user } }, respond });
  fake.ctx.refs.lastRegisteredPushToken = token;
  fake.ctx.refs.pushRegistrationKey = 'key-1';
  return fake;
}

describe('unregisterCurrentPushToken', () => {
  it.each([
    ['no token was registered', '', withCsrfToken({ authorized: true })],
    ['the user has no csrf token', 'ExponentPushToken[abc]', { authorized: true }],
    ['the csrf token is empty', 'ExponentPushToken[abc]', withCsrfToken({ authorized: true }, '')],
  ])('sends and forgets nothing when %s', async (_name, token, user) => {
    const { ctx, calls } = withToken(token, user);
    await unregisterCurrentPushToken(ctx);
    expect(calls).toEqual([]);
    // Without a post the site still has the device registered, so the refs must stay as they were.
    expect(ctx.refs).toMatchObject({ lastRegisteredPushToken: token, pushRegistrationKey: 'key-1' });
  });

  // The last row rejects with a plain string, which shows that the catch does not depend on an
  // error object.
  it.each([
    ['an answer', () => envelope()],
    ['a site refusal', () => new ApiError('Токен не найден')],
    ['a rejection that is no error', () => Promise.reject('offline')],
  ])('posts the registered token and forgets it after %s, never failing', async (_name, respond) => {
    const { ctx, calls, alerts } = withToken('ExponentPushToken[abc]', withCsrfToken({ authorized: true }), respond);
    await expect(unregisterCurrentPushToken(ctx)).resolves.toBeUndefined();
    expect(calls).toEqual([
      {
        kind: 'post',
        route: 'push-unregister',
        payload: withCsrfToken({ expo_push_token: 'ExponentPushToken[abc]' }),
      },
    ]);
    expect(ctx.refs).toMatchObject({ lastRegisteredPushToken: '', pushRegistrationKey: '' });
    expect(alerts).toEqual([]);
  });
});
