/*
 * Runs a root over a fake device and checks the drafts in both directions. State changes pass
 * through the mirror into the book, and a flush, by the pause or by toBackground, brings them to
 * the device, where storedOf and storage.writes show them. The reading tests go the other way,
 * from texts kept before the start to the state after it. The mirror starts only once that reading
 * is over, so earlier changes reach the book by its first copy.
 */
import { defaultHomeData } from '../../model/defaults';
import { handleOpenComments } from '../../screens/insta/comments';
import { commentDraft } from '../../screens/insta/drafts';
import { forumDraft } from '../../screens/forum/drafts';
import { couponDraft } from '../../screens/line/drafts';
import { storedPick } from '../../screens/line/keptCoupon';
import { picksOn } from '../../screens/line/testFixtures';
import { handleLogin } from '../../screens/profile/handlers';
import { draftsRoot, keptAs, settle } from '../testing/draftsRoot';
import { deferred, envelope } from '../testing/fakeContext';
import { keptDraftsFake } from '../testing/keptDraftsFake';
import { draftStorageKey } from './draftKind';
import { DRAFT_WRITE_PAUSE_MS } from './draftWriter';

const COMMENT_KEY = draftStorageKey(commentDraft);
const FORUM_KEY = draftStorageKey(forumDraft);
const COUPON_KEY = draftStorageKey(couponDraft);
const post = (id: number) => ({ id, author_name: 'автор', comments: [] });
const homeWithPosts = { ...defaultHomeData, insta: { ...defaultHomeData.insta, items: [post(5), post(6)] } };

/** A root with the comments of post 5 open. */
function commenting(options: Parameters<typeof draftsRoot>[0] = {}) {
  return draftsRoot({ state: { homeData: homeWithPosts, openCommentsPostId: 5 }, ...options });
}

describe('writing drafts to the device', () => {
  // The writer's pause runs on setTimeout and moves only by advanceTimersByTime; setImmediate
  // stays real, so a wait built on it still ends.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('writes what is typed once the pause is over, not at every key', async () => {
    const { ctx, storage, storedOf } = await commenting();
    for (const commentText of ['Т', 'Та', 'Так']) ctx.update(() => ({ commentText }));
    // The first key set the timer and the next two left it alone, so at 399 ms nothing is due and
    // the 400th brings one write with the latest text.
    jest.advanceTimersByTime(DRAFT_WRITE_PAUSE_MS - 1);
    expect(storage.writes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(storage.writes).toHaveLength(1);
    expect(storedOf(commentDraft)).toEqual([['5', 'Так']]);
  });

  it('keeps writing, a few times a second, while the member types on', async () => {
    const { ctx, storage, storedOf } = await commenting();
    let text = '';
    // 100 keys at 20 ms each make 2000 ms. Later keys do not put off a timer already set, so
    // writes fall at 400, 800, 1200, 1600 and 2000: five, within the bounds of 4 and 6. A pause
    // restarted at each key would never end here.
    for (let key = 0; key < 100; key += 1) {
      text += 'а';
      ctx.update(() => ({ commentText: text }));
      jest.advanceTimersByTime(20);
    }
    // Two seconds of typing.
    expect(storage.writes.length).toBeGreaterThanOrEqual(2000 / DRAFT_WRITE_PAUSE_MS - 1);
    expect(storage.writes.length).toBeLessThanOrEqual(2000 / DRAFT_WRITE_PAUSE_MS + 1);
    jest.advanceTimersByTime(DRAFT_WRITE_PAUSE_MS);
    expect(storedOf(commentDraft)).toEqual([['5', text]]);
  });

  // Both ways end in writer.flush, which clears the timer and calls storage.write before it
  // returns; hence the check without an await and still one write after the pause.
  it.each([
    ['the app goes to the background', (root: Awaited<ReturnType<typeof commenting>>) => root.toBackground()],
    ['the root stops', (root: Awaited<ReturnType<typeof commenting>>) => root.stop()],
  ])('writes at once when %s, and not again after the pause', async (_name, leave) => {
    const root = await commenting();
    root.ctx.update(() => ({ commentText: 'Пишу длинный разбор' }));
    leave(root);
    expect(root.storedOf(commentDraft)).toEqual([['5', 'Пишу длинный разбор']]);
    jest.advanceTimersByTime(DRAFT_WRITE_PAUSE_MS);
    expect(root.storage.writes).toHaveLength(1);
  });

  it('writes nothing when nothing changed', async () => {
    const { ctx, storage, toBackground } = await commenting();
    // The mirror runs on this change too, but finds the comment's target and text as before and
    // leaves the book alone, so flush has no changed kind.
    ctx.update(() => ({ isRefreshing: true }));
    toBackground();
    jest.advanceTimersByTime(DRAFT_WRITE_PAUSE_MS);
    expect(storage.writes).toEqual([]);
  });

  it('writes a refused draft again with the next write', async () => {
    const storage = keptDraftsFake();
    const write = storage.write;
    storage.write = jest.fn().mockRejectedValueOnce(new Error('disk full')).mockImplementation(write);
    const { ctx, storedOf, toBackground } = await commenting({ storage });
    ctx.update(() => ({ commentText: 'Первый' }));
    toBackground();
    // The refusal reaches the writer's catch only in a later microtask, which marks the comment
    // kind as changed again but sets no new timer.
    await settle();
    expect(storedOf(commentDraft)).toBeNull();
    ctx.update(() => ({ ticketPicks: picksOn(1) }));
    toBackground();
    expect(storedOf(commentDraft)).toEqual([['5', 'Первый']]);
  });

  // An erased text differs from the kept one and goes to the book as empty. The other two leave
  // target '5', for none or for '6', and the mirror removes the draft of the target it saw before.
  it.each([
    ['the member erased', { commentText: '' }],
    ['whose sheet closed', { openCommentsPostId: null, commentText: '' }],
    ["whose sheet turned to another post's", { openCommentsPostId: 6, commentText: '' }],
  ])('forgets a draft %s', async (_name, change) => {
    const { ctx, storedOf, toBackground } = await commenting();
    ctx.update(() => ({ commentText: 'Черновик' }));
    toBackground();
    ctx.update(() => change);
    toBackground();
    expect(storedOf(commentDraft)).toBeNull();
  });
});

describe('reading drafts back at start', () => {
  const picks = picksOn(2).map(storedPick);

  it('puts the coupon back at once; a text waits until its own sheet opens', async () => {
    const { ctx, store } = await draftsRoot({
      state: { homeData: homeWithPosts },
      kept: { ...keptAs(couponDraft, [['', picks]]), ...keptAs(commentDraft, [['5', 'Недописал']]) },
    });
    expect(store.getState()).toMatchObject({ ticketPicks: picks, openCommentsPostId: null, commentText: '' });
    // Post 6 has no draft of its own. Turning from it to post 5 removes only what was kept for
    // '6', so the text of '5' is still in the book.
    handleOpenComments(ctx, post(6));
    expect(store.getState().commentText).toBe('');
    handleOpenComments(ctx, post(5));
    expect(store.getState().commentText).toBe('Недописал');
  });

  it('leaves a coupon tapped before the device answered as it is', async () => {
    const read = deferred<{ [key: string]: string | null }>();
    const storage = keptDraftsFake(keptAs(couponDraft, [['', picks]]));
    storage.read = () => read.promise;
    const { ctx, store, storedOf, toBackground } = await draftsRoot({ storage });
    const [tapped] = picksOn(1);
    // No mirror runs while the reading is pending, so the tap is in the state alone. Once the two
    // kept picks are loaded, the mirror's first copy finds that the state differs from the book
    // and puts the tapped pick there.
    ctx.update(() => ({ ticketPicks: [tapped] }));
    read.resolve(keptAs(couponDraft, [['', picks]]));
    await settle();
    expect(store.getState().ticketPicks).toEqual([tapped]);
    toBackground();
    expect(storedOf(couponDraft)).toEqual([['', [storedPick(tapped)]]]);
  });

  // The first four fail parseKeptDrafts's own checks of the text, the list, the pair and the
  // target; the other five pass these and are left to the kind's parse and isEmpty.
  it.each([
    ['a text that is no JSON', COMMENT_KEY, '[["5", "обрыв'],
    ['JSON that is no list', COMMENT_KEY, '{"5":"текст"}'],
    ['an entry that is no pair', COMMENT_KEY, '[["5"]]'],
    ['a target that is no text', COMMENT_KEY, '[[5, "текст"]]'],
    ['a comment that is no text', COMMENT_KEY, '[["5", {"text": "x"}]]'],
    ['a forum draft without its message', FORUM_KEY, '[["reply:7:0", {"title": ""}]]'],
    ['a forum draft with a numeric title', FORUM_KEY, '[["topic:x", {"title": 5, "message": "m"}]]'],
    ['a coupon whose pick has no outcome id', COUPON_KEY, '[["", [{"group": {}, "event": {"id": 1}, "outcome": {}}]]]'],
    ['a coupon that is no list', COUPON_KEY, '[["", {"group": {}}]]'],
  ])('drops %s without a word, and forgets it on the device', async (_name, key, text) => {
    const { store, storage, toBackground } = await draftsRoot({ kept: { [key]: text } });
    expect(store.getState()).toMatchObject({ ticketPicks: [], commentText: '', forumComposerMessage: '' });
    // Nothing was typed: the write comes from the kind being marked for rewriting, and with no
    // entries left it is null, which takes the key away.
    toBackground();
    expect(storage.contents.has(key)).toBe(false);
  });

  it('keeps the good drafts of a kind beside the dropped ones', async () => {
    // One entry of three survives, and 1 against 3 marks the kind to be written again.
    const kept = keptAs(commentDraft, [['5', 7], ['6', 'Хороший'], 'мусор']);
    const { ctx, store, storedOf, toBackground } = await draftsRoot({ state: { homeData: homeWithPosts }, kept });
    handleOpenComments(ctx, post(6));
    expect(store.getState().commentText).toBe('Хороший');
    toBackground();
    expect(storedOf(commentDraft)).toEqual([['6', 'Хороший']]);
  });

  it('starts without drafts when the device cannot be read, and still keeps new ones', async () => {
    const storage = keptDraftsFake(keptAs(commentDraft, [['5', 'Старый']]));
    storage.read = () => Promise.reject(new Error('storage unavailable'));
    const { ctx, store, storedOf, toBackground } = await commenting({ storage });
    handleOpenComments(ctx, post(5));
    expect(store.getState().commentText).toBe('');
    ctx.update(() => ({ commentText: 'Новый' }));
    toBackground();
    // A write holds the kind's whole list, so the old text that was never read is replaced, not
    // added to.
    expect(storedOf(commentDraft)).toEqual([['5', 'Новый']]);
  });
});

describe('what the device is given', () => {
  it('holds no password, token or cookie of the member', async () => {
    const password = 'Пароль-kovalt-2024';
    const token = 'csrf-7f3a9c';
    const { ctx, storage, toBackground } = await draftsRoot({
      state: { homeData: homeWithPosts },
      respond: (call) =>
        call.route === 'auth-login'
          ? envelope({ user: { authorized: true, can_post: true, id: 7, csrf_token: token, session: 'sid-42' } })
          : envelope(),
    });
    await handleLogin(ctx, 'kovalt', password);
    ctx.update(() => ({
      openCommentsPostId: 5,
      commentText: 'Комментарий',
      ticketPicks: picksOn(2),
      forumComposer: { mode: 'reply', topic: { id: 7, section_slug: 'strategii' } },
      forumComposerMessage: 'Ответ',
    }));
    toBackground();
    // All stored texts are joined, so a value under an unexpected key would show. The comment is
    // looked for first, since an empty device would pass the checks after it.
    const written = [...storage.contents.values()].join('\n');
    expect(written).toContain('Комментарий');
    for (const secret of [password, token, 'sid-42', 'csrf_token']) expect(written).not.toContain(secret);
  });

  it('keeps a pick without the other events of its sport or the other outcomes of its event', async () => {
    const { ctx, storedOf, toBackground } = await draftsRoot();
    ctx.update(() => ({ ticketPicks: picksOn(1) }));
    toBackground();
    const [[, [pick]]] = storedOf(couponDraft) as [string, Record<string, Record<string, unknown>>[]][];
    expect(Object.keys(pick.group)).not.toContain('events');
    expect(Object.keys(pick.event)).not.toContain('outcomes');
  });
});
