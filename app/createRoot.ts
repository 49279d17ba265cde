import type { FlatList } from 'react-native';

import type { Api, ReadCsrfToken } from '../api/types';
import { csrfTokenOf } from '../model/user';
import { showAlert } from '../platform/alerts';
import { subscribeBackPress } from '../platform/backButton';
import { handleBackPress } from './backChain';
import type { PlatformServices } from './context';
import { createAppContext } from './createContext';
import type { AnyFeature, FeatureEnv, ListRow, TabInfo } from './feature';
import { createFeatureViews } from './featureViews';
import { closeImagePreview } from './imagePreview';
import { handleRefresh, loadHome } from './homeLoading';
import { handleListEnd, handleScroll, type ScrollMetrics } from './infiniteScroll';
import { handleSelectTab } from './navigation';
import { initialRootRefs, initialRootState } from './rootState';
import type { ShellState } from './shellState';
import { createRootStore } from './store';

/** The shell's own callbacks, bound once so memoized parts never see a new function. */
interface ShellHandlers {
  onBackPress(): boolean;
  onSelectTab(tab: TabInfo): void;
  onRefresh(): void;
  onScroll(metrics: ScrollMetrics): void;
  onListEnd(): void;
  onClosePreview(): void;
}

/**
 * Everything the root creates once from the features it is handed: the store, the
 * context, the tab table, the features' views and the list handle. The transport is
 * made here, once the store it reads the member's token from exists. Of the views, only
 * the selected tab's is made now; the others when the state first shows them.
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
    onListEnd: () => handleListEnd(ctx, features),
    onClosePreview: () => closeImagePreview(ctx),
  };
  const env: FeatureEnv = { ctx, store, onBackRequest: () => void shell.onBackPress() };
  const tabs: readonly TabInfo[] = features.map((feature) => feature.tab);
  const views = createFeatureViews(features, env);
  views.follow(store.getState());
  store.subscribe(views.follow);

  // Before the first drawing: an answer already on its way (sent ahead by the entry) may
  // be in before the root is drawn, and then the first drawing shows it.
  const firstLoad = loadHome(ctx, features);

  /** Starts the back button and the features' effects; the stop drops every later answer. */
  function start(): () => void {
    ctx.refs.mounted = true;
    const stops = [subscribeBackPress(shell.onBackPress), ...features.map((feature) => feature.start?.(ctx))];
    return () => {
      ctx.refs.mounted = false;
      stops.forEach((stop) => stop?.());
    };
  }

  return { store, ctx, shell, tabs, views, listRef, firstLoad, start };
}

export type Root = ReturnType<typeof createRoot>;
