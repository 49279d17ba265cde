/*
 * Draws the hero and finds its title by the heading role, then flattens the style, so the check
 * holds whether styles come single or as a list.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../components/palette';
import { Hero } from './Hero';

describe('Hero', () => {
  it('draws the title in white at 28 in the heaviest weight', () => {
    render(<Hero bankBalance={12500} />);
    expect(StyleSheet.flatten(screen.getByRole('heading').props.style)).toMatchObject({
      fontSize: 28,
      fontWeight: '900',
      color: palette.white,
    });
  });
});
