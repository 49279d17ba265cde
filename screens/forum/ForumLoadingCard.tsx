/*
 * Draws a card with a spinner beside a fixed text and presents it as a progress bar with the same
 * words as its label; it takes no props, so a parent's redraw does not redraw it.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';

export const ForumLoadingCard = memo(function ForumLoadingCard() {
  return (
    <View style={[shared.card, local.card]} accessibilityRole="progressbar" accessibilityLabel="Загружаем форум...">
      <ActivityIndicator color={palette.double} />
      <Text size="label" weight="bold" style={local.text}>
        Загружаем форум...
      </Text>
    </View>
  );
});

/**
 * `card` is applied after `shared.card`, so its values win where both set the same property.
 */
const local = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 14 },
  text: { color: palette.text },
});
