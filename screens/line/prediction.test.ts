/*
 * Sends the composer's picks through handleSubmitPrediction with a fake context and checks three
 * things together: the payload, the state left behind and the alerts. Success empties both the
 * coupon and the composer, while a failure keeps them so the user can try again. Deferred answers
 * hold a request open midway, which shows that the busy flag blocks a second send and keeps the
 * sheet from closing. The last group closes the composer with no request at all.
 */
import { ApiError } from '../../api/errors';
import type { ApiEnvelope } from '../../api/types';
import { handleBackPress } from '../../app/testing/backPress';
import { deferred, envelope, fakeContext } from '../../app/testing/fakeContext';
import { withCsrfToken } from '../../app/testing/csrfToken';
import { writeFailures } from '../../app/testing/writeFailures';
import type { UserInfo } from '../../model/types';
import type { TicketPick } from './lineWire';
import { handleClosePredictionComposer } from './composerClose';
import { handleSubmitPrediction } from './prediction';
import { event, group, member, pickOf, stateWith } from './testFixtures';

/**
 * 34 characters, well over the minimum of 20. The composer helper puts two spaces on both sides,
 * so a payload equal to this bare text proves the trim.
 */
const DESCRIPTION = 'Хозяева сильнее по составу и форме';

const football = group(1, 'Футбол', []);
const hockey = group(2, 'Хоккей', []);
/**
 * The picks cover the cases of the payload: the second outcome of event 101 has id 101 * 10 + 2 =
 * 1012, the null tournament becomes 0, and football comes before and after hockey, so any grouping
 * by sport would change the order.
 */
const express: TicketPick[] = [
  pickOf(event(101, ['1.42', '2.9'], { tournament_id: 11 }), 1, football),
  pickOf(event(205, ['1.86'], { tournament_id: null }), 0, hockey),
  pickOf(event(102, ['3.1'], { tournament_id: 12 }), 0, football),
];
/**
 * The sport id is text on purpose: the payload must carry the number 3.
 */
const single: TicketPick[] = [pickOf(event(301, ['2.2']), 0, { ...football, sport_id: '3' })];
// The fixture gives events tournament 11, so the field is deleted to test an absent one; the
// express above covers null.
delete single[0].event.tournament_id;

function composer(
  picks: readonly TicketPick[],
  options: {
    user?: UserInfo;
    description?: string;
    respond?: () => ApiEnvelope | Error | Promise<ApiEnvelope | Error>;
  } = {},
) {
  // Coupon and composer start with the same array, so a test can tell by its state which of the
  // two a handler emptied.
  const state = stateWith(options.user ?? member, {
    ticketPicks: picks,
    composerPicks: picks,
    predictionDescription: options.description ?? `  ${DESCRIPTION}  `,
  });
  return fakeContext({ state, respond: options.respond ?? (() => envelope({}, 'Прогноз отправлен на модерацию.')) });
}

describe('handleSubmitPrediction', () => {
  it('posts an express in the site order: bet type, selections in coupon order, the first pick, text, token', async () => {
    const { ctx, calls } = composer(express);
    await handleSubmitPrediction(ctx);
    expect(calls).toHaveLength(1);
    expect(calls[0].route).toBe('prediction-create');
    // Compared as JSON text because toEqual ignores the order of keys, and here the order is what
    // is tested. The top-level ids repeat the first selection, 1, 11, 101 and 1012.
    expect(JSON.stringify(calls[0].payload)).toBe(
      JSON.stringify(
        withCsrfToken({
          bet_type: 'express',
          selections: [
            { sport_id: 1, tournament_id: 11, event_id: 101, outcome_id: 1012 },
            { sport_id: 2, tournament_id: 0, event_id: 205, outcome_id: 2051 },
            { sport_id: 1, tournament_id: 12, event_id: 102, outcome_id: 1021 },
          ],
          sport_id: 1,
          tournament_id: 11,
          event_id: 101,
          outcome_id: 1012,
          description: DESCRIPTION,
        }),
      ),
    );
  });

  it('sends a single pick twice, with tournament 0 when the event has none', async () => {
    const { ctx, calls } = composer(single);
    await handleSubmitPrediction(ctx);
    const selection = { sport_id: 3, tournament_id: 0, event_id: 301, outcome_id: 3011 };
    // The spread puts the same four ids at the top level that the one selection holds.
    expect(calls[0].payload).toEqual(
      withCsrfToken({ bet_type: 'single', selections: [selection], ...selection, description: DESCRIPTION }),
    );
  });

  it('lays the answer user over ours, empties the sheet and the coupon, and confirms with the site text', async () => {
    const { ctx, store, alerts } = composer(express, {
      // The answer's user has just a bank and a new token; the member's other fields must survive
      // the merge.
      respond: () => envelope({ user: withCsrfToken({ bank_balance: 12250 }, 'tok-2') }, 'Ушёл на модерацию.'),
    });
    const before = store.getState().homeData;
    await handleSubmitPrediction(ctx);
    const state = store.getState();
    expect(state.homeData.user).toEqual(withCsrfToken({ ...member, bank_balance: 12250 }, 'tok-2'));
    // toBe checks for the same object: laying a new user over the home data must not rebuild the
    // line.
    expect(state.homeData.line).toBe(before.line);
    expect(state).toMatchObject({
      composerPicks: [],
      ticketPicks: [],
      predictionDescription: '',
      isSubmittingPrediction: false,
    });
    expect(alerts).toEqual([{ title: 'Готово', message: 'Ушёл на модерацию.' }]);
  });

  // The last column is the user expected afterwards. An answer without a usable user leaves the
  // member as it was, and a bank sent as text is stored as it came; in all three cases the
  // prediction still counts as sent.
  it.each([
    ['no user', {}, member],
    ['a user that is no record', { user: 'demo' }, member],
    ['a bank sent as text', { user: { bank_balance: '12 250' } }, { ...member, bank_balance: '12 250' }],
  ])('takes an answer with %s', async (_name, data, user) => {
    const { ctx, store, alerts } = composer(single, { respond: () => envelope(data) });
    await handleSubmitPrediction(ctx);
    expect(store.getState().homeData.user).toEqual(user);
    expect(store.getState().ticketPicks).toEqual([]);
    expect(alerts).toEqual([{ title: 'Готово', message: 'Прогноз отправлен на модерацию.' }]);
  });

  // Each row gives a name, the error to answer with and the alert text expected for it.
  it.each(writeFailures('Не удалось отправить прогноз.'))(
    'keeps the sheet, the text and the coupon on a failure, showing %s',
    async (_name, error, text) => {
      const { ctx, store, alerts } = composer(express, { respond: () => error });
      await handleSubmitPrediction(ctx);
      // The description keeps its outer spaces, because trimming happens in the payload and not in
      // the state.
      expect(store.getState()).toMatchObject({
        composerPicks: express,
        ticketPicks: express,
        predictionDescription: `  ${DESCRIPTION}  `,
        isSubmittingPrediction: false,
      });
      expect(alerts).toEqual([{ title: 'Не получилось', message: text }]);
    },
  );

  describe('when the site may have published it', () => {
    const unknown = 'Не удалось узнать, дошёл ли запрос. Проверьте, прежде чем отправлять снова.';
    // In these three cases the client cannot tell whether the post took effect, so the alert adds
    // a warning and the home data is loaded again.
    it.each([
      ['no connection', new ApiError('Нет соединения с сайтом.', { kind: 'network' })],
      ['a time out', new ApiError('Сайт не ответил вовремя.', { kind: 'timeout' })],
      ['an error page', new ApiError('Сайт ответил не так (HTTP 502).', { kind: 'bad-json', status: 502 })],
    ])(
      'after %s says so, reloads the payload with the bank the site holds, and keeps the text',
      async (_name, error) => {
        const home = deferred<ApiEnvelope>();
        const { ctx, store, calls, alerts } = composer(express, {
          // Answers by the kind of the latest call: the post gets the error and the reload gets
          // the deferred answer. This relies on the fake recording a call before it asks for the
          // answer.
          respond: () => (calls.at(-1)?.kind === 'home' ? home.promise : error),
        });
        const sending = handleSubmitPrediction(ctx);
        // A zero timeout lets the pending promise callbacks run, so the post has failed and the
        // reload has begun, while the handler still waits for it.
        await new Promise((done) => setTimeout(done, 0));
        expect(alerts).toEqual([{ title: 'Не получилось', message: `${error.message}\n\n${unknown}` }]);
        expect(calls.map((call) => call.kind)).toEqual(['post', 'home']);
        // No second send until the reload has shown what the site holds.
        expect(store.getState().isSubmittingPrediction).toBe(true);
        // Returns at the busy check, so the count stays at two calls: one post and one reload.
        await handleSubmitPrediction(ctx);
        expect(calls).toHaveLength(2);

        home.resolve(envelope({ user: { ...member, balance: 12250 } }));
        await sending;
        // The new balance can come only from the reload, as the post gave no data.
        expect(store.getState().homeData.user.balance).toBe(12250);
        expect(store.getState()).toMatchObject({
          composerPicks: express,
          predictionDescription: `  ${DESCRIPTION}  `,
          isSubmittingPrediction: false,
        });
      },
    );

    it('clears the busy flag quietly when the reload fails too', async () => {
      const offline = new ApiError('Нет соединения с сайтом.', { kind: 'network' });
      // The post and the reload fail with the same error, so a single alert means the reload's own
      // failure was not shown.
      const { ctx, store, alerts } = composer(express, { respond: () => offline });
      await handleSubmitPrediction(ctx);
      expect(alerts).toHaveLength(1);
      expect(store.getState().isSubmittingPrediction).toBe(false);
    });

    it("reloads nothing after the site's own refusal", async () => {
      const { ctx, calls, alerts } = composer(express, {
        // An error built without a kind counts as the site's answer: the prediction was refused,
        // so nothing is in doubt and no reload is needed.
        respond: () => new ApiError('Недостаточно средств в банке.'),
      });
      await handleSubmitPrediction(ctx);
      expect(calls.map((call) => call.kind)).toEqual(['post']);
      expect(alerts).toEqual([{ title: 'Не получилось', message: 'Недостаточно средств в банке.' }]);
    });
  });

  it('asks for 20 letters without the spaces around them, before it looks at the token', async () => {
    // 19 letters with three spaces on both sides make 25 characters, so a check that counted the
    // spaces would let the text through. The token is unusable as well, yet the first alert must
    // be about the text.
    const { ctx, calls, alerts } = composer(single, {
      description: `   ${'а'.repeat(19)}   `,
      user: withCsrfToken(member, ''),
    });
    await handleSubmitPrediction(ctx);
    expect(alerts).toEqual([
      { title: 'Описание короткое', message: 'Добавьте минимум 20 символов: почему выбран именно этот прогноз.' },
    ]);
    // Exactly 20 letters pass, so the second try gets as far as the token check and stops there.
    // No request leaves in either try.
    ctx.update(() => ({ predictionDescription: 'а'.repeat(20) }));
    await handleSubmitPrediction(ctx);
    expect(alerts[1]).toEqual({
      title: 'Не получилось',
      message: 'Не удалось подтвердить запрос. Обновите данные и попробуйте снова.',
    });
    expect(calls).toEqual([]);
  });

  it('sends one prediction at a time and holds the sheet open while it runs', async () => {
    const answer = deferred<ApiEnvelope>();
    const { ctx, store, calls } = composer(express, { respond: () => answer.promise });
    const sending = handleSubmitPrediction(ctx);
    // The flag is already set though nothing was awaited: the handler sets it before its first
    // await, which is what stops a quick second tap.
    expect(store.getState().isSubmittingPrediction).toBe(true);
    await handleSubmitPrediction(ctx);

    handleClosePredictionComposer(ctx);
    // Back reports the press as handled although the sheet stays open; otherwise the press would
    // go on to whatever handles it next.
    expect(handleBackPress(ctx)).toBe(true);
    // The very same array, so neither the close nor the back press touched the picks.
    expect(store.getState().composerPicks).toBe(express);
    expect(calls).toHaveLength(1);

    answer.resolve(envelope());
    await sending;
    expect(store.getState().composerPicks).toEqual([]);
  });

  // An empty composer ends the handler before any check that could raise an alert.
  it('does nothing without picks', async () => {
    const { ctx, calls, alerts } = composer([]);
    await handleSubmitPrediction(ctx);
    expect(calls).toEqual([]);
    expect(alerts).toEqual([]);
  });
});

describe('closing the composer', () => {
  it('empties the picks and the text and leaves the coupon; back does the same', () => {
    const { ctx, store } = composer(express);
    handleClosePredictionComposer(ctx);
    expect(store.getState()).toMatchObject({ composerPicks: [], predictionDescription: '', ticketPicks: express });

    // The open tab is set so the check below can show that back closed the composer and did not
    // also leave the line tab.
    ctx.update(() => ({ composerPicks: express, predictionDescription: 'текст', activeTab: 'line' }));
    expect(handleBackPress(ctx)).toBe(true);
    expect(store.getState()).toMatchObject({ composerPicks: [], activeTab: 'line', ticketPicks: express });
  });
});
