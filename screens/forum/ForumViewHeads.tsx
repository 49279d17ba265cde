// The heads of the topics view and of the topic view.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import type { ForumSectionRecord, ForumTopicRecord } from './forumRecords';
import { PinnedBadge } from './PinnedBadge';

/**
 * An empty description is left out altogether, so its top margin leaves no hole between the name
 * and the counts. Both counts come from the section record, not from the topics loaded so far.
 */
export const ForumSectionHead = memo(function ForumSectionHead({ section }: { section: ForumSectionRecord }) {
  const { description } = section;
  return (
    <View style={shared.card}>
      <Text size="tiny" weight="heavy" style={local.caption}>
        Раздел форума
      </Text>
      <Text size="title" weight="black" style={local.title} role="heading" aria-level={3}>
        {section.name}
      </Text>
      {description !== '' ? (
        <Text size="body" style={[shared.bodyText, local.description]}>
          {description}
        </Text>
      ) : null}
      <View style={local.counts}>
        <Text size="labelSmall" weight="heavy" style={local.count}>{`Тем ${section.topicsCount}`}</Text>
        <Text size="labelSmall" weight="heavy" style={local.count}>{`Сообщений ${section.postsCount}`}</Text>
      </View>
    </View>
  );
});

export interface ForumTopicHeadProps {
  topic: ForumTopicRecord;
  /** The topic's own number of posts, not the loaded ones. */
  postsCount: number;
  /**
   * Reachable only while postsCount is above 0, since the button is not drawn for a topic without
   * posts.
   */
  onLastPost: () => void;
}

/**
 * The count comes as its own prop, and topic.postsCount is not read here, so the caller decides
 * which number is shown. That one number feeds both the meta line and the test for the jump
 * button.
 */
export const ForumTopicHead = memo(function ForumTopicHead({ topic, postsCount, onLastPost }: ForumTopicHeadProps) {
  // The creation time goes in as it stands, so it must already be readable text. With 0 posts the
  // line still ends in "0 сообщ.", though the button is gone.
  const meta = `${topic.authorName} · ${topic.createdAt} · ${postsCount} сообщ.`;
  return (
    <View style={shared.card}>
      {topic.isPinned ? (
        <View style={local.badge}>
          <PinnedBadge />
        </View>
      ) : null}
      <Text size="title" weight="black" style={local.title} role="heading" aria-level={3}>
        {topic.title}
      </Text>
      <Text size="meta" style={[shared.mutedText, local.meta]}>
        {meta}
      </Text>
      {postsCount > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="К последнему"
          onPress={onLastPost}
          style={local.last}
          hitSlop={6}
        >
          <Text size="label" weight="heavy" style={local.lastText}>
            К последнему
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Takes no props, so a parent's redraw does not redraw it.
 */
export const ForumEmptyCard = memo(function ForumEmptyCard() {
  return (
    <View style={shared.card}>
      <Text size="subheading" weight="heavy" style={shared.cardTitle}>
        Тем пока нет
      </Text>
      <Text size="meta" style={[shared.mutedText, local.meta]}>
        Когда в разделе появятся обсуждения, они будут здесь.
      </Text>
    </View>
  );
});

/**
 * Shared by the three cards above: title serves both heads, and meta serves the topic head and the
 * empty card, so a change to either shows in two places. The jump button is only as wide as its
 * label; its padding of 4 and hitSlop of 6 add 20 to the touch height.
 */
const local = StyleSheet.create({
  caption: { color: palette.double, letterSpacing: 0.5, textTransform: 'uppercase' },
  title: { color: palette.text, marginTop: 4 },
  description: { marginTop: 6 },
  counts: { flexDirection: 'row', gap: 16, marginTop: 12 },
  count: { color: palette.text },
  badge: { marginBottom: 6 },
  meta: { marginTop: 6 },
  last: { alignSelf: 'flex-start', marginTop: 10, paddingVertical: 4 },
  lastText: { color: palette.double },
});
