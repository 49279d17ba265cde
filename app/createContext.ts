import type { Api } from '../api/types';
import type { AppContext, PlatformServices, ShowAlert } from './context';
import { initialRootRefs } from './rootState';
import type { RootStore } from './store';

interface ContextParts {
  store: RootStore;
  api: Api;
  alert: ShowAlert;
  platform: PlatformServices;
  scrollToTop?: () => void;
}

/** The one context of a root: handlers read the newest state and update it functionally. */
export function createAppContext({ store, api, alert, platform, scrollToTop = () => {} }: ContextParts): AppContext {
  return {
    get: store.getState,
    update: (change) => store.setState((state) => change(state)),
    subscribe: (listener) => store.subscribe(listener),
    refs: initialRootRefs(),
    api,
    alert,
    platform,
    scrollToTop,
    selectTab(tab) {
      store.setState({ activeTab: tab });
      scrollToTop();
    },
  };
}
