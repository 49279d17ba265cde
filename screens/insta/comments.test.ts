/*
 * Runs the comment handlers on a fake context and then looks at three things: the store, the
 * recorded API calls and the alerts. Cases usually start with the sheet of post 5 open and some
 * text typed, and `respond` decides what the request returns. Deferred answers stop a send
 * halfway, so the state during a request can be checked too. Together the cases fix the order of
 * the guards, which post an answer may change, and when typed text is cleared or kept.
 */
import type { ApiEnvelope } from '../../api/types';
import { deferred, envelope, fakeContext } from '../../app/testing/fakeContext';
import { csrfEntry } from '../../app/testing/csrfToken';
import { writeFailures } from '../../app/testing/writeFailures';
import type { InstaItem, UserInfo } from '../../model/types';
import { handleCloseComments, handleOpenComments, handleSendComment } from './comments';
import { guest, stateWith } from './testFixtures';
import { instaPostRecord } from './instaPostRecord';

const older = { id: 1, author_name: 'kovalt', message: 'Заходит', created_at: '2024-03-14 18:05:33' };
const post = { id: 5, comments_count: 1, comments: [older] };
/**
 * Carries no `comments` list, and is compared with `toBe` after sends to post 5 to show that an
 * update leaves other posts as the very same objects.
 */
const neighbour = { id: 6, comments_count: 0 };

/**
 * Post 5 is the open one in each state made here. Passing `undefined` for `items` still gives the
 * default pair, which the guest case uses to reach the `user` argument.
 */
function openSheet(text: string, items: InstaItem[] = [post, neighbour], user?: UserInfo) {
  return stateWith(items, user, { openCommentsPostId: 5, commentText: text });
}

describe('opening and closing the sheet', () => {
  it('opens for a post, dropping text typed for another one', () => {
    const { ctx, store } = fakeContext({ state: openSheet('старый текст') });
    handleOpenComments(ctx, instaPostRecord(neighbour));
    expect(store.getState()).toMatchObject({ openCommentsPostId: 6, commentText: '' });
  });

  it('opens for a guest too', () => {
    const { ctx, store, alerts } = fakeContext({ state: stateWith([post], guest) });
    // The id is given as text on purpose: the record turns '5' into the number 5, and the store
    // must hold the number, because ids are compared with `===` when an answer lands.
    handleOpenComments(ctx, instaPostRecord({ id: '5' }));
    expect(store.getState().openCommentsPostId).toBe(5);
    expect(alerts).toEqual([]);
  });

  it('closes even while sending', () => {
    const { ctx, store } = fakeContext({ state: openSheet('текст') });
    // The busy flag is set by hand, so no request is needed. Closing must leave it alone: the send
    // that set it is the one that removes it.
    ctx.update(() => ({ sendingCommentPostIds: [5] }));
    handleCloseComments(ctx);
    expect(store.getState()).toMatchObject({ openCommentsPostId: null, sendingCommentPostIds: [5] });
  });
});

describe('handleSendComment', () => {
  it('sends the trimmed text in field order and appends the stored comment', async () => {
    const stored = { id: 2, author_name: 'brisen', message: 'Согласен' };
    const { ctx, calls, store, alerts } = fakeContext({
      state: openSheet('  Согласен \n'),
      respond: () => envelope({ comment: stored, comments_count: 2, moderation_pending: false }),
    });
    // Taken before the send so that the untouched neighbour can be compared by reference
    // afterwards.
    const before = store.getState().homeData.insta.items;
    await handleSendComment(ctx);
    expect(calls[0].route).toBe('insta-comment');
    // Compared as entries because `toEqual` ignores the key order of an object but not the order
    // of an array. The text has also lost its outer blanks and line break: '  Согласен \n' is sent
    // as 'Согласен'.
    expect(Object.entries(calls[0].payload ?? {})).toEqual([['post_id', 5], ['message', 'Согласен'], csrfEntry()]);
    const state = store.getState();
    expect(state.homeData.insta.items[0]).toEqual({ id: 5, comments_count: 2, comments: [older, stored] });
    expect(state.homeData.insta.items[1]).toBe(before[1]);
    expect(state).toMatchObject({ commentText: '', sendingCommentPostIds: [], openCommentsPostId: 5 });
    expect(alerts).toEqual([]);
  });

  it.each([
    ['the site message', 'Проверим в течение часа', 'Проверим в течение часа'],
    ['the fixed text', '', 'Комментарий появится после модерации.'],
  ])(
    'keeps the list of a comment held for moderation, sets the count and alerts with %s',
    async (_n, message, text) => {
      // The answer does carry a comment, yet because it is held for moderation the list stays at
      // [older], while the count still goes from 1 to 9.
      const { ctx, store, alerts } = fakeContext({
        state: openSheet('Мнение'),
        respond: () =>
          envelope({ comment: { id: 3, message: 'Мнение' }, comments_count: 9, moderation_pending: true }, message),
      });
      await handleSendComment(ctx);
      expect(store.getState().homeData.insta.items[0]).toMatchObject({ comments_count: 9, comments: [older] });
      expect(store.getState().commentText).toBe('');
      // An empty site message must fall through to the fixed text; the handler uses `||` for this,
      // since `??` would let the empty string into the alert.
      expect(alerts).toEqual([{ title: 'Комментарий на проверке', message: text }]);
    },
  );

  it.each([
    ['a count of 0', { comment: { id: 3 }, comments_count: 0 }, 1, [older, { id: 3 }]],
    ['no count', { comment: { id: 3 } }, 1, [older, { id: 3 }]],
    ['a comment without id', { comment: { message: 'без id' }, comments_count: 4 }, 4, [older]],
    ['no comment at all', {}, 1, [older]],
  ])('handles an answer with %s', async (_name, data, count, comments) => {
    // The count and the comment are judged separately. A count of 0 or none leaves the post's own
    // 1, even though the list grows to two; a comment without an id is not added, but its count of
    // 4 is taken. The text is cleared in each case, because the send itself succeeded.
    const { ctx, store } = fakeContext({ state: openSheet('Текст'), respond: () => envelope(data) });
    await handleSendComment(ctx);
    const item = store.getState().homeData.insta.items[0];
    expect(item.comments).toEqual(comments);
    expect(item.comments_count).toBe(count);
    expect(store.getState().commentText).toBe('');
  });

  it('starts a list for a post that carried none', async () => {
    // Neither a list nor a count is present, so the update has to start both from nothing.
    const bare = { id: 5 };
    const { ctx, store } = fakeContext({
      state: openSheet('Первый', [bare]),
      respond: () => envelope({ comment: { id: 1 }, comments_count: 1 }),
    });
    await handleSendComment(ctx);
    expect(store.getState().homeData.insta.items[0]).toEqual({ id: 5, comments: [{ id: 1 }], comments_count: 1 });
  });

  it.each([
    ['no sheet is open', stateWith([post], undefined, { commentText: 'текст' })],
    ['the open post left the feed', stateWith([neighbour], undefined, { openCommentsPostId: 5, commentText: 'текст' })],
    ['the post id is below 1', stateWith([{ id: 0 }], undefined, { openCommentsPostId: 0, commentText: 'текст' })],
  ])('stops silently when %s', async (_name, state) => {
    // In all three states the post id works out below 1, and the handler returns ahead of the
    // guards that alert. Each state has text typed, so it is not the blank check that stops the
    // send.
    const { ctx, calls, alerts } = fakeContext({ state });
    await handleSendComment(ctx);
    expect(calls).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it.each([
    [
      'a guest',
      openSheet('текст', undefined, guest),
      'Нужен вход',
      'Чтобы комментировать, сначала войдите в аккаунт в приложении.',
    ],
    ['blank text', openSheet('   \n'), 'Комментарий пустой', 'Напишите текст комментария.'],
  ])('refuses %s before sending', async (_name, state, title, text) => {
    // The guest has typed real text and the member has typed only blanks, so each row trips just
    // one guard. Both guards run before the busy flag is set, hence the empty list at the end.
    const { ctx, calls, alerts, store } = fakeContext({ state });
    await handleSendComment(ctx);
    expect(calls).toEqual([]);
    expect(alerts).toEqual([{ title, message: text }]);
    expect(store.getState().sendingCommentPostIds).toEqual([]);
  });

  it.each(writeFailures('Не удалось отправить комментарий.'))(
    'keeps the text and the sheet after a failure with %s',
    async (_name, failure, text) => {
      const { ctx, store, alerts } = fakeContext({ state: openSheet('Текст'), respond: () => failure });
      // Kept for a `toBe` check: after a failure `homeData` must be the same object, which shows
      // that nothing is written into the feed before the site has answered.
      const before = store.getState().homeData;
      await handleSendComment(ctx);
      expect(store.getState()).toMatchObject({
        commentText: 'Текст',
        openCommentsPostId: 5,
        sendingCommentPostIds: [],
      });
      expect(store.getState().homeData).toBe(before);
      expect(alerts).toEqual([{ title: 'Не получилось', message: text }]);
    },
  );

  it('holds the busy flag for the whole request and sends once for a double tap', async () => {
    const answer = deferred<ApiEnvelope>();
    const { ctx, store, calls } = fakeContext({ state: openSheet('Текст'), respond: () => answer.promise });
    // Not awaited: an async function runs up to its first `await` at once, so the busy flag is
    // already set when this call returns.
    const send = handleSendComment(ctx);
    expect(store.getState().sendingCommentPostIds).toEqual([5]);
    // Awaiting the second tap cannot hang on the open answer, because it returns at the busy check
    // without making a request.
    await handleSendComment(ctx);
    expect(calls).toHaveLength(1);
    answer.resolve(envelope({ comment: { id: 2 }, comments_count: 2 }));
    await send;
    expect(store.getState().sendingCommentPostIds).toEqual([]);
  });

  it("lands on the post it was sent for and leaves another post's sheet and its send alone", async () => {
    const answers = [deferred<ApiEnvelope>(), deferred<ApiEnvelope>()];
    const { ctx, store, calls } = fakeContext({
      state: openSheet('Для пятого'),
      // Each request gets its own answer. The call is already recorded when `respond` runs, so the
      // first one has length 1 and takes index 0, the second takes index 1.
      respond: () => answers[calls.length - 1].promise,
    });
    const sendFive = handleSendComment(ctx);
    handleCloseComments(ctx);
    handleOpenComments(ctx, instaPostRecord(neighbour));
    // Typed after the sheet was switched, since opening a post replaces the text.
    ctx.update(() => ({ commentText: 'Для шестого' }));
    // Post 5's send guards post 5 only: post 6's goes while it is on its way.
    const sendSix = handleSendComment(ctx);
    expect(calls.map((call) => call.payload?.post_id)).toEqual([5, 6]);
    expect(store.getState().sendingCommentPostIds).toEqual([5, 6]);
    // Post 5 is answered while the sheet shows post 6. The comment goes to post 5 by its id, but
    // the text is cleared only if the open post is the one sent for; 6 is not 5, so 'Для шестого'
    // stays, and only 5 leaves the busy list.
    answers[0].resolve(envelope({ comment: { id: 2, message: 'Для пятого' }, comments_count: 2 }));
    await sendFive;
    const [five, six] = store.getState().homeData.insta.items;
    expect(five).toMatchObject({ comments_count: 2, comments: [older, { id: 2, message: 'Для пятого' }] });
    expect(six).toBe(neighbour);
    expect(store.getState()).toMatchObject({
      openCommentsPostId: 6,
      commentText: 'Для шестого',
      sendingCommentPostIds: [6],
    });
    // Now the answered post and the open one are both 6, so this time the text is cleared.
    answers[1].resolve(envelope({ comment: { id: 3 }, comments_count: 1 }));
    await sendSix;
    expect(store.getState()).toMatchObject({ commentText: '', sendingCommentPostIds: [] });
  });
});
