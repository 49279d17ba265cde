import { defineFeature } from '../../app/feature';
import { listIcon } from '../../components/tabIconSvgs';
import {
  handleClearLineTicket,
  handleLineOutcomePress,
  handleOpenPredictionComposerFromTicket,
  handleRemoveLineTicketPick,
} from './coupon';
import { lineDrafts } from './drafts';
import type { TicketPick } from './lineRecords';
import { createLineOverlay } from './LineOverlay';
import { createLineRows } from './LineScreen';
import { createLineSheets } from './LineSheets';
import { loadLine, type LineLoader } from './loadLine';
import { handleClosePredictionComposer } from './prediction';
import { initialLineSlice } from './slice';

export const lineFeature = defineFeature({
  tab: {
    key: 'line',
    shortLabel: 'Линия',
    title: 'Линия',
    subtitle: 'Топ-события, коэффициенты и быстрый путь к прогнозу.',
    icon: listIcon,
  },
  initialState: initialLineSlice,
  // Refused while sending: the press is taken and the sheet stays.
  sheets: [{ isOpen: (state) => state.composerPicks.length > 0, close: handleClosePredictionComposer }],
  drafts: lineDrafts,
  view(env) {
    const { ctx, store } = env;
    const onSelectOutcome = (pick: TicketPick) => handleLineOutcomePress(ctx, pick);
    const onRemoveTicketPick = (pick: TicketPick) => handleRemoveLineTicketPick(ctx, pick);
    const onClearTicket = () => handleClearLineTicket(ctx);
    const onOpenTicket = () => handleOpenPredictionComposerFromTicket(ctx);
    const lineLoader: LineLoader = (target, sportId, tournamentId) => void loadLine(ctx, target, sportId, tournamentId);

    const rows = createLineRows(store, {
      onSelectOutcome,
      onRemoveTicketPick,
      onClearTicket,
      onOpenTicket,
      loadLine: lineLoader,
    });
    return { rows: () => rows, Sheets: createLineSheets(env), Overlay: createLineOverlay(store, onOpenTicket) };
  },
});
