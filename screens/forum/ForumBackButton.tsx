/*
 * Draws a pill-shaped button that shows "‹ " before `label` but gives assistive technology `label`
 * alone, so the arrow is not read out.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { palette } from '../../components/palette';

/** "‹ К разделам" or "‹ К темам": one view back. */
export const ForumBackButton = memo(function ForumBackButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={local.button} hitSlop={8}>
      <Text size="label" weight="heavy" style={local.text}>{`‹ ${label}`}</Text>
    </Pressable>
  );
});

/**
 * `alignSelf` keeps the pill as wide as its text; a column would otherwise stretch it across the
 * screen.
 */
const local = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    backgroundColor: palette.white,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.border,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginBottom: 12,
  },
  text: { color: palette.text },
});
