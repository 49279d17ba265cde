// The built-in samples stay on screen until the site sends its own records, and their ids
// may name real records of the site: no control may write from one, or open one on the site.
import { defaultHomeData } from '../model/defaults';
import { mergeHomeData } from '../model/merge';
import { isSample } from '../model/samples';
import type { HomeData, UserInfo, WireRecord } from '../model/types';
import { handleOpenForumSection } from '../screens/forum/navigation';
import { handleSendComment } from '../screens/insta/comments';
import { handleInstaReact, handleInstaReport } from '../screens/insta/reactions';
import { handleLineOutcomePress } from '../screens/line/coupon';
import type { TicketPick } from '../screens/line/lineWire';
import { handleSubmitPrediction } from '../screens/line/prediction';
import { handlePredictionFavorite, handlePredictionSubscribe } from '../screens/predictions/marks';
import { handleLogin, handleLogout } from '../screens/profile/handlers';
import { withCsrfToken } from './testing/csrfToken';
import { deferred, envelope, fakeContext, type RecordedCall, type RootState } from './testing/fakeContext';
import { forumSectionRecord } from '../screens/forum/forumRecords';
import { instaPostRecord } from '../screens/insta/instaPostRecord';
import { predictionRecord } from '../screens/predictions/predictionRecord';

type RootContext = ReturnType<typeof fakeContext>['ctx'];

/**
 * Compared as a whole, title and message, so a change of the wording in any of the handlers fails
 * these tests.
 */
const SAMPLE_ALERT = { title: 'Данные ещё загружаются', message: 'Потяните список вниз, чтобы обновить.' };
/**
 * Three users for two gates: `member` passes both, `reader` is signed in but may not post, `guest`
 * fails at the sign-in.
 */
const member: UserInfo = withCsrfToken({ authorized: true, can_post: true, id: 7 });
const reader: UserInfo = withCsrfToken({ authorized: true, can_post: false, id: 8 });
const guest: UserInfo = { authorized: false };

/** The first sample outcome, picked as the line shows it. */
function samplePick(home: HomeData): TicketPick {
  // Needs a home whose first group has an event with an outcome. The pick holds the home's own
  // records, not copies, so whatever marks them as samples comes along.
  const group = home.line.groups[0] as WireRecord;
  const event = (group.events as WireRecord[])[0];
  return { group, event, outcome: (event.outcomes as WireRecord[])[0] };
}

/** The built-in payload, as a failed first load leaves it, with `user` signed in meanwhile. */
function onSamples(user: UserInfo, rest: Partial<RootState> = {}): Partial<RootState> {
  // `rest` is spread last: a case adds its own state there, and a `homeData` in it would replace
  // the samples whole.
  return { homeData: { ...defaultHomeData, user }, ...rest };
}

/**
 * One press: `home` is the data the pressed row is drawn from, `ctx` is what the handler reads,
 * writes and sends through.
 */
type Tap = (ctx: RootContext, home: HomeData) => unknown;

const like: Tap = (ctx, home) => handleInstaReact(ctx, instaPostRecord(home.insta.items[0]));
const report: Tap = (ctx, home) => handleInstaReport(ctx, instaPostRecord(home.insta.items[1]));
/**
 * Takes no record, unlike the other presses: the post and the text come from the state, so its
 * cases must lay `commenting` over the samples.
 */
const comment: Tap = (ctx) => handleSendComment(ctx);
const favourite: Tap = (ctx, home) => handlePredictionFavorite(ctx, predictionRecord(home.predictions.items[0]));
const subscribe: Tap = (ctx, home) => handlePredictionSubscribe(ctx, predictionRecord(home.predictions.items[0]));
const pick: Tap = (ctx, home) => handleLineOutcomePress(ctx, samplePick(home));
const openSection: Tap = (ctx, home) => handleOpenForumSection(ctx, forumSectionRecord(home.forum.sections[0]));
/**
 * Id 1 is that of the first sample post, as the sign-out test below checks.
 */
const commenting = { openCommentsPostId: 1, commentText: 'Заходит уверенно' };

describe('a control on a sample', () => {
  // Each row gives the name, who is signed in, the state laid over the samples, and the press.
  it.each<[string, UserInfo, Partial<RootState>, Tap]>([
    ['a like', member, {}, like],
    ['a report', member, {}, report],
    ['a comment', member, commenting, comment],
    ['a favourite', member, {}, favourite],
    ['a subscription', member, {}, subscribe],
    ['a coupon pick', member, {}, pick],
    [
      'a prediction sent',
      member,
      { composerPicks: [samplePick(defaultHomeData)], predictionDescription: 'Гости сильнее по составу и форме' },
      (ctx) => handleSubmitPrediction(ctx),
    ],
    ["a guest's tap on a section", guest, {}, openSection],
    ["a member's tap on a section", member, {}, openSection],
  ])('%s asks for a refresh, sends nothing and changes nothing', async (_name, user, rest, tap) => {
    const { ctx, store, calls, alerts } = fakeContext({ state: onSamples(user, rest) });
    const before = store.getState();
    await tap(ctx, before.homeData);
    expect(calls).toEqual([]);
    // Exactly one alert: a second one, say from a handler that went on after refusing, would fail
    // here.
    expect(alerts).toEqual([SAMPLE_ALERT]);
    // Identity, not equality: a state rebuilt with the same values would fail too.
    expect(store.getState()).toBe(before);
  });

  // Who may act is told first: signing in or posting rights are needed whatever the list shows.
  it.each<[string, UserInfo, Partial<RootState>, Tap, string]>([
    ["a guest's like", guest, {}, like, 'Нужен вход'],
    ["a guest's report", guest, {}, report, 'Нужен вход'],
    ["a guest's comment", guest, commenting, comment, 'Нужен вход'],
    ["a guest's favourite", guest, {}, favourite, 'Нужен вход'],
    ["a guest's subscription", guest, {}, subscribe, 'Нужен вход'],
    ["a guest's coupon pick", guest, {}, pick, 'Нужен вход'],
    ["a reader's coupon pick", reader, {}, pick, 'Публикация недоступна'],
  ])('%s meets the sign-in or posting gate first', async (_name, user, rest, tap, title) => {
    const { ctx, calls, alerts } = fakeContext({ state: onSamples(user, rest) });
    await tap(ctx, ctx.get().homeData);
    expect(calls).toEqual([]);
    // Only titles are compared, so the gate's message may change. The list holding a single title
    // also shows that the sample alert does not follow the gate's.
    expect(alerts.map((alert) => alert.title)).toEqual([title]);
  });
});

describe('a sample copied by an update', () => {
  // Leaves out the two routes the test calls on purpose, so whatever remains was sent by the
  // press.
  const writes = (calls: RecordedCall[]) =>
    calls.filter((call) => call.route !== 'auth-logout' && call.route !== 'auth-login');

  it('stays a sample through a sign-out and a new sign-in', async () => {
    const { ctx, store, calls, alerts } = fakeContext({
      state: onSamples(member),
      // Only the sign-in is answered with a user; every other route, the sign-out included, gets
      // an empty envelope.
      respond: (call) => envelope(call.route === 'auth-login' ? { user: member } : {}),
    });
    await handleLogout(ctx);
    await handleLogin(ctx, 'demo', 'demo12345');
    const [post] = store.getState().homeData.insta.items;
    // Guards the test itself: the post must still be number 1 with no reaction, or the press below
    // would say nothing about a sample.
    expect(post).toMatchObject({ id: 1, current_reaction: 0 });
    // Emptied in place, because the fake context goes on filling this same array; alerts of the
    // sign-out and sign-in must not count.
    alerts.length = 0;
    await handleInstaReact(ctx, instaPostRecord(post));
    expect(writes(calls)).toEqual([]);
    expect(alerts).toEqual([SAMPLE_ALERT]);
  });

  // A refresh that brings empty lists shows the samples again while a mark is on its way.
  const site = mergeHomeData({
    user: member,
    insta: { items: [{ id: 1, likes_count: 5 }] },
    predictions: { items: [{ id: 1, user_id: 40 }] },
  });
  // Each row gives the name, the press, how to find the pressed record in a home, and the site's
  // answer. The site's records carry id 1 like the samples, so an answer looked up by id alone
  // lands on the sample: the like goes out from a post with 5 likes and comes back with 6.
  it.each<[string, Tap, (home: HomeData) => WireRecord, WireRecord]>([
    [
      'a like',
      (ctx, home) => handleInstaReact(ctx, instaPostRecord(home.insta.items[0])),
      (home) => home.insta.items[0],
      { state: { likes_count: 6, current_reaction: 1 } },
    ],
    [
      'a favourite',
      (ctx, home) => handlePredictionFavorite(ctx, predictionRecord(home.predictions.items[0])),
      (home) => home.predictions.items[0],
      { is_favorited: true },
    ],
  ])('stays a sample under %s answered for the site record of its id', async (_name, tap, shown, data) => {
    // Held back so the list can change between the press and its answer. The press is therefore
    // not awaited until the answer is resolved; awaiting it sooner would hang.
    const answer = deferred<ReturnType<typeof envelope>>();
    const { ctx, store, calls } = fakeContext({ state: { homeData: site }, respond: () => answer.promise });
    const sending = tap(ctx, site);
    // A payload without lists brings the samples back, so id 1 names a sample while the request
    // for the site's record is still open.
    ctx.update(() => ({ homeData: mergeHomeData({ user: member }) }));
    answer.resolve(envelope(data));
    await sending;
    const record = shown(store.getState().homeData);
    // The record shown is a copy, not the built-in object, so the next check proves that the
    // sample mark survives copying.
    expect(record).not.toBe(shown(defaultHomeData));
    expect(isSample(record)).toBe(true);
    await tap(ctx, store.getState().homeData);
    // The one call is the first press, on the site's record; the second, on the sample, added
    // none.
    expect(calls).toHaveLength(1);
  });
});
