// What a tab's feature module gives the shell. The shell loops over these and never
// names a feature's fields, so a new tab is a new folder plus one line in `features.ts`.
import type { ComponentType, ReactElement } from 'react';

import type { AppContext } from './context';
import type { RootState } from './rootState';
import type { RootStore } from './store';
import type { TabKey } from './tabs';

/** A layer the back button can close: a sheet, or the open view of a tab's stack. */
export interface BackLayer {
  isOpen(state: RootState): boolean;
  /** The layer's close operation; a busy layer stays open but still takes the press. */
  close(ctx: AppContext): void;
}

/** One row of the main list. Keys start with the tab's key, so rows of two tabs never clash. */
export interface ListRow {
  key: string;
  element: ReactElement;
}

/** What a feature draws, bound once to the root's store and context. */
export interface FeatureView {
  /**
   * The tab's rows of the main list. Must answer the same array while its inputs are
   * the same objects: the list subscribes to it and redraws when it changes.
   */
  rows(state: RootState): readonly ListRow[];
  /** Its sheets, each subscribed to what it draws; drawn above the main list. */
  Sheets?: ComponentType;
  /** Controls that float over the list while the tab is selected (the add button). */
  Overlay?: ComponentType<{ bottomInset: number }>;
}

export interface FeatureEnv {
  ctx: AppContext;
  store: RootStore;
  /** The root's back chain: every sheet's system close request (Escape in the browser) runs it. */
  onBackRequest(): void;
}

export interface Feature<Slice extends object, Refs extends object = object> {
  tab: TabKey;
  /** The drawn state it owns, laid flat into the root state. */
  initialState(): Slice;
  /** What it keeps but never draws: checks that must see a change before the next redraw. */
  initialRefs?(): Refs;
  /** Its sheets' layers, topmost first. */
  sheets?: readonly BackLayer[];
  /** The open view of its in-tab stack. */
  stack?: BackLayer;
  /** Pull-to-refresh on its tab; the shell's default reloads the home payload. */
  refresh?(ctx: AppContext): Promise<void>;
  /** The list's end came near while its tab is selected. */
  nearEnd?(ctx: AppContext): void;
  /** After the first home payload was applied. */
  homeLoaded?(ctx: AppContext): void;
  /** Effects that run while the root lives; answers their stop. */
  start?(ctx: AppContext): () => void;
  view(env: FeatureEnv): FeatureView;
}

// The list's own type forgets each feature's slice; the root state's type keeps them.
export type AnyFeature = Feature<any, any>;
