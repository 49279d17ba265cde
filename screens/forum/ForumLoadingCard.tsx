/*
 * Draws a card with a spinner beside a text, announced to screen readers as one progress bar under
 * the same words.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { type } from '../../components/typeScale';

/**
 * It takes no props, so with memo a redraw of the parent doesn't render it again.
 */
export const ForumLoadingCard = memo(function ForumLoadingCard() {
  return (
    <View style={[shared.card, local.card]} accessibilityRole="progressbar" accessibilityLabel="Загружаем форум...">
      <ActivityIndicator color={palette.double} />
      <Text style={local.text}>Загружаем форум...</Text>
    </View>
  );
});

const local = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 14 },
  text: { ...type.label, color: palette.text, fontWeight: '700' },
});
