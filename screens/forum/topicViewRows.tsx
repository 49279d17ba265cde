// A topic's posts: back, the topic's head, a card per post (a long post a row per part of
// its message) with the banner after the second (or the only) one, the reply button and
// the paging note.
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ListRow } from '../../app/feature';
import { memoizeOne } from '../../app/memoizeOne';
import { pageSizeOf } from '../../model/pagination';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { styles as shared } from '../../components/styles';
import { backRow, bannerRows, loadingRow, recordKeys } from './forumRows';
import { keptRows } from '../../app/keptRows';
import { forumTopicPageRecord } from './forumPageRecords';
import { POSTS_LIMIT } from './forumQueries';
import { postNumber } from './forumTexts';
import { ForumPostCard, type ForumPostActions } from './ForumPostCard';
import { ForumTopicHead } from './ForumViewHeads';
import type { ForumTopicRecord } from './forumRecords';
import { forumPostParts, type ForumPostPart } from './postParts';
import type { ForumTopicPage } from './forumWire';

export interface TopicViewActions extends ForumPostActions {
  onOpenAdLink: (url: string) => void;
  onBack: () => void;
  /** "К последнему": the topic's last page and its last post. */
  onLastPost: () => void;
}

/** What the topic's rows are drawn from, besides its page. */
export interface TopicRowsInput {
  /** The page its first loaded post is on. */
  firstPage: number;
  isLoading: boolean;
  /** The post marked for a moment; 0 = none. */
  markedPostId: number;
}

interface PartShown {
  topic: ForumTopicRecord;
  number: number;
  marked: boolean;
}

export function createTopicViewRows(actions: TopicViewActions) {
  const { onReplyTopic, onReportPost, onOpenImage, onOpenLink, onOpenAdLink, onBack, onLastPost } = actions;
  const back = backRow('forum:back-topics', 'К темам', onBack);
  const headRow = memoizeOne((topic: ForumTopicRecord, postsCount: number): ListRow => ({
    key: 'forum:topic-head',
    element: <ForumTopicHead topic={topic} postsCount={postsCount} onLastPost={onLastPost} />,
  }));
  const partRow = keptRows((part: ForumPostPart, key: string, shown: PartShown) => ({
    key,
    element: (
      <ForumPostCard
        part={part}
        topic={shown.topic}
        number={shown.number}
        marked={shown.marked}
        onReplyTopic={onReplyTopic}
        onReportPost={onReportPost}
        onOpenImage={onOpenImage}
        onOpenLink={onOpenLink}
      />
    ),
  }));
  // What a part is drawn with, the same object while it is the same: its row is kept then.
  const shownAs = new WeakMap<ForumPostPart, PartShown>();
  const postRow = (part: ForumPostPart, key: string, topic: ForumTopicRecord, number: number, marked: boolean) => {
    let shown = shownAs.get(part);
    if (!shown || shown.topic !== topic || shown.number !== number || shown.marked !== marked) {
      shown = { topic, number, marked };
      shownAs.set(part, shown);
    }
    return partRow(part, key, shown);
  };
  const replyRow = memoizeOne((topic: ForumTopicRecord): ListRow => ({
    key: 'forum:reply-topic',
    element: <Button label="Ответить в тему" onPress={() => onReplyTopic(topic)} style={local.reply} />,
  }));
  const noteRow = memoizeOne((note: string): ListRow => ({
    key: 'forum:paging-note',
    element: (
      <Text size="text" style={shared.emptyText}>
        {note}
      </Text>
    ),
  }));
  const bannerRow = bannerRows('forum:posts-ad', onOpenAdLink);

  return (page: ForumTopicPage, { firstPage, isLoading, markedPostId }: TopicRowsInput): ListRow[] => {
    const { topic, posts, postsCount, ad, pagingNote: note } = forumTopicPageRecord(page);
    const perPage = pageSizeOf(page.pagination, POSTS_LIMIT);
    const rows = [back, headRow(topic, postsCount)];
    if (isLoading) rows.push(loadingRow);
    const keys = recordKeys(posts);
    const banner = bannerRow(ad);
    const bannerAfter = Math.min(1, posts.length - 1);
    posts.forEach((post, index) => {
      for (const part of forumPostParts(post)) {
        const key = part.index === 0 ? `forum:post:${keys[index]}` : `forum:post-part:${keys[index]}:${part.index}`;
        const number = postNumber(firstPage, perPage, index);
        rows.push(postRow(part, key, topic, number, markedPostId !== 0 && post.id === markedPostId));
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
