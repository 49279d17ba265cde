// Publishing the composer's picks as a prediction, which then waits for moderation.
import type { JsonPayload } from '../../api/types';
import { forgetDraft } from '../../app/drafts/keptDraft';
import { requireCsrf, requireSiteRecord } from '../../app/gates';
import { refreshHomeData } from '../../app/homeRefresh';
import { reportWriteFailure } from '../../app/failureReport';
import { withAnsweredUser } from '../../model/profilePayload';
import { descriptionLength, MIN_DESCRIPTION } from './descriptionLimits';
import { descriptionDraft, LINE_TARGET } from './drafts';
import { pickRecords, selectionOf, type TicketPick } from './lineWire';
import type { LineContext } from './slice';

export function isExpress(picks: readonly unknown[]): boolean {
  return picks.length > 1;
}

/** The fields of `prediction-create` in the site's order; the transport adds the token. */
function predictionFields(picks: readonly TicketPick[], description: string): JsonPayload {
  const selections = picks.map(selectionOf);
  return {
    bet_type: isExpress(picks) ? 'express' : 'single',
    selections,
    // The first pick once more at the top level, a single's only pick included.
    ...selections[0],
    description: description.trim(),
  };
}

export async function handleSubmitPrediction(ctx: LineContext): Promise<void> {
  const state = ctx.get();
  const picks = state.composerPicks;
  // One prediction at a time: a second tap can come before the disabled button is drawn.
  if (picks.length === 0 || state.isSubmittingPrediction) return;
  // The coupon lets no sample in; this guards the send itself, whatever filled the composer.
  if (!requireSiteRecord(ctx, ...picks.flatMap(pickRecords))) return;
  if (descriptionLength(state.predictionDescription) < MIN_DESCRIPTION) {
    return ctx.alert('Описание короткое', 'Добавьте минимум 20 символов: почему выбран именно этот прогноз.');
  }
  if (!requireCsrf(ctx)) return;

  const fields = predictionFields(picks, state.predictionDescription);
  ctx.update(() => ({ isSubmittingPrediction: true }));
  try {
    const answer = await ctx.api.postApi('prediction-create', fields);
    forgetDraft(ctx, descriptionDraft, LINE_TARGET);
    ctx.update((newest) => ({
      homeData: withAnsweredUser(newest.homeData, answer.data),
      composerPicks: [],
      ticketPicks: [],
      predictionDescription: '',
    }));
    ctx.alert('Готово', answer.message || 'Прогноз отправлен на модерацию.');
  } catch (error) {
    // The site may hold the prediction and the bank it charged: the payload shows both.
    await reportWriteFailure(ctx, error, 'Не удалось отправить прогноз.', () => refreshHomeData(ctx));
  } finally {
    ctx.update(() => ({ isSubmittingPrediction: false }));
  }
}
