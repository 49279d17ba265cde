import { defaultHomeData } from '../model/defaults';
import type { HomeData } from '../model/types';
import { createDraftBook, type DraftBook } from './drafts/draftBook';
import type { DraftKind } from './drafts/draftKind';

/** What the shell itself draws; every feature lays its own slice beside it. */
export interface ShellState {
  /** The key of the selected tab. */
  activeTab: string;
  homeData: HomeData;
  isRefreshing: boolean;
  /** The picture shown full screen above every sheet; '' = closed. Any feature may open it. */
  previewImageUrl: string;
}

/** The request numbers of one numbered load (a paged feed, the line, a forum view). */
export interface RequestRefs {
  seq: number;
  inFlight: boolean;
  /** The number of the append that holds `inFlight`: only its end releases it. */
  appendSeq: number;
  /** The number of the latest replace: only its end clears a replace's busy flag. */
  replaceSeq: number;
}

/** What the shell keeps but never draws. */
export interface ShellRefs {
  lastUpdatePromptKey: string;
  /** Keyed by the load's name. */
  requests: { [load: string]: RequestRefs };
  /** Home payloads applied so far: each brings every feed's list anew. */
  homePayloads: number;
  /** Changes of member so far (sign-ins, sign-outs, a payload naming another): answers asked before one are dropped. */
  memberChanges: number;
  /** False once the root is gone, so late answers are dropped. */
  mounted: boolean;
  /** The unsent texts and the coupon of every feature, as the device keeps them. */
  drafts: DraftBook;
}

export function initialShellState(firstTab: string): ShellState {
  return { activeTab: firstTab, homeData: defaultHomeData, isRefreshing: false, previewImageUrl: '' };
}

export function initialShellRefs(draftKinds: readonly DraftKind[]): ShellRefs {
  return {
    lastUpdatePromptKey: '',
    requests: {},
    homePayloads: 0,
    memberChanges: 0,
    mounted: true,
    drafts: createDraftBook(draftKinds),
  };
}
