/*
 * Draws a small white pill with a pin icon and a fixed label; it takes no props, so whether to
 * show it is up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PinIcon } from '../../components/icons/PinIcon';
import { Text } from '../../components/Text';
import { colors, palette } from '../../components/palette';

/** The mark of a topic pinned by the moderators. */
export function PinnedBadge() {
  return (
    <View style={local.badge}>
      <PinIcon size={13} />
      <Text size="caption" weight="heavy" style={local.text}>
        Закреп
      </Text>
    </View>
  );
}

/**
 * alignSelf keeps the badge as wide as its content in a column parent, and the oversized radius
 * rounds the ends fully at any height.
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
  text: { color: palette.double },
});
