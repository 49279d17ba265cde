// The forum's front page: the summary, the sections, the latest topics.
import React from 'react';

import type { ListRow } from '../../app/feature';
import { memoLast } from '../../app/memoLast';
import type { ForumSectionData } from '../../model/types';
import { asRecord } from '../../model/wire';
import { ForumPanelHead } from './ForumPanelHead';
import { ForumSectionsRow } from './ForumSectionsRow';
import { bannerRows, loadingRow, recordKeys } from './forumRows';
import { keptRows } from '../../app/keptRows';
import { ForumSummaryCard } from './ForumSummaryCard';
import { ForumTopicCard } from './ForumTopicCard';
import type { ForumSection, ForumTopic } from './records';

export interface SectionsViewActions {
  onOpenSection: (section: ForumSection) => void;
  onOpenTopic: (topic: ForumTopic) => void;
  onOpenAdLink: (url: string) => void;
}

export function createSectionsViewRows({ onOpenSection, onOpenTopic, onOpenAdLink }: SectionsViewActions) {
  const summaryRow = memoLast((sections: readonly ForumSection[]): ListRow => ({
    key: 'forum:summary',
    element: <ForumSummaryCard sections={sections} />,
  }));
  const sectionsRow = memoLast((sections: readonly ForumSection[], ad: unknown): ListRow => ({
    key: 'forum:sections',
    element: <ForumSectionsRow sections={sections} ad={ad} onOpenSection={onOpenSection} onOpenAdLink={onOpenAdLink} />,
  }));
  const latestHeadRow = memoLast((count: number): ListRow => ({
    key: 'forum:latest-head',
    element: <ForumPanelHead title="Последние темы" hint={`${count} активных`} />,
  }));
  const topicRow = keptRows((topic: ForumTopic, key: string) => ({
    key,
    element: <ForumTopicCard topic={topic} onPress={onOpenTopic} />,
  }));
  const bannerRow = bannerRows('forum:latest-ad', onOpenAdLink);

  return (forum: ForumSectionData, isLoading: boolean): ListRow[] => {
    const ads = asRecord(forum.ads);
    const rows = [summaryRow(forum.sections), sectionsRow(forum.sections, ads.sections)];
    rows.push(latestHeadRow(forum.latest_topics.length));
    if (isLoading) rows.push(loadingRow);
    const keys = recordKeys(forum.latest_topics);
    forum.latest_topics.forEach((topic, index) => rows.push(topicRow(topic, `forum:latest:${keys[index]}`, undefined)));
    const banner = bannerRow(ads.latest_topics);
    if (banner) rows.push(banner);
    return rows;
  };
}
