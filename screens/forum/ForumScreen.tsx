// The forum tab as rows of the main list: the sections view, a section's topics, or a
// topic's posts, by what the tab's stack holds on top.
import React from 'react';

import type { ListRow } from '../../app/feature';
import { memoizeOne } from '../../app/memoizeOne';
import { PageRetryRow } from '../../components/PageRetryRow';
import type { ForumSectionData } from '../../model/types';
import type { ForumPostRecord, ForumSectionRecord, ForumTopicRecord } from './forumRecords';
import { topicPlaceOf, openSectionPageOf, type ForumStack } from './forumStack';
import { createSectionsViewRows } from './sectionsViewRows';
import { createTopicsViewRows } from './topicsViewRows';
import { createTopicViewRows } from './topicViewRows';

/**
 * Handlers for the whole tab: the same object goes to all three view builders, while the retry row
 * takes only onRetryPage. They are bound when createForumRows runs, so a different set of handlers
 * needs a new call.
 */
export interface ForumScreenActions {
  onOpenSection: (section: ForumSectionRecord) => void;
  onOpenTopic: (topic: ForumTopicRecord) => void;
  onCreateTopic: (section: ForumSectionRecord) => void;
  onReplyTopic: (topic: ForumTopicRecord, post?: ForumPostRecord) => void;
  onReportPost: (topic: ForumTopicRecord, post: ForumPostRecord) => void;
  onOpenImage: (url: string) => void;
  onOpenLink: (url: string) => void;
  onOpenAdLink: (url: string) => void;
  onBack: () => void;
  onRetryPage: () => void;
  onLastPost: () => void;
}

/** The topic view while a topic is open, else the section's topics, else the sections. */
export function createForumRows(actions: ForumScreenActions) {
  const sectionsView = createSectionsViewRows(actions);
  const topicsView = createTopicsViewRows(actions);
  const topicView = createTopicViewRows(actions);
  // Built once, so a repeated failure appends the same object under the same key.
  const retryRow: ListRow = { key: 'forum:retry', element: <PageRetryRow onRetry={actions.onRetryPage} /> };
  function viewRows(
    data: ForumSectionData,
    stack: ForumStack,
    isLoading: boolean,
    markedPostId: number,
  ): readonly ListRow[] {
    // The topic is asked for first: a topic place on the stack wins over its section, and the
    // sections are what remains when neither lookup gives a page.
    const topic = topicPlaceOf(stack);
    // A place without a firstPage counts from page 1, while a stored 3 is passed on as 3. The
    // marked post matters to this view alone.
    if (topic) return topicView(topic.page, { firstPage: topic.firstPage ?? 1, isLoading, markedPostId });
    const topicsData = openSectionPageOf(stack);
    if (topicsData) return topicsView(topicsData, isLoading);
    return sectionsView(data, isLoading);
  }
  return memoizeOne(
    (
      data: ForumSectionData,
      stack: ForumStack,
      isLoading: boolean,
      markedPostId: number = 0,
      pageFailed: boolean = false,
    ) => {
      const rows = viewRows(data, stack, isLoading, markedPostId);
      // The rows are copied, not pushed to, since the view's array is readonly and may be reused;
      // 12 rows become 13 with the retry last. Without a failure the view's own array goes out
      // unchanged.
      return pageFailed ? [...rows, retryRow] : rows;
    },
  );
}
