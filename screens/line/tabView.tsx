import React from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { FeatureEnv, FeatureView } from '../../app/feature';
import {
  handleClearLineTicket,
  handleLineOutcomePress,
  handleOpenPredictionComposerFromTicket,
  handleRemoveLineTicketPick,
} from './coupon';
import type { TicketPick } from './lineRecords';
import { LineScreen } from './LineScreen';
import { createLineSheets } from './LineSheets';
import { loadLine, type LineLoader } from './loadLine';
import type { LineSlice } from './slice';

/** The line tab's screen and the prediction composer, bound once to the root. */
export function createLineTabView(env: FeatureEnv<LineSlice>): FeatureView<LineSlice> {
  const { ctx, store } = env;
  const onSelectOutcome = (pick: TicketPick) => handleLineOutcomePress(ctx, pick);
  const onRemoveTicketPick = (pick: TicketPick) => handleRemoveLineTicketPick(ctx, pick);
  const onClearTicket = () => handleClearLineTicket(ctx);
  const onOpenTicket = () => handleOpenPredictionComposerFromTicket(ctx);
  const lineLoader: LineLoader = (target, sportId, tournamentId) => void loadLine(ctx, target, sportId, tournamentId);

  // Drawn only while the tab is selected: leaving it drops the screen's working line.
  function LineTab() {
    const { data, ticketPicks } = useStore(
      store,
      useShallow((state) => ({ data: state.homeData.line, ticketPicks: state.ticketPicks })),
    );
    return (
      <LineScreen
        data={data}
        ticketPicks={ticketPicks}
        onSelectOutcome={onSelectOutcome}
        onRemoveTicketPick={onRemoveTicketPick}
        onClearTicket={onClearTicket}
        onOpenTicket={onOpenTicket}
        loadLine={lineLoader}
      />
    );
  }

  const rows = [{ key: 'line:screen', element: <LineTab /> }];
  return { rows: () => rows, Sheets: createLineSheets(env) };
}
