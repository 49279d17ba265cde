import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { palette } from './palette';
import { Pressable } from './Pressable';

export interface MetricButtonProps {
  /** What it does, e.g. "Нравится"; a screen reader hears it with the count: "Нравится, 47". */
  name: string;
  count: string;
  icon: ReactNode;
  selected?: boolean;
  onPress: () => void;
}

/** An icon with a count beside it, as in the likes and comments of a card. */
export function MetricButton({ name, count, icon, selected, onPress }: MetricButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${count}`}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={local.metric}
      hitSlop={8}
    >
      {icon}
      <Text size="labelLarge" weight="bold" style={local.text}>
        {count}
      </Text>
    </Pressable>
  );
}

const local = StyleSheet.create({
  metric: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: palette.text },
});
