/*
 * Draws a number in a filled circle; PredictionTicket passes the row index plus one, so places
 * count from 1.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { palette } from '../../components/palette';

/** A pick's place in the coupon, in a red circle. */
export function PickNumber({ place }: { place: number }) {
  return (
    <View style={local.circle}>
      <Text size="caption" weight="heavy" style={local.text}>
        {place}
      </Text>
    </View>
  );
}

/**
 * The radius is half the side of 24, which makes the square a circle.
 */
const local = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.double,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.white },
});
