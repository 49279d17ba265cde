import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../components/palette';
import { SiteTabIcon } from '../../components/SiteTabIcon';
import { styles as shared } from '../../components/styles';
import { type } from '../../components/typeScale';
import { forumIcon } from '../../components/tabIconSvgs';
import type { ForumSectionRecord } from './forumRecords';

export interface ForumSectionCardProps {
  section: ForumSectionRecord;
  onPress: (section: ForumSectionRecord) => void;
}

export const ForumSectionCard = memo(function ForumSectionCard({ section, onPress }: ForumSectionCardProps) {
  const { name, topicsCount: topics, postsCount: posts } = section;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(section)} style={local.card}>
      <View style={local.top}>
        <SiteTabIcon icon={forumIcon} color={palette.design} size={18} />
        <Text style={local.topics}>{topics}</Text>
      </View>
      <Text style={local.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={[shared.mutedText, local.description]} numberOfLines={3}>
        {section.cardDescription}
      </Text>
      <Text style={local.footer}>{`${posts} сообщ.`}</Text>
    </Pressable>
  );
});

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
  topics: { ...type.labelLarge, color: palette.text, fontWeight: '900' },
  name: { ...type.subheading, color: palette.text, marginTop: 12 },
  description: { marginTop: 6, flexGrow: 1 },
  footer: { ...type.caption, color: palette.text, fontWeight: '800', marginTop: 10 },
});
