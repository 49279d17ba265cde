import type { AppContext } from '../../app/context';
import type { TabStack } from '../../app/tabStack';
import type { ForumComposer } from './forumRecords';
import type { ForumSectionPage, ForumTopicPage } from './forumWire';

/** The forum's tab key: its places are drawn only while it is selected. */
export const FORUM_TAB = 'forum';

/**
 * An open place above the forum's sections: a section's topics or a topic's posts. The
 * stack holds at most a section at the bottom and a topic on top.
 */
export type ForumPlace =
  | { kind: 'section'; page: ForumSectionPage }
  /** `firstPage`: the page its first loaded post is on (1 when absent); the posts run on from there. */
  | { kind: 'topic'; page: ForumTopicPage; firstPage?: number };

export interface ForumSlice {
  forumStack: TabStack<ForumPlace>;
  /** The latest section or topic open is under way. */
  isLoadingForum: boolean;
  /** The place page whose next page failed: while it is on top, its list ends with a retry row. */
  forumPageFailed: ForumSectionPage | ForumTopicPage | null;
  /** null = the composer sheet is closed. */
  forumComposer: ForumComposer | null;
  forumComposerTitle: string;
  forumComposerMessage: string;
  isSubmittingForum: boolean;
  /** The post shown marked for a moment (the member's own, just published); 0 = none. */
  forumMarkedPostId: number;
}

/** What the forum keeps but never draws. */
export interface ForumRefs {
  /** Pages past which no further page is asked: the last one failed or brought nothing new. */
  forumPagingStopped: WeakSet<ForumSectionPage | ForumTopicPage>;
  /** A place landed while another tab was shown: it starts at the top when the forum is next shown. */
  startsAtTopWhenShown: boolean;
}

export type ForumContext = AppContext<ForumSlice, ForumRefs>;

export function initialForumRefs(): ForumRefs {
  return { forumPagingStopped: new WeakSet(), startsAtTopWhenShown: false };
}

export function initialForumSlice(): ForumSlice {
  return {
    forumStack: [],
    isLoadingForum: false,
    forumPageFailed: null,
    forumComposer: null,
    forumComposerTitle: '',
    forumComposerMessage: '',
    isSubmittingForum: false,
    forumMarkedPostId: 0,
  };
}
