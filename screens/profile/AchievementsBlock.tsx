/*
 * Lists a person's badges, each with an icon, a title and an optional second line, or shows a set
 * text when there are none. Cards and block are both memoized, so a redraw of the block repeats
 * only the cards whose record object has changed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AchievementIcon } from '../../components/AchievementIcon';
import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import type { AchievementRecord } from '../../model/achievement';
import { NO_ACHIEVEMENTS_TEXT } from './profileValues';

const AchievementCard = memo(function AchievementCard({ achievement }: { achievement: AchievementRecord }) {
  // An empty second line is left out entirely, so the title centres beside the icon.
  const { secondLine } = achievement;
  return (
    <View style={local.card}>
      <AchievementIcon uri={achievement.iconUrl} title={achievement.title} size={44} />
      <View style={local.texts}>
        <Text size="subheading" weight="heavy" style={shared.cardTitle}>
          {achievement.title}
        </Text>
        {secondLine !== '' ? (
          <Text size="meta" style={shared.mutedText}>
            {secondLine}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

export const AchievementsBlock = memo(function AchievementsBlock({
  achievements,
}: {
  /**
   * Compared by identity: a changed list has to arrive as a new array, since one altered in place
   * would not redraw.
   */
  achievements: readonly AchievementRecord[];
}) {
  // The card and its heading stay even for an empty list; only the content below them changes.
  return (
    <View style={shared.card}>
      <Text size="heading" weight="heavy" style={shared.sectionTitle}>
        Ачивки
      </Text>
      {achievements.length === 0 ? (
        <Text size="text" style={shared.emptyText}>
          {NO_ACHIEVEMENTS_TEXT}
        </Text>
      ) : (
        <View style={local.list}>
          {achievements.map((achievement, index) => (
            // The site sends no identity for a badge; the order it sends is the order shown.
            <AchievementCard key={index} achievement={achievement} />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * Read only when a component renders, by which time this constant is set, so it can stand below
 * its users.
 */
const local = StyleSheet.create({
  list: { gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: palette.promo,
    borderRadius: 16,
    padding: 12,
  },
  texts: { flex: 1, gap: 2 },
});
