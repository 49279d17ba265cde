import React from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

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
import { LineScreen } from './LineScreen';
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
  },
});
