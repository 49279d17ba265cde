/*
 * Signs out with drafts already on the device and compares the entire storage with what should
 * remain. A successful answer removes the member's texts and leaves the coupon; a failed one
 * leaves them all. The order matters: sign out, send the app to the background, let pending work
 * finish, then read the storage.
 */
import { ApiError } from '../../api/errors';
import { DRAFTS_MEMBER_KEY } from '../../app/drafts/draftKeys';
import { draftsRoot, keptAs } from '../../app/testing/draftsRoot';
import { envelope } from '../../app/testing/fakeContext';
import { withCsrfToken } from '../../app/testing/csrfToken';
import { defaultHomeData } from '../../model/defaults';
import { handleLogout } from './handlers';

// The drafts of the other tabs as the device keeps them, each by its own key.
const texts = {
  ...keptAs({ name: 'comment' }, [['5', 'Комментарий']]),
  ...keptAs({ name: 'upload-caption' }, [['', 'Подпись']]),
  ...keptAs({ name: 'prediction-description' }, [['', 'Описание прогноза']]),
  ...keptAs({ name: 'forum-composer' }, [['reply:4:0', { title: '', message: 'Ответ' }]]),
};
const coupon = [{ group: { sport_id: 1 }, event: { id: 3 }, outcome: { id: 31 } }];
/**
 * The coupon is kept with the ofDevice mark, which the member's texts lack, and it has to outlive
 * the sign-out.
 */
const keptCoupon = keptAs({ name: 'coupon', ofDevice: true }, [['', coupon]]);
const memberState = { homeData: { ...defaultHomeData, user: withCsrfToken({ authorized: true, id: 7 }) } };

describe('drafts at sign-out', () => {
  it.each([
    ['a sign-out forgets every text the member wrote and keeps the coupon', () => envelope(), true],
    ['a failed sign-out forgets nothing', () => new ApiError('Сервер занят'), false],
  ] as const)('%s', async (_name, answer, signedOut) => {
    const kept = { ...texts, ...keptCoupon };
    const { ctx, store, storage, toBackground } = await draftsRoot({ state: memberState, kept, respond: answer });
    await handleLogout(ctx);
    toBackground();
    // Storage writes finish asynchronously; one turn of the event loop lets their promise
    // callbacks run before the contents are read.
    await new Promise((resolve) => setImmediate(resolve));
    // Comparing all the contents also catches a leftover or an extra key. After a failure the
    // member key still holds '7', the id in memberState.
    expect(Object.fromEntries(storage.contents)).toEqual(
      signedOut ? { ...keptCoupon, [DRAFTS_MEMBER_KEY]: '' } : { ...kept, [DRAFTS_MEMBER_KEY]: '7' },
    );
    expect(store.getState().ticketPicks).toEqual(coupon);
  });
});
