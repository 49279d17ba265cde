// The composer's close, bound at start-up by the feature: the rest of the composer's code
// comes with the line's view.
import type { LineContext } from './slice';

/**
 * Refused while sending, so the sheet cannot vanish under its request; the coupon stays,
 * and so does the description, as the draft the composer opens with next time.
 */
export function handleClosePredictionComposer(ctx: LineContext): void {
  if (ctx.get().isSubmittingPrediction) return;
  ctx.update(() => ({ composerPicks: [], predictionDescription: '' }));
}
