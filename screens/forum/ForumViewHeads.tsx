// The heads of the topics view and of the topic view.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { type } from '../../components/typeScale';
import type { ForumSectionRecord, ForumTopicRecord } from './forumRecords';
import { PinnedBadge } from './PinnedBadge';

export const ForumSectionHead = memo(function ForumSectionHead({ section }: { section: ForumSectionRecord }) {
  const { description } = section;
  return (
    <View style={shared.card}>
      <Text style={local.caption}>Раздел форума</Text>
      <Text style={local.title} role="heading" aria-level={3}>
        {section.name}
      </Text>
      {description !== '' ? <Text style={[shared.bodyText, local.description]}>{description}</Text> : null}
      <View style={local.counts}>
        <Text style={local.count}>{`Тем ${section.topicsCount}`}</Text>
        <Text style={local.count}>{`Сообщений ${section.postsCount}`}</Text>
      </View>
    </View>
  );
});

export interface ForumTopicHeadProps {
  topic: ForumTopicRecord;
  /** The topic's own number of posts, not the loaded ones. */
  postsCount: number;
  onLastPost: () => void;
}

export const ForumTopicHead = memo(function ForumTopicHead({ topic, postsCount, onLastPost }: ForumTopicHeadProps) {
  const meta = `${topic.authorName} · ${topic.createdAt} · ${postsCount} сообщ.`;
  return (
    <View style={shared.card}>
      {topic.isPinned ? (
        <View style={local.badge}>
          <PinnedBadge />
        </View>
      ) : null}
      <Text style={local.title} role="heading" aria-level={3}>
        {topic.title}
      </Text>
      <Text style={[shared.mutedText, local.meta]}>{meta}</Text>
      {postsCount > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="К последнему"
          onPress={onLastPost}
          style={local.last}
          hitSlop={6}
        >
          <Text style={local.lastText}>К последнему</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

export const ForumEmptyCard = memo(function ForumEmptyCard() {
  return (
    <View style={shared.card}>
      <Text style={shared.cardTitle}>Тем пока нет</Text>
      <Text style={[shared.mutedText, local.meta]}>Когда в разделе появятся обсуждения, они будут здесь.</Text>
    </View>
  );
});

const local = StyleSheet.create({
  caption: { ...type.tiny, color: palette.double, letterSpacing: 0.5, textTransform: 'uppercase' },
  title: { ...type.title, color: palette.text, marginTop: 4 },
  description: { marginTop: 6 },
  counts: { flexDirection: 'row', gap: 16, marginTop: 12 },
  count: { ...type.labelSmall, color: palette.text },
  badge: { marginBottom: 6 },
  meta: { marginTop: 6 },
  last: { alignSelf: 'flex-start', marginTop: 10, paddingVertical: 4 },
  lastText: { ...type.label, color: palette.double },
});
