/*
 * Checks that the full-screen picture is shown whole, which presses close it, and that an empty
 * address draws no picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ImagePreviewModal } from './ImagePreviewModal';

describe('ImagePreviewModal', () => {
  it('shows the picture whole and closes by its button', () => {
    const onClose = jest.fn();
    render(<ImagePreviewModal visible imageUrl="https://site/shot.jpg" onClose={onClose} />);
    const image = screen.getByLabelText('Фото');
    expect(image.props.source).toEqual({ uri: 'https://site/shot.jpg' });
    expect(image.props.resizeMode).toBe('contain');
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open when the picture itself is tapped, and closes from the backdrop', () => {
    const onClose = jest.fn();
    render(<ImagePreviewModal visible imageUrl="https://site/shot.jpg" onClose={onClose} />);
    // The event climbs from the picture through its parents looking for a handler. The backdrop
    // button is a sibling, not a parent, so `onClose` stays uncalled.
    fireEvent.press(screen.getByLabelText('Фото'));
    expect(onClose).not.toHaveBeenCalled();
    // This label is the backdrop's; the round button is labelled just "Закрыть".
    fireEvent.press(screen.getByLabelText('Закрыть фото'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws no picture for an empty address', () => {
    render(<ImagePreviewModal visible imageUrl="" onClose={() => {}} />);
    expect(screen.queryByLabelText('Фото')).toBeNull();
  });
});
