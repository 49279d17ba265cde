/*
 * Draws a small pill of an icon and a fixed label; it takes no props and holds no state, so
 * whoever places it decides whether the topic counts as pinned.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PinIcon } from '../../components/icons/PinIcon';
import { colors, palette } from '../../components/palette';
import { type } from '../../components/typeScale';

/** The mark of a topic pinned by the moderators. */
export function PinnedBadge() {
  return (
    <View style={local.badge}>
      <PinIcon size={13} />
      <Text style={local.text}>Закреп</Text>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content instead of stretching across a column, and a
 * radius far above half its height makes the ends fully round.
 */
const local = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: colors.pinnedBorder,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  text: { ...type.caption, color: palette.double, fontWeight: '800' },
});
