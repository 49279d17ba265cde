/*
 * Draws one topic as a pressable card in a list, with its title, author, last replier and post
 * count. The pinned flag switches the look in several places at once: a badge replaces the section
 * label, the card takes the accent style and the grey texts turn darker. A press anywhere on the
 * card returns the whole topic record.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { CommentIcon } from '../../components/icons/CommentIcon';
import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import type { ForumTopicRecord } from './forumRecords';
import { PinnedBadge } from './PinnedBadge';

export interface ForumTopicCardProps {
  topic: ForumTopicRecord;
  /**
   * Keep this reference stable between renders; a new function on each one would defeat the memo
   * around the card.
   */
  onPress: (topic: ForumTopicRecord) => void;
}

function ForumTopicCardView({ topic, onPress }: ForumTopicCardProps) {
  const { isPinned: pinned, title, authorName: author, lastAuthorName: lastAuthor, postsCount: posts } = topic;
  // For an unpinned topic `pinned && ...` yields false, which React Native ignores in a style
  // array. The pinned styles stand last because later entries override earlier ones, so the darker
  // colour replaces the muted one.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(topic)}
      style={[shared.card, pinned && shared.accentCard]}
    >
      <View style={local.top}>
        {pinned ? (
          <PinnedBadge />
        ) : (
          <Text size="tiny" weight="heavy" style={local.section} numberOfLines={1}>
            {topic.sectionLabel}
          </Text>
        )}
        <Text size="meta" style={[shared.mutedText, pinned && local.onPinned]}>
          {topic.activityTime}
        </Text>
      </View>
      <Text size="subheading" weight="heavy" style={[shared.cardTitle, local.title]} numberOfLines={2}>
        {title}
      </Text>
      <Text
        size="meta"
        style={[shared.mutedText, local.meta, pinned && local.onPinned]}
      >{`${author} · последний ответ ${lastAuthor}`}</Text>
      <View style={local.bottom}>
        <View style={[shared.pill, local.count]}>
          <CommentIcon size={15} />
          <Text size="caption" weight="bold" style={shared.pillText}>
            {posts}
          </Text>
        </View>
        <Text size="labelSmall" weight="heavy" style={local.open}>
          Открыть тему
        </Text>
      </View>
    </Pressable>
  );
}

/** Redraws only when its own topic changed. */
export const ForumTopicCard = memo(ForumTopicCardView);

/**
 * Only the section label may shrink: with its one-line limit, a long label is cut short and the
 * activity time beside it keeps its room.
 */
const local = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  section: { flexShrink: 1, color: palette.double, letterSpacing: 0.5, textTransform: 'uppercase' },
  title: { marginTop: 8 },
  meta: { marginTop: 4 },
  // Muted grey is too faint on the soft red of a pinned card.
  onPinned: { color: palette.text },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  open: { color: palette.text },
});
