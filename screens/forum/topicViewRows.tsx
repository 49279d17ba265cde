// A topic's posts: back, the topic's head, a card per post (a long post a row per part of
// its message) with the banner after the second (or the only) one, the reply button and
// the paging note.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ListRow } from '../../app/feature';
import { memoLast } from '../../app/memoLast';
import { Button } from '../../components/Button';
import { styles as shared } from '../../components/styles';
import { backRow, bannerRows, loadingRow, recordKeys } from './forumRows';
import { keptRows } from '../../app/keptRows';
import { forumTopicPageView } from './forumPageViews';
import { ForumPostCard, type ForumPostActions } from './ForumPostCard';
import { ForumTopicHead } from './ForumViewHeads';
import type { ForumTopicView } from './forumViews';
import { forumPostParts, type ForumPostPart } from './postParts';
import type { ForumTopicPage } from './records';

export interface TopicViewActions extends ForumPostActions {
  onOpenAdLink: (url: string) => void;
  onBack: () => void;
}

export function createTopicViewRows(actions: TopicViewActions) {
  const { onReplyTopic, onReportPost, onOpenImage, onOpenLink, onOpenAdLink, onBack } = actions;
  const back = backRow('forum:back-topics', 'К темам', onBack);
  const headRow = memoLast((topic: ForumTopicView, postsCount: number): ListRow => ({
    key: 'forum:topic-head',
    element: <ForumTopicHead topic={topic} postsCount={postsCount} />,
  }));
  const postRow = keptRows((part: ForumPostPart, key: string, topic: ForumTopicView) => ({
    key,
    element: (
      <ForumPostCard
        part={part}
        topic={topic}
        onReplyTopic={onReplyTopic}
        onReportPost={onReportPost}
        onOpenImage={onOpenImage}
        onOpenLink={onOpenLink}
      />
    ),
  }));
  const replyRow = memoLast((topic: ForumTopicView): ListRow => ({
    key: 'forum:reply-topic',
    element: <Button label="Ответить в тему" onPress={() => onReplyTopic(topic.raw)} style={local.reply} />,
  }));
  const noteRow = memoLast((note: string): ListRow => ({
    key: 'forum:paging-note',
    element: <Text style={shared.emptyText}>{note}</Text>,
  }));
  const bannerRow = bannerRows('forum:posts-ad', onOpenAdLink);

  return (page: ForumTopicPage, isLoading: boolean): ListRow[] => {
    const { topic, posts, postsCount, ad, pagingNote: note } = forumTopicPageView(page);
    const rows = [back, headRow(topic, postsCount)];
    if (isLoading) rows.push(loadingRow);
    const keys = recordKeys(posts);
    const banner = bannerRow(ad);
    const bannerAfter = Math.min(1, posts.length - 1);
    posts.forEach((post, index) => {
      for (const part of forumPostParts(post)) {
        const key = part.index === 0 ? `forum:post:${keys[index]}` : `forum:post-part:${keys[index]}:${part.index}`;
        rows.push(postRow(part, key, topic));
      }
      if (banner && index === bannerAfter) rows.push(banner);
    });
    rows.push(replyRow(topic));
    if (note !== '') rows.push(noteRow(note));
    return rows;
  };
}

const local = StyleSheet.create({
  reply: { marginBottom: 14 },
});
