import type { ScrollView } from 'react-native';

import type { Api } from '../api/types';
import { showAlert } from '../platform/alerts';
import { subscribeBackPress } from '../platform/backButton';
import { bindHandlers } from './bindHandlers';
import type { PlatformServices } from './context';
import { createAppContext } from './createContext';
import { loadHome } from './homeLoading';
import { createRootStore } from './store';

/** Everything the root creates once: the store, the context, the bound handlers and the scroll handle. */
export function createRoot(api: Api, platform: PlatformServices) {
  const store = createRootStore();
  const scrollRef: { current: ScrollView | null } = { current: null };
  const ctx = createAppContext({
    store,
    api,
    alert: showAlert,
    platform,
    scrollToTop: () => requestAnimationFrame(() => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false })),
  });
  const handlers = bindHandlers(ctx);

  /** Starts the first load and the back button; the returned stop drops every later answer. */
  function start(): () => void {
    ctx.refs.mounted = true;
    void loadHome(ctx);
    const unsubscribe = subscribeBackPress(handlers.onBackPress);
    return () => {
      ctx.refs.mounted = false;
      unsubscribe();
    };
  }

  return { store, ctx, handlers, scrollRef, start };
}
