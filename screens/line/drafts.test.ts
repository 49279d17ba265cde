/*
 * Follows the kept coupon and the kept description from the device into the composer, and from a
 * send back to the device. The first test starts from both drafts and opens the composer twice
 * with a close between; the second opens it from a coupon, types, submits and then reads what is
 * stored. Picks are compared in the form storedPick gives, since the composer and the store hold
 * them without the sport's events and the event's outcomes.
 */
import { draftSends, draftsRoot, keptAs } from '../../app/testing/draftsRoot';
import { envelope } from '../../app/testing/fakeContext';
import { handleOpenPredictionComposerFromTicket } from './coupon';
import { couponDraft, descriptionDraft } from './drafts';
import { storedPick } from './keptCoupon';
import { handleClosePredictionComposer } from './composerClose';
import { handleSubmitPrediction } from './prediction';
import { member, picksOn, stateWith } from './testFixtures';

const DESCRIPTION = 'Хозяева сильнее по составу и форме';
const coupon = picksOn(2);

describe('the prediction kept until it is sent', () => {
  it('opens the composer with the description written before the app closed, also after it was closed', async () => {
    const { ctx, store } = await draftsRoot({
      state: stateWith(member),
      kept: {
        ...keptAs(couponDraft, [['', coupon.map(storedPick)]]),
        ...keptAs(descriptionDraft, [['', DESCRIPTION]]),
      },
    });
    handleOpenPredictionComposerFromTicket(ctx);
    expect(store.getState()).toMatchObject({
      composerPicks: coupon.map(storedPick),
      predictionDescription: DESCRIPTION,
    });
    handleClosePredictionComposer(ctx);
    handleOpenPredictionComposerFromTicket(ctx);
    expect(store.getState().predictionDescription).toBe(DESCRIPTION);
  });

  it.each(draftSends(envelope()))('with its coupon is %s', async (_name, answer, forgotten) => {
    const root = await draftsRoot({ state: stateWith(member, { ticketPicks: coupon }), respond: answer });
    handleOpenPredictionComposerFromTicket(root.ctx);
    // Typed after the composer opens: descriptionDraft has no target while composerPicks is empty.
    root.ctx.update(() => ({ predictionDescription: DESCRIPTION }));
    await handleSubmitPrediction(root.ctx);
    root.toBackground();
    // One flag decides both drafts: an answer that clears the description clears its coupon too.
    expect(root.storedOf(descriptionDraft)).toEqual(forgotten ? [] : [['', DESCRIPTION]]);
    expect(root.storedOf(couponDraft)).toEqual(forgotten ? [] : [['', coupon.map(storedPick)]]);
  });
});
