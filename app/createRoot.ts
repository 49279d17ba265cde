import type { FlatList } from 'react-native';

import type { Api, ReadCsrfToken } from '../api/types';
import { csrfTokenOf } from '../model/user';
import { showAlert } from '../platform/alerts';
import { subscribeBackPress } from '../platform/backButton';
import { handleBackPress } from './backChain';
import type { PlatformServices } from './context';
import { createAppContext } from './createContext';
import { startDrafts } from './drafts/startDrafts';
import type { AnyFeature, FeatureEnv, FeatureView, ListRow, TabInfo } from './feature';
import { closeImagePreview } from './imagePreview';
import { handleRefresh, loadHome } from './homeLoading';
import { handleScroll, type ScrollMetrics } from './infiniteScroll';
import { createListWindow } from './listWindow';
import { handleSelectTab } from './navigation';
import { initialRootRefs, initialRootState } from './rootState';
import type { ShellState } from './shellState';
import { createRootStore } from './store';

interface TabView extends FeatureView {
  tab: string;
}

/** The shell's own callbacks, bound once so memoized parts never see a new function. */
interface ShellHandlers {
  onBackPress(): boolean;
  onSelectTab(tab: TabInfo): void;
  onRefresh(): void;
  onScroll(metrics: ScrollMetrics): void;
  onClosePreview(): void;
}

/**
 * Everything the root creates once from the features it is handed: the store, the
 * context, the tab table, the features' views and the list handle. The transport is
 * made here, once the store it reads the member's token from exists.
 */
export function createRoot(
  features: readonly AnyFeature[],
  makeApi: (readCsrfToken: ReadCsrfToken) => Api,
  platform: PlatformServices,
) {
  // The shell reads and writes its own fields only; the features' slices ride along.
  const store = createRootStore<ShellState>(initialRootState(features));
  const listRef: { current: FlatList<ListRow> | null } = { current: null };
  const ctx = createAppContext<object, object>({
    store,
    refs: initialRootRefs(features),
    features,
    api: makeApi(() => csrfTokenOf(store.getState().homeData.user)),
    alert: showAlert,
    platform,
    scrollToTop: () => requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset: 0, animated: false })),
  });
  const shell: ShellHandlers = {
    onBackPress: () => handleBackPress(ctx, features),
    onSelectTab: (tab) => handleSelectTab(ctx, tab),
    onRefresh: () => void handleRefresh(ctx, features),
    onScroll: (metrics) => handleScroll(ctx, features, metrics),
    onClosePreview: () => closeImagePreview(ctx),
  };
  const env: FeatureEnv = { ctx, store, onBackRequest: () => void shell.onBackPress() };
  const tabs: readonly TabInfo[] = features.map((feature) => feature.tab);
  const views: readonly TabView[] = features.map((feature) => ({ tab: feature.tab.key, ...feature.view(env) }));
  const viewByTab = new Map(views.map((view) => [view.tab, view]));
  /** The main list's rows: the selected tab's. */
  const rowsOf = (state: ShellState) => (viewByTab.get(state.activeTab) ?? views[0]).rows(state);
  const listWindow = createListWindow(listRef, () => rowsOf(store.getState()));

  /** Starts the first load, the back button and the features' effects; the stop drops every later answer. */
  function start(): () => void {
    ctx.refs.mounted = true;
    void loadHome(ctx, features);
    const stops = [
      subscribeBackPress(shell.onBackPress),
      startDrafts(ctx),
      ...features.map((feature) => feature.start?.(ctx)),
    ];
    return () => {
      ctx.refs.mounted = false;
      stops.forEach((stop) => stop?.());
    };
  }

  return { store, ctx, shell, tabs, views, rowsOf, listRef, listWindow, start };
}

export type Root = ReturnType<typeof createRoot>;
