import { defaultHomeData } from '../model/defaults';
import type { HomeData } from '../model/types';
import { createDraftBook, type BookKind, type DraftBook } from './drafts/draftBook';
import type { MarkTaps } from './markTaps';

/** What the shell itself draws; every feature lays its own slice beside it. */
export interface ShellState {
  /** The key of the selected tab. */
  activeTab: string;
  homeData: HomeData;
  isRefreshing: boolean;
  /** The picture shown full screen above every sheet; '' = closed. Any feature may open it. */
  previewImageUrl: string;
  /** When the payload shown was kept on the device, the time the site sent it; null for the site's or the built-in one. */
  keptCopyAt: number | null;
  /** The last load of the home payload failed, and the records shown are not the site's of now. */
  homeUnreachable: boolean;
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
  markTaps: MarkTaps;
}

export function initialShellState(firstTab: string): ShellState {
  return {
    activeTab: firstTab,
    homeData: defaultHomeData,
    isRefreshing: false,
    previewImageUrl: '',
    keptCopyAt: null,
    homeUnreachable: false,
  };
}

export function initialShellRefs(draftKinds: readonly BookKind[]): ShellRefs {
  return {
    lastUpdatePromptKey: '',
    requests: {},
    homePayloads: 0,
    memberChanges: 0,
    mounted: true,
    drafts: createDraftBook(draftKinds),
    markTaps: {},
  };
}
