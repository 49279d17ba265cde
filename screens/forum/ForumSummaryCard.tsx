/*
 * Draws the dark introduction card of the forum with three figures: sections, topics and posts.
 * All three are worked out from the section list on render, so no total is stored that could drift
 * from it. Each figure goes through the same small pill component.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors, palette } from '../../components/palette';
import { SiteTabIcon } from '../../components/SiteTabIcon';
import { styles as shared } from '../../components/styles';
import { forumIcon } from '../../components/tabIconSvgs';
import { sumOfCounts } from './forumTexts';
import type { ForumSectionRecord } from './forumRecords';

/**
 * The wrapper is marked accessible so that a screen reader takes number and caption as one item: a
 * value of 12 with the caption "тем" is read as "12 тем", not as two separate texts.
 */
function Pill({ value, caption }: { value: number; caption: string }) {
  return (
    <View style={local.pill} accessible accessibilityLabel={`${value} ${caption}`}>
      <Text size="figure" weight="black" style={local.pillValue}>
        {value}
      </Text>
      <Text size="caption" weight="bold" style={local.pillCaption}>
        {caption}
      </Text>
    </View>
  );
}

/** The dark card on top of the sections view: what the forum is and how much it holds. */
export const ForumSummaryCard = memo(function ForumSummaryCard({
  sections,
}: {
  /**
   * Compared by reference under memo: a list changed in place would leave the old figures on
   * screen, so an update has to arrive as a new array.
   */
  sections: readonly ForumSectionRecord[];
}) {
  return (
    <View style={shared.darkCard}>
      <View style={local.head}>
        <SiteTabIcon icon={forumIcon} color={palette.white} size={22} />
        <Text size="subheading" weight="heavy" style={shared.titleOnDark} role="heading" aria-level={3}>
          Форум сообщества
        </Text>
      </View>
      <Text size="text" style={local.line}>
        Обсуждаем ставки, новости, стратегии и работу сайта.
      </Text>
      <View style={local.pills}>
        <Pill value={sections.length} caption="разделов" />
        <Pill value={sumOfCounts(sections, (section) => section.topicsCount)} caption="тем" />
        <Pill value={sumOfCounts(sections, (section) => section.postsCount)} caption="сообщ." />
      </View>
    </View>
  );
});

/**
 * Pills share the width equally through flex: 1. In a row 316 wide, two gaps of 8 leave 300, so
 * each pill gets 100 however long its number is.
 */
const local = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { color: colors.forumSummaryText, marginTop: 8 },
  pills: { flexDirection: 'row', gap: 8, marginTop: 14 },
  pill: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 10,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  pillValue: { color: palette.white },
  pillCaption: { color: colors.forumSummaryText, marginTop: 2 },
});
