import React from 'react';
import { useStore } from 'zustand';

import type { RootStore } from '../store';
import { tabOf } from '../tabs';
import { Hero } from './Hero';
import { ScreenHeader } from './ScreenHeader';

/** The hero and the tab's header scroll with the content, at the head of the main list. */
export function ListHeader({ store, onRefresh }: { store: RootStore; onRefresh: () => void }) {
  const bankBalance = useStore(store, (state) => state.homeData.user.bank_balance);
  const activeTab = useStore(store, (state) => state.activeTab);
  const isRefreshing = useStore(store, (state) => state.isRefreshing);
  return (
    <>
      <Hero bankBalance={bankBalance} />
      <ScreenHeader tab={tabOf(activeTab)} isRefreshing={isRefreshing} onRefresh={onRefresh} />
    </>
  );
}
