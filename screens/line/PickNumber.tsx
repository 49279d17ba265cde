/*
 * Draws the number it is given inside a small filled circle; callers count from one, so the coupon
 * card passes its index plus 1.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../components/palette';
import { type } from '../../components/typeScale';

/** A pick's place in the coupon, in a red circle. */
export function PickNumber({ place }: { place: number }) {
  return (
    <View style={local.circle}>
      <Text style={local.text}>{place}</Text>
    </View>
  );
}

/**
 * The radius of 12 is half of the 24 side, which turns the square into a circle.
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
  text: { ...type.caption, color: palette.white, fontWeight: '800' },
});
