// What the line keeps on the device: the coupon, which outlives a sign-out, and the
// member's unsent description of a prediction.
import { textDraft, type DraftKind } from '../../app/drafts/draftKind';
import { restoredCoupon, storedPick } from './keptCoupon';
import type { TicketPick } from './lineWire';
import { MAX_DESCRIPTION } from './descriptionLimits';
import type { LineSlice } from './slice';

/** There is one coupon and one composer. */
export const LINE_TARGET = '';

export const couponDraft: DraftKind<LineSlice, readonly TicketPick[]> = {
  name: 'coupon',
  typed: (state) => ({ target: LINE_TARGET, value: state.ticketPicks }),
  isEmpty: (picks) => picks.length === 0,
  stored: (picks) => picks.map(storedPick),
  parse: restoredCoupon,
  ofDevice: true,
  restore(ctx, picks) {
    // A pick tapped before the device answered is newer than the kept coupon.
    ctx.update((state) => (state.ticketPicks.length === 0 ? { ticketPicks: picks } : {}));
  },
};

export const descriptionDraft = textDraft<LineSlice>(
  'prediction-description',
  (state) => (state.composerPicks.length === 0 ? null : { target: LINE_TARGET, value: state.predictionDescription }),
  (predictionDescription) => ({ predictionDescription }),
  MAX_DESCRIPTION,
);

export const lineDrafts = [couponDraft, descriptionDraft];
