import { defaultHomeData } from '../model/defaults';
import type { HomeData } from '../model/types';
import { features, type FeatureRefs, type FeatureSlices } from './features';
import type { TabKey } from './tabs';

/** What the shell itself draws; every feature lays its own slice beside it. */
interface ShellState {
  activeTab: TabKey;
  homeData: HomeData;
  isRefreshing: boolean;
  /** The picture shown full screen above every sheet; '' = closed. Any feature may open it. */
  previewImageUrl: string;
}

/** Everything that is drawn. Changed only through whole-value functional updates. */
export type RootState = ShellState & FeatureSlices;

/** The request numbers of one numbered load (a paged feed, the line, a forum view). */
export interface RequestRefs {
  seq: number;
  inFlight: boolean;
  /** The number of the latest replace: only its end clears a replace's busy flag. */
  replaceSeq: number;
}

interface ShellRefs {
  lastUpdatePromptKey: string;
  /** Keyed by the load's name. */
  requests: { [load: string]: RequestRefs };
  /** False once the root is gone, so late answers are dropped. */
  mounted: boolean;
}

/** What is never drawn: checks that must see a change before the next redraw. */
export type RootRefs = ShellRefs & FeatureRefs;

function initialShellState(): ShellState {
  return { activeTab: 'insta', homeData: defaultHomeData, isRefreshing: false, previewImageUrl: '' };
}

export function initialRootState(): RootState {
  // The list of features is what the root state's type is made of, slice by slice.
  return Object.assign(initialShellState(), ...features.map((feature) => feature.initialState())) as RootState;
}

export function initialRootRefs(): RootRefs {
  const shell: ShellRefs = { lastUpdatePromptKey: '', requests: {}, mounted: true };
  return Object.assign(shell, ...features.map((feature) => feature.initialRefs?.() ?? {})) as RootRefs;
}
