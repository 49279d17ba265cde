// A section's topics: back, the section's head, its topics, the banner, and the way to
// start a topic where members may.
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ListRow } from '../../app/feature';
import { memoizeOne } from '../../app/memoizeOne';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { styles as shared } from '../../components/styles';
import { backRow, bannerRows, loadingRow, recordKeys } from './forumRows';
import { keptRows } from '../../app/keptRows';
import { forumSectionPageRecord } from './forumPageRecords';
import { ForumTopicCard } from './ForumTopicCard';
import type { ForumSectionRecord, ForumTopicRecord } from './forumRecords';
import { ForumEmptyCard, ForumSectionHead } from './ForumViewHeads';
import type { ForumSectionPage } from './forumWire';

export interface TopicsViewActions {
  onOpenTopic: (topic: ForumTopicRecord) => void;
  onCreateTopic: (section: ForumSectionRecord) => void;
  onOpenAdLink: (url: string) => void;
  onBack: () => void;
}

/**
 * Needs no callback or data, so one row object serves every draw.
 */
const emptyRow: ListRow = { key: 'forum:topics-empty', element: <ForumEmptyCard /> };

/**
 * As with the other row makers, the remembered rows belong to one call of this function, and its
 * callbacks stay fixed for their lifetime.
 */
export function createTopicsViewRows({ onOpenTopic, onCreateTopic, onOpenAdLink, onBack }: TopicsViewActions) {
  const back = backRow('forum:back-sections', 'К разделам', onBack);
  const headRow = memoizeOne((section: ForumSectionRecord): ListRow => ({
    key: 'forum:section-head',
    element: <ForumSectionHead section={section} />,
  }));
  // The section's own flag picks between the button and the notice, so this row exists either way.
  // The press handler passes on the section the row was made with, which is why the row is
  // remembered by section.
  const createRow = memoizeOne((section: ForumSectionRecord): ListRow => ({
    key: 'forum:create-topic',
    element: section.canCreateTopic ? (
      <Button label="Создать тему" onPress={() => onCreateTopic(section)} style={local.create} />
    ) : (
      <Text size="text" style={[shared.emptyText, local.notice]}>
        Темы в этом разделе создаются автоматически.
      </Text>
    ),
  }));
  const topicRow = keptRows((topic: ForumTopicRecord, key: string) => ({
    key,
    element: <ForumTopicCard topic={topic} onPress={onOpenTopic} />,
  }));
  const bannerRow = bannerRows('forum:topics-ad', onOpenAdLink);

  return (page: ForumSectionPage, isLoading: boolean): ListRow[] => {
    const { section, topics, ad } = forumSectionPageRecord(page);
    const rows = [back, headRow(section)];
    // Loading goes before the empty card, so a section is not called empty while an answer is
    // awaited. With no topics, a loading page shows the loading row and an idle one the empty
    // card; with three topics, a loading page shows the loading row and all three.
    if (isLoading) rows.push(loadingRow);
    else if (topics.length === 0) rows.push(emptyRow);
    const keys = recordKeys(topics);
    // The last argument is undefined because a topic card is drawn from its topic alone; a post's
    // row passes its number and mark there.
    topics.forEach((topic, index) => rows.push(topicRow(topic, `forum:topics:${keys[index]}`, undefined)));
    // The banner does not depend on the topics, so an empty section can show it too, below the
    // empty card.
    const banner = bannerRow(ad);
    if (banner) rows.push(banner);
    rows.push(createRow(section));
    return rows;
  };
}

/**
 * Declared below its use, which works because the styles are read only when a row is made, after
 * the module has finished loading.
 */
const local = StyleSheet.create({
  create: { marginBottom: 14 },
  notice: { paddingVertical: 8, marginBottom: 14 },
});
