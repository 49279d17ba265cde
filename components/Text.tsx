import React from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { type TextSize, type TextWeight, textSizes, textWeights } from './typeScale';

export interface TextProps extends NativeTextProps {
  /** Left out inside another text, a run keeps the size around it. */
  size?: TextSize;
  /** Left out, the regular weight, or inside another text the weight around it. */
  weight?: TextWeight;
}

const sizes = StyleSheet.create(textSizes);
const weights = StyleSheet.create(textWeights);

/** The app's one text: a size and a weight of the type scale; `style` adds colour and spacing. */
export function Text({ size, weight, style, ...props }: TextProps) {
  const plain = size === undefined && weight === undefined;
  return (
    <NativeText
      {...props}
      style={plain ? style : [size !== undefined && sizes[size], weight !== undefined && weights[weight], style]}
    />
  );
}
