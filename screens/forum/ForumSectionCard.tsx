/*
 * Draws one forum section as a fixed-width, pressable card: the topic count beside the forum icon,
 * then the name, a short description and the post count. The card keeps no state; a press hands
 * the whole section record back to the parent.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { SiteTabIcon } from '../../components/SiteTabIcon';
import { styles as shared } from '../../components/styles';
import { forumIcon } from '../../components/tabIconSvgs';
import type { ForumSectionRecord } from './forumRecords';

export interface ForumSectionCardProps {
  section: ForumSectionRecord;
  onPress: (section: ForumSectionRecord) => void;
}

/**
 * Thanks to memo, the card redraws only when the section or onPress changes by reference, so a
 * parent that passes a fresh onPress each time loses the saving.
 */
export const ForumSectionCard = memo(function ForumSectionCard({ section, onPress }: ForumSectionCardProps) {
  const { name, topicsCount: topics, postsCount: posts } = section;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(section)} style={local.card}>
      <View style={local.top}>
        <SiteTabIcon icon={forumIcon} color={palette.design} size={18} />
        <Text size="labelLarge" weight="black" style={local.topics}>
          {topics}
        </Text>
      </View>
      <Text size="subheading" weight="heavy" style={local.name} numberOfLines={2}>
        {name}
      </Text>
      <Text size="meta" style={[shared.mutedText, local.description]} numberOfLines={3}>
        {section.cardDescription}
      </Text>
      <Text size="caption" weight="heavy" style={local.footer}>{`${posts} сообщ.`}</Text>
    </Pressable>
  );
});

/**
 * The width of 190 less two paddings of 14 and two borders of 1 leaves 160 for text. The
 * description grows into spare height, which keeps the post count at the bottom when the text is
 * short.
 */
const local = StyleSheet.create({
  card: {
    width: 190,
    minHeight: 174,
    backgroundColor: palette.white,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.border,
    padding: 14,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topics: { color: palette.text },
  name: { color: palette.text, marginTop: 12 },
  description: { marginTop: 6, flexGrow: 1 },
  footer: { color: palette.text, marginTop: 10 },
});
