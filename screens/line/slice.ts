import type { AppContext } from '../../app/context';
import type { TicketPick } from './lineWire';

/** The coupon and the prediction composer; the line itself is the screen's own. */
export interface LineSlice {
  /** The coupon, in the order the picks were added. */
  ticketPicks: readonly TicketPick[];
  /** The picks handed to the composer; non-empty = composer open. */
  composerPicks: readonly TicketPick[];
  predictionDescription: string;
  isSubmittingPrediction: boolean;
}

export type LineContext = AppContext<LineSlice>;

const noPicks: readonly TicketPick[] = [];

export function initialLineSlice(): LineSlice {
  return { ticketPicks: noPicks, composerPicks: noPicks, predictionDescription: '', isSubmittingPrediction: false };
}
