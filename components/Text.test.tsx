/*
 * Holds the type scale to literal values written out here instead of read from the scale, so a
 * changed number fails until both places agree. Text is rendered and its flattened style compared
 * whole, which also catches a property that should not be there. The later cases cover how the
 * caller's style merges in, nesting, and the props passed through to the native text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { type TextSize, type TextWeight, textSizes, textWeights } from './typeScale';

// The looks every screen was drawn with before sizes and weights came apart: a size that
// drifts here moves pixels somewhere.
const SIZES: { [size in TextSize]: { fontSize: number; lineHeight?: number } } = {
  hero: { fontSize: 28, lineHeight: 33 },
  headline: { fontSize: 26, lineHeight: 31 },
  title: { fontSize: 22, lineHeight: 28 },
  heading: { fontSize: 20, lineHeight: 25 },
  subheading: { fontSize: 17, lineHeight: 22 },
  body: { fontSize: 15, lineHeight: 21 },
  text: { fontSize: 14, lineHeight: 20 },
  message: { fontSize: 14, lineHeight: 21 },
  meta: { fontSize: 13, lineHeight: 18 },
  small: { fontSize: 12, lineHeight: 16 },
  display: { fontSize: 54 },
  figure: { fontSize: 18 },
  button: { fontSize: 16 },
  labelLarge: { fontSize: 15 },
  label: { fontSize: 14 },
  labelSmall: { fontSize: 13 },
  caption: { fontSize: 12 },
  tiny: { fontSize: 11 },
};

const WEIGHTS: { [weight in TextWeight]: string } = {
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
};

/**
 * Flattening merges the style array from left to right and drops the false entries left by an
 * omitted size or weight. The fallback covers a text with no style at all.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

describe('Text', () => {
  it('has no size or weight beyond those pinned here', () => {
    // The cases below loop over the tables in this file, so a size added only to the scale would
    // go undrawn; comparing the keys catches that. Sorting makes the order of declaration
    // irrelevant.
    expect(Object.keys(textSizes).sort()).toEqual(Object.keys(SIZES).sort());
    expect(Object.keys(textWeights).sort()).toEqual(Object.keys(WEIGHTS).sort());
  });

  // Object.entries widens the keys to plain strings; the cast restores the union that the size
  // prop accepts.
  it.each(Object.entries(SIZES) as [TextSize, (typeof SIZES)[TextSize]][])(
    'draws the size %s at exactly its font size and line height, in the regular weight',
    (size, look) => {
      render(<Text size={size}>x</Text>);
      expect(styleOf('x')).toEqual(look);
    },
  );

  it.each(Object.entries(WEIGHTS) as [TextWeight, string][])('draws the weight %s as %s', (weight, fontWeight) => {
    render(
      <Text size="label" weight={weight}>
        x
      </Text>,
    );
    // The label size sets no line height, so the font size and the weight are the whole style.
    expect(styleOf('x')).toEqual({ fontSize: 14, fontWeight });
  });

  it.each([
    ['the hero title, heaviest', 'hero', 'black', { fontSize: 28, lineHeight: 33, fontWeight: '900' }],
    ['the odds in place of a picture', 'display', 'black', { fontSize: 54, fontWeight: '900' }],
    ['a forum message, heavy where bold', 'message', 'heavy', { fontSize: 14, lineHeight: 21, fontWeight: '800' }],
  ] as const)('keeps %s as fixed', (_name, size, weight, look) => {
    render(
      <Text size={size} weight={weight}>
        x
      </Text>,
    );
    expect(styleOf('x')).toEqual(look);
  });

  it('adds its style after the size and weight', () => {
    render(
      <Text size="meta" weight="bold" style={[{ color: '#6d7584', marginTop: 4 }, { lineHeight: 30 }]}>
        x
      </Text>,
    );
    // The meta size brings a line height of 18, but the caller's style comes last, so its 30 wins
    // while the font size 13 and weight 700 stay.
    expect(styleOf('x')).toEqual({ fontSize: 13, lineHeight: 30, fontWeight: '700', color: '#6d7584', marginTop: 4 });
  });

  it('leaves a run inside another text the size and weight around it', () => {
    render(
      <Text size="message" weight="heavy">
        a <Text style={{ fontStyle: 'italic' }}>run</Text>
      </Text>,
    );
    // With neither size nor weight, the run's style is passed on untouched. An added default would
    // override what the native text inherits from its parent.
    expect(styleOf('run')).toEqual({ fontStyle: 'italic' });
  });

  it('hands on its role, its name, its line limit and its press', () => {
    const onPress = jest.fn();
    render(
      <Text accessibilityRole="link" accessibilityLabel="Открыть" numberOfLines={2} onPress={onPress} size="label">
        x
      </Text>,
    );
    const link = screen.getByRole('link', { name: 'Открыть' });
    expect(link.props.numberOfLines).toBe(2);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
