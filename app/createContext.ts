import type { StoreApi } from 'zustand/vanilla';

import type { Api } from '../api/types';
import type { AppEvent } from '../model/events';
import type { AppContext, PlatformServices, ShowAlert } from './context';
import type { AnyFeature } from './feature';
import type { ShellRefs, ShellState } from './shellState';
import { signInButtons, SIGN_IN_TITLE } from './signInOffer';

interface ContextParts<Slices extends object, Refs extends object> {
  store: StoreApi<ShellState & Slices>;
  refs: ShellRefs & Refs;
  /** Whose records follow an announced event. */
  features: readonly AnyFeature[];
  api: Api;
  alert: ShowAlert;
  platform: PlatformServices;
  scrollToTop?: () => void;
  scrollToRow?: (key: string) => void;
  /** "Войти" of a "Нужен вход": the sign-in form. Without it the alert has its "OK" only. */
  showSignIn?: () => void;
  /** What the root does after a change of member, once the answers asked before are dropped. */
  onMemberChange?: (change: 'signedIn' | 'signedOut') => void;
}

/** The one context of a root: handlers read the newest state and update it functionally. */
export function createAppContext<Slices extends object, Refs extends object>({
  store,
  refs,
  features,
  api,
  alert,
  platform,
  scrollToTop = () => {},
  scrollToRow = () => {},
  showSignIn,
  onMemberChange,
}: ContextParts<Slices, Refs>): AppContext<Slices, Refs> {
  type State = ShellState & Slices;
  /** The state after every feature's records followed; the same state, with no redraw, when none changed. */
  function followed(state: State, event: AppEvent): State | Partial<State> {
    const homeData = features.reduce(
      (home, feature) => feature.follows?.[event.kind]?.(home, event as never, state) ?? home,
      state.homeData,
    );
    return homeData === state.homeData ? state : ({ homeData } as Partial<State>);
  }
  return {
    get: store.getState,
    // The change's fields were checked against the state where it was written.
    update: (change) => store.setState((state) => change(state) as Partial<State>),
    subscribe: (listener) => store.subscribe(listener),
    announce: (event) => store.setState((state) => followed(state, event)),
    refs,
    api,
    alert,
    askSignIn: (text) => alert(SIGN_IN_TITLE, text, showSignIn && signInButtons(showSignIn)),
    memberChanged(change) {
      refs.memberChanges += 1;
      onMemberChange?.(change);
    },
    platform,
    scrollToTop,
    scrollToRow,
    selectTab(tab) {
      store.setState({ activeTab: tab } as Partial<State>);
      scrollToTop();
    },
  };
}
