/*
 * Reads from the store what the head of the list shows and passes it to the offline notice, the
 * hero and the tab's header. One refreshing flag serves both the notice and the header.
 */
import React from 'react';
import { useStore } from 'zustand';

import type { TabInfo } from '../feature';
import type { ShellState } from '../shellState';
import type { StateStore } from '../store';
import { tabOf } from '../tabs';
import { Hero } from './Hero';
import { OfflineNotice } from './OfflineNotice';
import { ScreenHeader } from './ScreenHeader';

/**
 * Takes the store, not its values, so the element `MainList` memoises need not be rebuilt when
 * they change.
 */
interface ListHeaderProps {
  store: StateStore<ShellState>;
  tabs: readonly TabInfo[];
  onRefresh: () => void;
  onRetryHome: () => void;
}

/** The hero and the tab's header scroll with the content, at the head of the main list. */
export function ListHeader({ store, tabs, onRefresh, onRetryHome }: ListHeaderProps) {
  // One selector per field: a store update redraws this only when a selected value differs.
  const bankBalance = useStore(store, (state) => state.homeData.user.bank_balance);
  const activeTab = useStore(store, (state) => state.activeTab);
  const isRefreshing = useStore(store, (state) => state.isRefreshing);
  const unreachable = useStore(store, (state) => state.homeUnreachable);
  const keptAt = useStore(store, (state) => state.keptCopyAt);
  return (
    <>
      {unreachable ? <OfflineNotice keptAt={keptAt} isRetrying={isRefreshing} onRetry={onRetryHome} /> : null}
      <Hero bankBalance={bankBalance} />
      <ScreenHeader tab={tabOf(tabs, activeTab)} isRefreshing={isRefreshing} onRefresh={onRefresh} />
    </>
  );
}
