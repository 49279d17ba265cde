// What the line keeps on the device: the coupon, which outlives a sign-out, and the
// description of a prediction whose composer the app's end closed.
import { textDraft, type DraftKind } from '../../app/drafts/draftKind';
import { restoredCoupon, storedPick } from './keptCoupon';
import type { TicketPick } from './lineRecords';
import type { LineSlice } from './slice';

/** There is one coupon and one composer. */
export const LINE_TARGET = '';

export const couponDraft: DraftKind<LineSlice, readonly TicketPick[]> = {
  name: 'coupon',
  typed: (state) => ({ target: LINE_TARGET, value: state.ticketPicks }),
  isEmpty: (picks) => picks.length === 0,
  stored: (picks) => picks.map(storedPick),
  parse: restoredCoupon,
  keptAtSignOut: true,
  restore(ctx, picks) {
    // A pick tapped before the device answered is newer than the kept coupon.
    ctx.update((state) => (state.ticketPicks.length === 0 ? { ticketPicks: picks } : {}));
  },
};

export const descriptionDraft = textDraft<LineSlice>('prediction-description', (state) =>
  state.composerPicks.length === 0 ? null : { target: LINE_TARGET, value: state.predictionDescription },
);

export const lineDrafts = [couponDraft, descriptionDraft];
