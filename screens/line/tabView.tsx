/*
 * Ties the line tab to the root's context and store, so its rows, sheets and overlay need no
 * knowledge of where the handlers live. The rows are built a single time here, and rows() hands
 * back that same value on every call.
 */
import type { FeatureEnv, FeatureView } from '../../app/feature';
import {
  handleClearLineTicket,
  handleLineOutcomePress,
  handleOpenPredictionComposerFromTicket,
  handleRemoveLineTicketPick,
} from './coupon';
import type { TicketPick } from './lineWire';
import { createLineOverlay } from './LineOverlay';
import { createLineRows } from './LineScreen';
import { createLineSheets } from './LineSheets';
import { loadLine, type LineLoader } from './loadLine';
import type { LineSlice } from './slice';

/** The line tab's rows, the coupon bar and the prediction composer, bound once to the root. */
export function createLineTabView(env: FeatureEnv<LineSlice>): FeatureView<LineSlice> {
  const { ctx, store } = env;
  const onSelectOutcome = (pick: TicketPick) => handleLineOutcomePress(ctx, pick);
  const onRemoveTicketPick = (pick: TicketPick) => handleRemoveLineTicketPick(ctx, pick);
  const onClearTicket = () => handleClearLineTicket(ctx);
  const onOpenTicket = () => handleOpenPredictionComposerFromTicket(ctx);
  // LineLoader returns nothing, so void drops the promise; the screen learns the result through
  // the target's callbacks.
  const lineLoader: LineLoader = (target, sportId, tournamentId) => void loadLine(ctx, target, sportId, tournamentId);

  const rows = createLineRows(store, {
    onSelectOutcome,
    onRemoveTicketPick,
    onClearTicket,
    onOpenTicket,
    loadLine: lineLoader,
  });
  // The overlay gets the same onOpenTicket as the rows, so both open the composer in one way.
  return { rows: () => rows, Sheets: createLineSheets(env), Overlay: createLineOverlay(store, onOpenTicket) };
}
