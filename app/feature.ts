// What a tab's feature module gives the shell. The shell loops over these and never
// names a feature's fields or keys, so a new tab is a new folder plus one line in the
// features list.
import type { ComponentType, ReactElement } from 'react';

import type { AppEvent, EventOf } from '../model/events';
import type { HomeData } from '../model/types';
import type { AppContext } from './context';
import type { DraftKind } from './drafts/draftKind';
import type { ShellState } from './shellState';
import type { StateStore } from './store';

/** A tab as the tab bar and the screen header show it. */
export interface TabInfo<Key extends string = string> {
  key: Key;
  /** The label of its tab bar button. */
  shortLabel: string;
  title: string;
  subtitle: string;
  /** SVG markup of its icon on a 15 by 15 grid, drawn in white and recoloured at each drawing. */
  icon: string;
  /** Choosing the tab leaves the list's offset as it is; otherwise the list goes to the top. */
  keepsScrollOffset?: boolean;
  /** The first segment of its places' paths; '' for the page's root. Its key when absent. */
  path?: string;
}

/** How the places of a tab's stack are named by the segments of a path after the tab's own. */
interface PlacePaths<Slice extends object = object, Refs extends object = object> {
  /** The segments of its stack's place `depth` places deep (from 1). */
  write(state: ShellState & Slice, depth: number): readonly string[];
  /** Opens the places the segments name, as far as they exist (no alert for those that do not); ends once they landed. */
  open(ctx: AppContext<Slice, Refs>, segments: readonly string[]): Promise<void>;
}

/** A layer the back button can close: a sheet, or the open place of a tab's stack. */
export interface BackLayer<Slice extends object = object, Refs extends object = object> {
  isOpen(state: ShellState & Slice): boolean;
  /** The layer's close operation; a busy layer stays open but still takes the press. */
  close(ctx: AppContext<Slice, Refs>): void;
  /** For a stack: how many of its places are open, one press each. Else one while open. */
  depth?(state: ShellState & Slice): number;
}

/** One row of the main list. Keys start with the tab's key, so rows of two tabs never clash. */
export interface ListRow {
  key: string;
  element: ReactElement;
}

/** What a tab's floating controls learn of the main list, and may ask of it. */
export interface MainListWindow {
  /**
   * Whether any part of the row of `key` is in view, as the list last told; null while it
   * has told of none of the rows now shown (just after a tab was chosen).
   */
  rowInView(key: string): boolean | null;
  /** Calls `listener` whenever the rows in view change; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Scrolls the list until the row of `key` stands near the top of the view. */
  scrollToRow(key: string): void;
  /**
   * How high above the bottom inset the overlay covers the list (0 = nothing): the list's
   * end leaves at least that much room, so its last row can be scrolled clear.
   */
  coverBottom(height: number): void;
}

export interface OverlayProps {
  /** The system bar under the tab bar. */
  bottomInset: number;
  list: MainListWindow;
}

/** What a feature draws, bound once to the root's store and context. */
export interface FeatureView<Slice extends object = object> {
  /**
   * The tab's rows of the main list. Must answer the same array while its inputs are
   * the same objects: the list subscribes to it and redraws when it changes.
   */
  rows(state: ShellState & Slice): readonly ListRow[];
  /** Its sheets, each subscribed to what it draws; drawn above the main list. */
  Sheets?: ComponentType;
  /** Controls that float over the list while the tab is selected (the add button). */
  Overlay?: ComponentType<OverlayProps>;
}

export interface FeatureEnv<Slice extends object = object, Refs extends object = object> {
  ctx: AppContext<Slice, Refs>;
  store: StateStore<ShellState & Slice>;
  /** The root's back chain: every sheet's system close request (Escape in the browser) runs it. */
  onBackRequest(): void;
}

/**
 * How a feature's records in the home payload follow an announced event: the payload
 * after the event, or the same object when none of its records change.
 */
type Follows<Slice extends object> = {
  [Kind in AppEvent['kind']]?: (homeData: HomeData, event: EventOf<Kind>, state: ShellState & Slice) => HomeData;
};

export interface Feature<Key extends string = string, Slice extends object = object, Refs extends object = object> {
  tab: TabInfo<Key>;
  /** The drawn state it owns, laid flat into the root state. */
  initialState(): Slice;
  /** What it keeps but never draws: checks that must see a change before the next redraw. */
  initialRefs?(): Refs;
  /** Its sheets' layers, topmost first. */
  sheets?: readonly BackLayer<Slice, Refs>[];
  /** The open place of its in-tab stack. */
  stack?: BackLayer<Slice, Refs>;
  /** The paths of its stack's places, below its tab's own. */
  paths?: PlacePaths<Slice, Refs>;
  /** Pull-to-refresh on its tab; the shell's default reloads the home payload. */
  refresh?(ctx: AppContext<Slice, Refs>): Promise<void>;
  /** The list's end came near while its tab is selected. */
  nearEnd?(ctx: AppContext<Slice, Refs>): void;
  /** After a home payload that replaces everything was applied (the first, a change of member's). */
  homeLoaded?(ctx: AppContext<Slice, Refs>): void;
  /**
   * Asked as a change of member begins, for a member to be brought back to their place: a
   * reloaded payload holds the first page of its feed only, so it answers what asks again
   * the pages scrolled through, run once the payload landed.
   */
  refillAfterReload?(ctx: AppContext<Slice, Refs>): (() => Promise<void>) | undefined;
  /** What its sheets show that the device keeps when the app ends under them. */
  drafts?: readonly DraftKind<Slice>[];
  /**
   * Its tab holds the sign-in form: brings the form's first field into focus. The shell
   * has selected the tab and scrolled to its rows ("Войти" of a "Нужен вход" alert).
   */
  focusSignIn?(ctx: AppContext<Slice, Refs>): void;
  /** Effects that run while the root lives; answers their stop. */
  start?(ctx: AppContext<Slice, Refs>): () => void;
  follows?: Follows<Slice>;
  /**
   * Its view, made when its tab is first shown or one of its layers opens. Answered as a
   * promise (its module loaded by `import()`), its code stays out of the start-up script:
   * the browser loads it lazily, when it is first needed.
   */
  view(env: FeatureEnv<Slice, Refs>): FeatureView<Slice> | Promise<FeatureView<Slice>>;
}

/** A feature value, its key, slice and refs types read from the value itself. */
export function defineFeature<Key extends string, Slice extends object, Refs extends object = object>(
  feature: Feature<Key, Slice, Refs>,
): Feature<Key, Slice, Refs> {
  return feature;
}

// The shell's own view of a feature forgets its slice; the list's types keep them.
export type AnyFeature = Feature<string, any, any>;
