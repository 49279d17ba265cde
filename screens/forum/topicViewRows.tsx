// A topic's posts: back, the topic's head, a card per post with the banner after the
// second (or the only) one, the reply button and the paging note.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ListRow } from '../../app/feature';
import { memoLast } from '../../app/memoLast';
import { Button } from '../../components/Button';
import { styles as shared } from '../../components/styles';
import { asList, asRecord } from '../../model/wire';
import { backRow, bannerRows, loadingRow, recordKeys } from './forumRows';
import { keptRows } from '../../app/keptRows';
import { forumPagingNote } from './forumTexts';
import { ForumPostCard, type ForumPostActions } from './ForumPostCard';
import { ForumTopicHead } from './ForumViewHeads';
import type { ForumPost, ForumTopic, ForumTopicPage } from './records';

export interface TopicViewActions extends ForumPostActions {
  onOpenAdLink: (url: string) => void;
  onBack: () => void;
}

export function createTopicViewRows(actions: TopicViewActions) {
  const { onReplyTopic, onReportPost, onOpenImage, onOpenLink, onOpenAdLink, onBack } = actions;
  const back = backRow('forum:back-topics', 'К темам', onBack);
  const headRow = memoLast((topic: ForumTopic, postsShown: number): ListRow => ({
    key: 'forum:topic-head',
    element: <ForumTopicHead topic={topic} postsShown={postsShown} />,
  }));
  const postRow = keptRows((post: ForumPost, key: string, topic: ForumTopic) => ({
    key,
    element: (
      <ForumPostCard
        post={post}
        topic={topic}
        onReplyTopic={onReplyTopic}
        onReportPost={onReportPost}
        onOpenImage={onOpenImage}
        onOpenLink={onOpenLink}
      />
    ),
  }));
  const replyRow = memoLast((topic: ForumTopic): ListRow => ({
    key: 'forum:reply-topic',
    element: <Button label="Ответить в тему" onPress={() => onReplyTopic(topic)} style={local.reply} />,
  }));
  const noteRow = memoLast((note: string): ListRow => ({
    key: 'forum:paging-note',
    element: <Text style={shared.emptyText}>{note}</Text>,
  }));
  const bannerRow = bannerRows('forum:posts-ad', onOpenAdLink);
  const postsOf = memoLast((page: ForumTopicPage) => asList(page.posts));

  return (page: ForumTopicPage, isLoading: boolean): ListRow[] => {
    const topic = asRecord(page.topic);
    const posts = postsOf(page);
    const rows = [back, headRow(topic, posts.length)];
    if (isLoading) rows.push(loadingRow);
    const keys = recordKeys(posts);
    const banner = bannerRow(asRecord(page.ads).posts);
    const bannerAfter = Math.min(1, posts.length - 1);
    posts.forEach((post, index) => {
      rows.push(postRow(post, `forum:post:${keys[index]}`, topic));
      if (banner && index === bannerAfter) rows.push(banner);
    });
    rows.push(replyRow(topic));
    const note = forumPagingNote(page.pagination, posts.length);
    if (note !== '') rows.push(noteRow(note));
    return rows;
  };
}

const local = StyleSheet.create({
  reply: { marginBottom: 14 },
});
