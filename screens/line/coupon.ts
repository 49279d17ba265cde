// The coupon: one outcome per event, at most eight events, and the way to the composer.
import { keptDraft } from '../../app/drafts/keptDraft';
import { requireMember, requirePosting, requireSiteRecord } from '../../app/gates';
import { descriptionDraft, LINE_TARGET } from './drafts';
import { isPickable, maxExpressPicks, pickEventId, pickKey, pickRecords, type TicketPick } from './lineWire';
import type { LineContext } from './slice';

const SIGN_IN_TEXT = 'Чтобы отправить прогноз, сначала войдите в аккаунт в приложении.';

function mayPublish(ctx: LineContext): boolean {
  return requireMember(ctx, SIGN_IN_TEXT) && requirePosting(ctx);
}

/**
 * The coupon after a tap: a chosen outcome leaves it; another outcome of an event takes
 * the event's place at the end; 'full' when a new event would make more than eight.
 */
function couponAfterTap(picks: readonly TicketPick[], pick: TicketPick): readonly TicketPick[] | 'full' {
  const key = pickKey(pick);
  if (picks.some((held) => pickKey(held) === key)) return picks.filter((held) => pickKey(held) !== key);
  const eventId = pickEventId(pick);
  const others = picks.filter((held) => pickEventId(held) !== eventId);
  if (others.length >= maxExpressPicks) return 'full';
  return [...others, pick];
}

export function handleLineOutcomePress(ctx: LineContext, pick: TicketPick): void {
  if (!mayPublish(ctx)) return;
  if (!requireSiteRecord(ctx, ...pickRecords(pick))) return;
  // An outcome without ids could never be sent; its button is drawn disabled.
  if (!isPickable(pick.event, pick.outcome)) return;
  let full = false;
  ctx.update((state) => {
    const next = couponAfterTap(state.ticketPicks, pick);
    if (next === 'full') {
      full = true;
      return {};
    }
    return { ticketPicks: next };
  });
  if (full) ctx.alert('Лимит экспресса', `В один экспресс можно добавить не более ${maxExpressPicks} событий.`);
}

export function handleRemoveLineTicketPick(ctx: LineContext, pick: TicketPick): void {
  const key = pickKey(pick);
  ctx.update((state) => ({ ticketPicks: state.ticketPicks.filter((held) => pickKey(held) !== key) }));
}

export function handleClearLineTicket(ctx: LineContext): void {
  ctx.update(() => ({ ticketPicks: [] }));
}

/** Opens the composer with the coupon as it is now and the description kept unsent; the coupon itself stays. */
export function handleOpenPredictionComposerFromTicket(ctx: LineContext): void {
  if (!mayPublish(ctx)) return;
  const picks = ctx.get().ticketPicks;
  if (picks.length === 0) return ctx.alert('Купон пуст', 'Выберите коэффициент из линии.');
  const kept = keptDraft(ctx, descriptionDraft, LINE_TARGET) ?? '';
  ctx.update(() => ({ composerPicks: picks, predictionDescription: kept }));
}
