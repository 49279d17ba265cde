import type { FlatList } from 'react-native';

import type { Api, ReadCsrfToken } from '../api/types';
import { csrfTokenOf } from '../model/user';
import { showAlert } from '../platform/alerts';
import { followBackChain, subscribeBackPress } from '../platform/backButton';
import { drawnListOffset } from '../platform/listOffset';
import { initialPlaceLink, subscribePlaceLinks } from '../platform/placeLinks';
import { handleBackPress, placeOf } from './backChain';
import type { PlatformServices } from './context';
import { createAppContext } from './createContext';
import { startDrafts } from './drafts/startDrafts';
import type { AnyFeature, FeatureEnv, ListRow, TabInfo } from './feature';
import { createFeatureViews } from './featureViews';
import { closeImagePreview } from './imagePreview';
import { handleRefresh, handleRetryHome, loadHome } from './homeLoading';
import { drawKeptHome } from './keptHomeCopy';
import { handleListEnd, handleScroll, type ScrollMetrics } from './listEnd';
import { createListWindow } from './listWindow';
import { handleSelectTab } from './navigation';
import { draftKindsOf, initialRootRefs, initialRootState } from './rootState';
import { createScrollPlaces } from './scrollPlaces';
import type { ShellState } from './shellState';
import { followMemberChange } from './memberChange';
import { handleShowSignIn } from './signInOffer';
import { createSignInReturn } from './signInReturn';
import { createRootStore } from './store';
import { chainPaths, openPlacePath } from './placePaths';
import { createWayBack } from './wayBack';

const NO_ROWS: readonly ListRow[] = [];

/** The shell's own callbacks, bound once so memoized parts never see a new function. */
interface ShellHandlers {
  onBackPress(): boolean;
  onSelectTab(tab: TabInfo): void;
  onRefresh(): void;
  /** The notice's retry of the home payload. */
  onRetryHome(): void;
  onScroll(metrics: ScrollMetrics): void;
  onListEnd(): void;
  onClosePreview(): void;
  /** The hero and the tab's header were laid out at this height. */
  onHeaderLayout(height: number): void;
  /** The list's content changed its height: a way back still under way goes on to its place. */
  onContentSize(contentHeight: number, visibleHeight: number): void;
  /** The member took hold of the list: a way back under way lets go. */
  onDrag(): void;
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
  /** The hero's and the tab header's height as last laid out: scrolled to it, the tab's rows show from their start. */
  const layout = { rowsTop: 0 };
  const signInReturn = createSignInReturn();
  const scrollNow = (offset: number) => listRef.current?.scrollToOffset({ offset, animated: false });
  const wayBack = createWayBack(scrollNow, () => platform.now());
  /** Scrolls asked for and not drawn yet: until then the drawn offset is the view's left before. */
  let scrollsAsked = 0;
  // At the next drawn frame, once the new content has been laid out.
  const scrollTo = (offset: number) => {
    wayBack.cancel();
    scrollsAsked += 1;
    requestAnimationFrame(() => {
      scrollsAsked -= 1;
      scrollNow(offset);
    });
  };
  const places = createScrollPlaces(() =>
    scrollsAsked > 0 || wayBack.underWay() ? undefined : drawnListOffset(listRef.current),
  );
  const scrollBackTo = (offset: number) => {
    scrollTo(offset);
    wayBack.go(offset);
  };
  /**
   * A sign-out turns the member's account into the sign-in form on the tab that offers it:
   * scrolled down to the account's last controls, the list would show what lies below the form.
   */
  const showFormAfterSignOut = () => {
    const signInTab = features.find((feature) => feature.focusSignIn)?.tab.key;
    if (store.getState().activeTab === signInTab && places.offset() > layout.rowsTop) scrollTo(layout.rowsTop);
  };
  const ctx = createAppContext<object, object>({
    store,
    refs: initialRootRefs(features),
    features,
    api: makeApi(() => csrfTokenOf(store.getState().homeData.user)),
    alert: showAlert,
    platform,
    scrollToTop: () => scrollTo(0),
    // Two frames: the list takes rows that just came into its data at the first.
    scrollToRow: (key) => requestAnimationFrame(() => requestAnimationFrame(() => listWindow.handle.scrollToRow(key))),
    showSignIn: () => {
      signInReturn.leave({ tab: store.getState().activeTab, offset: places.offset() });
      handleShowSignIn(ctx, features, () => scrollTo(layout.rowsTop));
    },
    onMemberChange: (change) => {
      if (change === 'signedOut') showFormAfterSignOut();
      void followMemberChange(ctx, features, change, signInReturn, scrollTo);
    },
  });
  const shell: ShellHandlers = {
    onBackPress: () => handleBackPress(ctx, features),
    onSelectTab: (tab) => {
      signInReturn.forget();
      handleSelectTab(ctx, tab);
    },
    onRefresh: () => void handleRefresh(ctx, features),
    onRetryHome: () => void handleRetryHome(ctx, features),
    onScroll: (metrics) => handleScroll(ctx, features, metrics),
    onListEnd: () => handleListEnd(ctx, features),
    onClosePreview: () => closeImagePreview(ctx),
    onHeaderLayout: (height) => {
      layout.rowsTop = height;
    },
    onContentSize: (contentHeight, visibleHeight) => wayBack.contentSized(contentHeight, visibleHeight),
    onDrag: () => wayBack.cancel(),
  };
  const env: FeatureEnv = { ctx, store, onBackRequest: () => void shell.onBackPress() };
  const tabs: readonly TabInfo[] = features.map((feature) => feature.tab);
  const views = createFeatureViews(features, env);
  views.follow(store.getState());
  store.subscribe(views.follow);
  /** The main list's rows: the selected tab's; undefined while its view is on its way. */
  const rowsOf = (state: ShellState, made = views.made()): readonly ListRow[] | undefined =>
    made.selectedOf(state.activeTab)?.rows(state);
  const listWindow = createListWindow(listRef, () => rowsOf(store.getState()) ?? NO_ROWS);

  /**
   * Views a path names that are still on their way (a reload, a pasted link, Forward): the
   * history keeps its entries until they have landed, so it never drops the entry that
   * names them while they load.
   */
  let arriving = 0;

  /** Every change of the state: the way back keeps each view's place and the browser's history. */
  function followNavigation(state: ShellState) {
    const back = places.moved(placeOf(features, state));
    if (back !== undefined) scrollBackTo(back);
    if (arriving === 0) followBackChain(chainPaths(features, state));
  }

  /** A path or a link names a view: it opens, and the history follows once it has landed. */
  async function arriveAt(link: Promise<string | null> | string): Promise<void> {
    arriving += 1;
    try {
      const named = await link;
      if (named) await openPlacePath(ctx, features, named);
    } finally {
      arriving -= 1;
      followNavigation(store.getState());
    }
  }

  // Before the first drawing: the copy kept at the last run, then the answer already on its
  // way (sent ahead by the entry), which may be in before the root is drawn.
  drawKeptHome(ctx, features);
  const firstLoad = loadHome(ctx, features);

  /** Starts the back button and the features' effects; the stop drops every later answer. */
  function start(): () => void {
    ctx.refs.mounted = true;
    places.moved(placeOf(features, store.getState()));
    void arriveAt(initialPlaceLink());
    const stops = [
      subscribeBackPress(shell.onBackPress, (path) => void arriveAt(path)),
      subscribePlaceLinks((link) => void arriveAt(link)),
      startDrafts(ctx, draftKindsOf(features)),
      store.subscribe(followNavigation),
      ...features.map((feature) => feature.start?.(ctx)),
    ];
    return () => {
      ctx.refs.mounted = false;
      stops.forEach((stop) => stop?.());
    };
  }

  return { store, ctx, shell, tabs, views, rowsOf, listRef, listWindow, places, firstLoad, start };
}

export type Root = ReturnType<typeof createRoot>;
