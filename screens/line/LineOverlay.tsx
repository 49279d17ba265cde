// The coupon bar over the line tab, subscribed to the coupon and to whether its card is in view.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';

import type { OverlayProps } from '../../app/feature';
import { useRowInView } from '../../app/listWindow';
import type { ShellState } from '../../app/shellState';
import type { StateStore } from '../../app/store';
import { FLOATING_BOTTOM, useFloatingBottom } from '../../components/useFloatingBottom';
import { CouponBar } from './CouponBar';
import { TICKET_ROW } from './LineScreen';
import { ticketPickRecord } from './lineRecords';
import type { LineSlice } from './slice';

export function createLineOverlay(store: StateStore<ShellState & LineSlice>, onOpenTicket: () => void) {
  return function LineOverlay({ bottomInset, list }: OverlayProps) {
    const ticketPicks = useStore(store, (state) => state.ticketPicks);
    const pickViews = useMemo(() => ticketPicks.map(ticketPickRecord), [ticketPicks]);
    const cardInView = useRowInView(list, TICKET_ROW);
    const bottom = useFloatingBottom(bottomInset);
    // Kept while the bar hides, so the list's end keeps the same room and never jumps.
    const [barHeight, setBarHeight] = useState(0);
    const covered = ticketPicks.length > 0 && barHeight > 0 ? FLOATING_BOTTOM + barHeight : 0;
    useEffect(() => {
      list.coverBottom(covered);
      return () => list.coverBottom(0);
    }, [list, covered]);
    const onShowCard = useCallback(() => list.scrollToRow(TICKET_ROW), [list]);

    return (
      <CouponBar
        picks={pickViews}
        shown={cardInView === false}
        bottom={bottom}
        onOpen={onOpenTicket}
        onShowCard={onShowCard}
        onHeight={setBarHeight}
      />
    );
  };
}
