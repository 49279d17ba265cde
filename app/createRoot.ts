import type { FlatList } from 'react-native';

import type { Api, ReadCsrfToken } from '../api/types';
import { csrfTokenOf } from '../model/user';
import { showAlert } from '../platform/alerts';
import { subscribeBackPress } from '../platform/backButton';
import { handleBackPress } from './backChain';
import type { PlatformServices } from './context';
import { createAppContext } from './createContext';
import type { FeatureEnv, FeatureView, ListRow } from './feature';
import { features } from './features';
import { closeImagePreview } from './imagePreview';
import { handleRefresh, loadHome } from './homeLoading';
import { handleScroll, type ScrollMetrics } from './infiniteScroll';
import { handleSelectTab } from './navigation';
import { createRootStore } from './store';
import type { TabKey } from './tabs';

interface TabView extends FeatureView {
  tab: TabKey;
}

/** The shell's own callbacks, bound once so memoized parts never see a new function. */
interface ShellHandlers {
  onBackPress(): boolean;
  onSelectTab(key: TabKey): void;
  onRefresh(): void;
  onScroll(metrics: ScrollMetrics): void;
  onClosePreview(): void;
}

/**
 * Everything the root creates once: the store, the context, the features' views and the list handle.
 * The transport is made here, once the store it reads the member's token from exists.
 */
export function createRoot(makeApi: (readCsrfToken: ReadCsrfToken) => Api, platform: PlatformServices) {
  const store = createRootStore();
  const listRef: { current: FlatList<ListRow> | null } = { current: null };
  const ctx = createAppContext({
    store,
    api: makeApi(() => csrfTokenOf(store.getState().homeData.user)),
    alert: showAlert,
    platform,
    scrollToTop: () => requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset: 0, animated: false })),
  });
  const shell: ShellHandlers = {
    onBackPress: () => handleBackPress(ctx),
    onSelectTab: (key) => handleSelectTab(ctx, key),
    onRefresh: () => void handleRefresh(ctx),
    onScroll: (metrics) => handleScroll(ctx, metrics),
    onClosePreview: () => closeImagePreview(ctx),
  };
  const env: FeatureEnv = { ctx, store, onBackRequest: () => void shell.onBackPress() };
  const views: readonly TabView[] = features.map((feature) => ({ tab: feature.tab, ...feature.view(env) }));

  /** Starts the first load, the back button and the features' effects; the stop drops every later answer. */
  function start(): () => void {
    ctx.refs.mounted = true;
    void loadHome(ctx);
    const stops = [subscribeBackPress(shell.onBackPress), ...features.map((feature) => feature.start?.(ctx))];
    return () => {
      ctx.refs.mounted = false;
      stops.forEach((stop) => stop?.());
    };
  }

  return { store, ctx, shell, views, listRef, start };
}

export type Root = ReturnType<typeof createRoot>;
