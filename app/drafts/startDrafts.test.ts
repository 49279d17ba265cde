/*
 * Follows drafts from typing to the device and back at the next start, including refused writes,
 * broken entries and what must stay out of storage. The writing tests run on fake timers, so the
 * debounce passes only when a test advances it, while toBackground() forces a write at once.
 * Stored entries are planted through keptAs or as raw text under a full key, and the outcome is
 * read from the state or from the fake storage.
 */
import { defaultHomeData } from '../../model/defaults';
import { handleOpenComments } from '../../screens/insta/comments';
import { captionDraft, commentDraft } from '../../screens/insta/drafts';
import { CAPTION_LIMIT } from '../../screens/insta/uploadLimits';
import { MESSAGE_MAX, TITLE_MAX } from '../../screens/forum/composerLimits';
import { MAX_DESCRIPTION } from '../../screens/line/descriptionLimits';
import { forumDraft } from '../../screens/forum/drafts';
import { couponDraft, descriptionDraft } from '../../screens/line/drafts';
import { storedPick } from '../../screens/line/keptCoupon';
import { picksOn } from '../../screens/line/testFixtures';
import { handleLogin } from '../../screens/profile/handlers';
import { draftsRoot, keptAs, settle } from '../testing/draftsRoot';
import { deferred, envelope } from '../testing/fakeContext';
import { keptDraftsFake } from '../testing/keptDraftsFake';
import { DEVICE_OWNER, draftKey } from './draftKeys';
import { DRAFT_WRITE_DEBOUNCE_MS } from './draftWriter';
import { DRAFTS_REFUSED_TEXT } from './startDrafts';
import { composerOf } from '../../screens/forum/testFixtures';
import { instaPostRecord } from '../../screens/insta/instaPostRecord';

/**
 * Full keys, because the tests of broken entries plant raw text under them that no kind would have
 * written.
 */
const COMMENT_KEY = draftKey('7', commentDraft, '5');
const FORUM_KEY = draftKey('7', forumDraft, 'reply:7:0');
const COUPON_KEY = draftKey(DEVICE_OWNER, couponDraft, '');
const post = (id: number) => ({ id, author_name: 'автор', comments: [] });
const homeWithPosts = { ...defaultHomeData, insta: { ...defaultHomeData.insta, items: [post(5), post(6)] } };

/** A root with the comments of post 5 open. */
function commenting(options: Parameters<typeof draftsRoot>[0] = {}) {
  // The spread is shallow: a test that passes its own state replaces this one whole, the home data
  // and the open post included.
  return draftsRoot({ state: { homeData: homeWithPosts, openCommentsPostId: 5 }, ...options });
}

describe('writing drafts to the device', () => {
  // Timeouts stand still until a test advances them; setImmediate stays real, so code that waits
  // on it can still go on.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('writes what is typed once the pause is over, not at every key', async () => {
    const { ctx, storage, storedOf } = await commenting();
    // All three changes mark the same key, so one entry is pending, and flush() takes its value
    // from the book when it runs: the last text, not the first.
    for (const commentText of ['Т', 'Та', 'Так']) ctx.update(() => ({ commentText }));
    jest.advanceTimersByTime(DRAFT_WRITE_DEBOUNCE_MS - 1);
    expect(storage.writes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(storage.writes).toHaveLength(1);
    expect(storedOf(commentDraft)).toEqual([['5', 'Так']]);
  });

  it('keeps writing, a few times a second, while the member types on', async () => {
    const { ctx, storage, storedOf } = await commenting();
    let text = '';
    // 100 keys at 20 ms make 2000 ms. The first key starts the timer and later ones do not restart
    // it, so writes fall at 400, 800, 1200, 1600 and 2000 ms: five, within the bounds of 4 and 6.
    // If each key restarted the 400 ms pause, nothing would be written during the typing.
    for (let key = 0; key < 100; key += 1) {
      text += 'а';
      ctx.update(() => ({ commentText: text }));
      jest.advanceTimersByTime(20);
    }
    // Two seconds of typing.
    expect(storage.writes.length).toBeGreaterThanOrEqual(2000 / DRAFT_WRITE_DEBOUNCE_MS - 1);
    expect(storage.writes.length).toBeLessThanOrEqual(2000 / DRAFT_WRITE_DEBOUNCE_MS + 1);
    jest.advanceTimersByTime(DRAFT_WRITE_DEBOUNCE_MS);
    expect(storedOf(commentDraft)).toEqual([['5', text]]);
  });

  it.each([
    ['the app goes to the background', (root: Awaited<ReturnType<typeof commenting>>) => root.toBackground()],
    ['the root stops', (root: Awaited<ReturnType<typeof commenting>>) => root.stop()],
  ])('writes at once when %s, and not again after the pause', async (_name, leave) => {
    const root = await commenting();
    root.ctx.update(() => ({ commentText: 'Пишу длинный разбор' }));
    leave(root);
    // Nothing is awaited and no timer moves before this check: the write has to be handed to the
    // storage within the call itself.
    expect(root.storedOf(commentDraft)).toEqual([['5', 'Пишу длинный разбор']]);
    jest.advanceTimersByTime(DRAFT_WRITE_DEBOUNCE_MS);
    // flush() clears the timer that the typing started, so the end of the pause brings no second
    // write.
    expect(root.storage.writes).toHaveLength(1);
  });

  it('writes nothing when nothing changed', async () => {
    const { ctx, storage, toBackground } = await commenting();
    // A change of state that is no typing: the open sheet shows the same as before, nothing is
    // marked, and flush() returns on an empty pending map.
    ctx.update(() => ({ isRefreshing: true }));
    toBackground();
    jest.advanceTimersByTime(DRAFT_WRITE_DEBOUNCE_MS);
    expect(storage.writes).toEqual([]);
  });

  it('says once a run that the device refuses, keeps the texts in memory and writes them when it takes them again', async () => {
    const storage = keptDraftsFake();
    const write = storage.write;
    let refusals = 0;
    // The counter falls with each write, refused or not: set to 2, it refuses two writes, and from
    // 0 downwards it lets them through.
    storage.write = (changes) => (refusals-- > 0 ? Promise.reject(new Error('quota')) : write(changes));
    const { ctx, store, alerts, storedOf, toBackground } = await commenting({ storage });
    // Set only after the root is up, so a write made during the start cannot use up a refusal.
    refusals = 2;
    ctx.update(() => ({ commentText: 'Первый' }));
    toBackground();
    // The refusal arrives as a rejected promise; the writer puts the key back among the pending
    // ones only once that has been handled.
    await settle();
    ctx.update(() => ({ commentText: 'Первый и второй' }));
    toBackground();
    await settle();
    expect(storedOf(commentDraft)).toEqual([]);
    expect(alerts).toEqual([{ title: DRAFTS_REFUSED_TEXT }]);
    expect(store.getState().commentText).toBe('Первый и второй');
    // Only the coupon changes here. The comment is written along with it because the refused write
    // left its key pending.
    ctx.update(() => ({ ticketPicks: picksOn(1) }));
    toBackground();
    expect(storedOf(commentDraft)).toEqual([['5', 'Первый и второй']]);
    expect(storedOf(couponDraft)).toHaveLength(1);
    // Two refusals gave one message, and the write that succeeded gave none.
    expect(alerts).toHaveLength(1);
  });

  it('forgets a draft the member erased', async () => {
    const { ctx, storedOf, toBackground } = await commenting();
    ctx.update(() => ({ commentText: 'Черновик' }));
    toBackground();
    // An erased text must leave no entry: for a draft gone from the book, flush() writes null,
    // which removes its key.
    ctx.update(() => ({ commentText: '' }));
    toBackground();
    expect(storedOf(commentDraft)).toEqual([]);
  });

  it.each([
    ['its sheet closed', { openCommentsPostId: null, commentText: '' }],
    ["its sheet turned to another post's", { openCommentsPostId: 6, commentText: '' }],
  ])('keeps a draft when %s, and shows it when the post is opened again', async (_name, change) => {
    const { ctx, store, storedOf, toBackground } = await commenting();
    ctx.update(() => ({ commentText: 'Черновик' }));
    // The post and the text change in one update. If the text were emptied while post 5 was still
    // open, the mirror would take it for an erased draft. As it is, a closed sheet has no draft to
    // copy, and an empty text for post 6, which has none kept, is not put in the book.
    ctx.update(() => change);
    toBackground();
    expect(storedOf(commentDraft)).toEqual([['5', 'Черновик']]);
    handleOpenComments(ctx, instaPostRecord(post(5)));
    expect(store.getState().commentText).toBe('Черновик');
  });
});

describe('reading drafts back at start', () => {
  // Picks in the shape the device holds, so they can serve both as the planted value and as the
  // expected state.
  const picks = picksOn(2).map(storedPick);

  it('puts the coupon back at once; a text waits until its own sheet opens', async () => {
    const { ctx, store } = await draftsRoot({
      state: { homeData: homeWithPosts },
      kept: { ...keptAs(couponDraft, [['', picks]]), ...keptAs(commentDraft, [['5', 'Недописал']]) },
    });
    expect(store.getState()).toMatchObject({ ticketPicks: picks, openCommentsPostId: null, commentText: '' });
    // Post 6 is opened first to show that the draft of post 5 does not appear under another
    // target.
    handleOpenComments(ctx, instaPostRecord(post(6)));
    expect(store.getState().commentText).toBe('');
    handleOpenComments(ctx, instaPostRecord(post(5)));
    expect(store.getState().commentText).toBe('Недописал');
  });

  it('leaves a coupon tapped before the device answered as it is', async () => {
    const read = deferred<{ [key: string]: string | null }>();
    const storage = keptDraftsFake(keptAs(couponDraft, [['', picks]]));
    // The read stays unanswered until the test resolves it, which leaves room for a tap between
    // the start and the answer.
    storage.read = () => read.promise;
    const { ctx, store, storedOf, toBackground } = await draftsRoot({ storage });
    const [tapped] = picksOn(1);
    ctx.update(() => ({ ticketPicks: [tapped] }));
    // The late answer brings two kept picks; the one tapped meanwhile must stand, both on the
    // screen and in the next write.
    read.resolve(keptAs(couponDraft, [['', picks]]));
    await settle();
    expect(store.getState().ticketPicks).toEqual([tapped]);
    toBackground();
    expect(storedOf(couponDraft)).toEqual([['', [storedPick(tapped)]]]);
  });

  // The cases fail at different depths: text that does not parse, JSON without a usable value, and
  // values the kind's own parse() refuses. The coupon without `at` is dropped for its pick, since
  // parseEntry() judges the value before it looks at the time.
  it.each([
    ['a text that is no JSON', COMMENT_KEY, '{"at": 1, "value": "обрыв'],
    ['JSON that is no entry', COMMENT_KEY, '"текст"'],
    ['an entry without its value', COMMENT_KEY, '{"at": 1}'],
    ['a comment that is no text', COMMENT_KEY, '{"at": 1, "value": {"text": "x"}}'],
    ['a forum draft without its message', FORUM_KEY, '{"at": 1, "value": {"title": ""}}'],
    ['a forum draft with a numeric title', FORUM_KEY, '{"at": 1, "value": {"title": 5, "message": "m"}}'],
    [
      'a coupon whose pick has no outcome id',
      COUPON_KEY,
      '{"value": [{"group": {}, "event": {"id": 1}, "outcome": {}}]}',
    ],
    ['a coupon that is no list', COUPON_KEY, '{"at": 1, "value": {"group": {}}}'],
  ])('drops %s without a word, and forgets it on the device', async (_name, key, text) => {
    const { store, storage, toBackground } = await draftsRoot({ kept: { [key]: text } });
    expect(store.getState()).toMatchObject({ ticketPicks: [], commentText: '', forumComposerMessage: '' });
    toBackground();
    // readDrafts() lists such a key as unusable so that it is removed; otherwise the same broken
    // entry would be read again at every start.
    expect(storage.contents.has(key)).toBe(false);
  });

  it.each([
    ['a description', descriptionDraft, 'а'.repeat(10_500), MAX_DESCRIPTION],
    ['a caption', captionDraft, 'б'.repeat(600), CAPTION_LIMIT],
  ])('cuts %s to what its field accepts', (_name, kind, text, limit) => {
    // The sample texts have to be longer than the limits, or the cut would change nothing and the
    // case would prove nothing.
    expect(kind.parse(text)).toBe(text.slice(0, limit));
  });

  it("cuts a forum draft's title and message to their limits", () => {
    // Built from the limits themselves, so both texts stay nine characters too long if a limit
    // changes.
    const long = { title: 'т'.repeat(TITLE_MAX + 9), message: 'с'.repeat(MESSAGE_MAX + 9) };
    expect(forumDraft.parse(long)).toEqual({
      title: long.title.slice(0, TITLE_MAX),
      message: long.message.slice(0, MESSAGE_MAX),
    });
  });

  it('keeps the good drafts of a kind beside the dropped ones', async () => {
    // The number 7 is no text, so the entry of post 5 is refused. Each draft has its own key,
    // which lets post 6 keep its own.
    const kept = keptAs(commentDraft, [
      ['5', 7],
      ['6', 'Хороший'],
    ]);
    const { ctx, store, storedOf, toBackground } = await draftsRoot({ state: { homeData: homeWithPosts }, kept });
    handleOpenComments(ctx, instaPostRecord(post(6)));
    expect(store.getState().commentText).toBe('Хороший');
    toBackground();
    expect(storedOf(commentDraft)).toEqual([['6', 'Хороший']]);
  });

  it('starts without drafts when the device cannot be read, and still keeps new ones', async () => {
    const storage = keptDraftsFake(keptAs(commentDraft, [['5', 'Старый']]));
    // Only reading fails; writing still works. The keys missing from the answer are skipped rather
    // than counted as unusable, so a failed read does not itself erase what the device holds.
    storage.read = () => Promise.reject(new Error('storage unavailable'));
    const { ctx, store, storedOf, toBackground } = await commenting({ storage });
    handleOpenComments(ctx, instaPostRecord(post(5)));
    expect(store.getState().commentText).toBe('');
    ctx.update(() => ({ commentText: 'Новый' }));
    toBackground();
    // The new text has the same owner, kind and target as the old one, so it takes over that
    // entry.
    expect(storedOf(commentDraft)).toEqual([['5', 'Новый']]);
  });
});

describe('what the device is given', () => {
  it('holds no password, token or cookie of the member', async () => {
    const password = 'Пароль-kovalt-2024';
    const token = 'csrf-7f3a9c';
    const { ctx, storage, toBackground } = await draftsRoot({
      state: { homeData: homeWithPosts },
      // The login answer carries a token and a session beside the member, so the values looked for
      // below have really passed through the app.
      respond: (call) =>
        call.route === 'auth-login'
          ? envelope({ user: { authorized: true, can_post: true, id: 7, csrf_token: token, session: 'sid-42' } })
          : envelope(),
    });
    await handleLogin(ctx, 'kovalt', password);
    // Fills a comment, the coupon and a forum reply together, so that several kinds have something
    // to write after the login.
    ctx.update(() => ({
      openCommentsPostId: 5,
      commentText: 'Комментарий',
      ticketPicks: picksOn(2),
      forumComposer: composerOf({ mode: 'reply', topic: { id: 7, section_slug: 'strategii' } }),
      forumComposerMessage: 'Ответ',
    }));
    toBackground();
    const written = [...storage.contents.values()].join('\n');
    // Shows that drafts were written at all; with an empty storage the checks that follow would
    // pass without proving anything.
    expect(written).toContain('Комментарий');
    // The field name `csrf_token` is looked for as well as its value, which would also reveal a
    // user record stored whole.
    for (const secret of [password, token, 'sid-42', 'csrf_token']) expect(written).not.toContain(secret);
  });

  it('keeps a pick without the other events of its sport or the other outcomes of its event', async () => {
    const { ctx, storedOf, toBackground } = await draftsRoot();
    ctx.update(() => ({ ticketPicks: picksOn(1) }));
    toBackground();
    // Takes the first pick out of the coupon's single entry, which is a pair of target and list of
    // picks.
    const [[, [pick]]] = storedOf(couponDraft) as [string, Record<string, Record<string, unknown>>[]][];
    // Checked by key, not by value: even an empty list of events would fail, as the stored pick
    // has to leave the field out.
    expect(Object.keys(pick.group)).not.toContain('events');
    expect(Object.keys(pick.event)).not.toContain('outcomes');
  });
});
