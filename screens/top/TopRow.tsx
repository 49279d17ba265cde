/*
 * Draws one row of the rating: the place badge on the left, the author with counts, badges and the
 * subscribe button in the middle, and the bank and hit rate on the right. The texts arrive ready
 * in the row record, so nothing is formatted here. The row keeps no state: a press hands the whole
 * record to the parent, and the button changes its look only when a new record comes back.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AchievementIcon } from '../../components/AchievementIcon';
import { Pressable } from '../../components/Pressable';
import { BellIcon } from '../../components/icons/BellIcon';
import { Text } from '../../components/Text';
import { colors, palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import type { TopRowRecord } from './topRowRecord';
import { placeLook } from './topValues';

/**
 * Receives the row's record itself, not just an id. Pass the same function on each render: the
 * memoized row compares its props shallowly, and a new function would redraw all the rows.
 */
export type TopAction = (item: TopRowRecord) => void;

/**
 * The visible text is also the accessibility label, and the hostile payload test finds the buttons
 * by these two exact strings. The border stays 1 wide in both states and only changes colour, so
 * subscribing does not shift it.
 */
function SubscribeButton({ subscribed, onPress }: { subscribed: boolean; onPress: () => void }) {
  const text = subscribed ? 'Вы подписаны' : 'Подписаться';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: subscribed }}
      onPress={onPress}
      style={[local.subscribe, subscribed && local.subscribed]}
    >
      <BellIcon size={17} color={subscribed ? palette.white : palette.design} filled={subscribed} />
      <Text size="labelSmall" weight="heavy" style={[local.subscribeText, subscribed && local.subscribedText]}>
        {text}
      </Text>
    </Pressable>
  );
}

function TopRowCard({ item, onSubscribe }: { item: TopRowRecord; onSubscribe: TopAction }) {
  // The colours follow the rank, while the number drawn in the badge is the record's separate
  // place text.
  const look = placeLook(item.rank);
  const { leader, badges } = item;
  // Later styles win, so the leader's background and border override those of the shared card. The
  // badge block is left out when there are no badges, as an empty one would still add its 4 of
  // margin and the column's gap of 4. Badges are keyed by position, which suits icons that hold
  // nothing but what their props give them.
  return (
    <View style={[shared.card, local.row, leader && local.leader]} testID={`top-${item.id}`}>
      <View style={[local.place, { backgroundColor: look.background }]}>
        <Text size="figure" weight="black" style={{ color: look.color }}>
          {item.place}
        </Text>
      </View>
      <View style={local.middle}>
        <Text size="subheading" weight="heavy" style={shared.cardTitle}>
          {item.authorName}
        </Text>
        <Text size="meta" style={[shared.mutedText, leader && local.leaderCounts]}>
          {item.countsLine}
        </Text>
        {badges.length > 0 ? (
          <View style={local.badges}>
            {badges.map((badge, index) => (
              // The site sends no identity for a badge; the order it sends is the order shown.
              <View key={index} style={local.badge}>
                <AchievementIcon uri={badge.iconUrl} title={badge.title} />
              </View>
            ))}
          </View>
        ) : null}
        <SubscribeButton subscribed={item.subscribed} onPress={() => onSubscribe(item)} />
      </View>
      <View style={local.right}>
        <View style={[local.figure, local.bank]}>
          <Text size="tiny" weight="heavy" style={local.figureLabel}>
            Банк
          </Text>
          <Text size="labelLarge" weight="black" style={local.figureValue}>
            {item.bank}
          </Text>
        </View>
        <View style={[local.figure, local.rate]}>
          <Text size="tiny" weight="heavy" style={local.figureLabel}>
            Проход
          </Text>
          <Text size="labelLarge" weight="black" style={[local.figureValue, local.rateValue]}>
            {item.hitRate}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** Redraws only when its own row changed: a subscription keeps the other rows the same objects. */
export const TopRow = memo(TopRowCard);

/**
 * The middle column takes the width left over by the 38 wide place and the 86 wide figures, so the
 * figures line up from row to row however long the name is. Badges sit in fixed 40 by 40 boxes and
 * wrap to further lines. The place badge is a circle because its radius of 19 is half its side;
 * change them together.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  leader: { backgroundColor: colors.topLeaderBackground, borderColor: colors.topFirst },
  place: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  // Large and heavy, so the white number keeps its contrast on the copper badge.
  middle: { flex: 1, gap: 4 },
  // The leader's pale gold is too light for the muted grey.
  leaderCounts: { color: palette.text },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  badge: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  subscribe: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 6,
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.promo,
  },
  subscribed: { backgroundColor: palette.design, borderColor: palette.design },
  subscribeText: { color: palette.text },
  subscribedText: { color: palette.white },
  right: { width: 86, gap: 8 },
  figure: { borderRadius: 14, paddingVertical: 6, paddingHorizontal: 8, alignItems: 'center' },
  bank: { backgroundColor: palette.promo },
  rate: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.border },
  figureLabel: { color: palette.muted, textTransform: 'uppercase' },
  figureValue: { color: palette.text, marginTop: 2 },
  rateValue: { color: palette.double },
});
