// The forum's front page: the summary, the sections, the latest topics.
import React from 'react';

import type { ListRow } from '../../app/feature';
import { memoizeOne } from '../../app/memoizeOne';
import type { ForumSectionData, WireRecord } from '../../model/types';
import { ForumPanelHead } from './ForumPanelHead';
import { ForumSectionsRow } from './ForumSectionsRow';
import { bannerRows, loadingRow, recordKeys } from './forumRows';
import { keptRows } from '../../app/keptRows';
import { ForumSummaryCard } from './ForumSummaryCard';
import { adOf } from './forumPageRecords';
import { ForumTopicCard } from './ForumTopicCard';
import { type ForumSectionRecord, forumSectionRecord, forumTopicRecord, type ForumTopicRecord } from './forumRecords';

export interface SectionsViewActions {
  onOpenSection: (section: ForumSectionRecord) => void;
  onOpenTopic: (topic: ForumTopicRecord) => void;
  onOpenAdLink: (url: string) => void;
}

/**
 * Call this once and keep the returned function: the remembered rows live in this closure, so a
 * second call starts with none of them. The three callbacks are captured here too, and a later
 * change of them would not reach rows already made.
 */
export function createSectionsViewRows({ onOpenSection, onOpenTopic, onOpenAdLink }: SectionsViewActions) {
  // The decoded array is the argument of both rows below, so it has to stay the same array while
  // the wire sections do; decoding on every draw would hand them a new one each time.
  const sectionViews = memoizeOne((sections: readonly WireRecord[]) => sections.map(forumSectionRecord));
  const summaryRow = memoizeOne((sections: readonly ForumSectionRecord[]): ListRow => ({
    key: 'forum:summary',
    element: <ForumSummaryCard sections={sections} />,
  }));
  const sectionsRow = memoizeOne((sections: readonly ForumSectionRecord[], ad: unknown): ListRow => ({
    key: 'forum:sections',
    element: <ForumSectionsRow sections={sections} ad={ad} onOpenSection={onOpenSection} onOpenAdLink={onOpenAdLink} />,
  }));
  const latestHeadRow = memoizeOne((count: number): ListRow => ({
    key: 'forum:latest-head',
    element: <ForumPanelHead title="Последние темы" hint={`${count} активных`} />,
  }));
  const topicRow = keptRows((topic: ForumTopicRecord, key: string) => ({
    key,
    element: <ForumTopicCard topic={topic} onPress={onOpenTopic} />,
  }));
  const bannerRow = bannerRows('forum:latest-ad', onOpenAdLink);

  return (forum: ForumSectionData, isLoading: boolean): ListRow[] => {
    const sections = sectionViews(forum.sections);
    const rows = [summaryRow(sections), sectionsRow(sections, adOf(forum.ads, 'sections'))];
    // The hint counts the topics in this payload: five give "5 активных". With none, the head
    // still stands with "0 активных" and no empty card follows.
    rows.push(latestHeadRow(forum.latest_topics.length));
    // Loading adds a row above the topics and does not replace them.
    if (isLoading) rows.push(loadingRow);
    const topics = forum.latest_topics.map(forumTopicRecord);
    // Keys are matched to topics by position, so both must come from the same unsorted, unfiltered
    // list.
    const keys = recordKeys(topics);
    topics.forEach((topic, index) => rows.push(topicRow(topic, `forum:latest:${keys[index]}`, undefined)));
    const banner = bannerRow(adOf(forum.ads, 'latest_topics'));
    if (banner) rows.push(banner);
    return rows;
  };
}
