/*
 * Checks what the attachment list draws when raw site values go through forumAttachmentRecords
 * first. The cases run from values that must leave nothing on the screen, over a mix of hidden,
 * empty and visible attachments, to the size and role of a single picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { ForumPostAttachments } from './ForumPostAttachments';
import { forumAttachmentRecords } from './forumRecords';

describe('ForumPostAttachments', () => {
  it.each([
    ['a missing list', undefined],
    ['a value that is no list', { url: 'https://site.test/a.png' }],
    ['an empty list', []],
    ['only attachments without address that are not hidden', [{ id: 1 }, { id: 2, url: '', is_hidden: false }]],
  ])('draws nothing for %s', (_case, attachments) => {
    render(<ForumPostAttachments attachments={forumAttachmentRecords(attachments)} onOpenImage={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows hidden ones by their notice, skips empty ones and opens the others as sent', () => {
    const onOpenImage = jest.fn();
    render(
      <ForumPostAttachments
        attachments={forumAttachmentRecords([
          { id: 1, is_hidden: true },
          { id: 2, url: '' },
          { id: 3, url: '/uploads/a.png' },
          { id: 4, is_hidden: true, hidden_message: 'Скрыто модератором', url: 'https://site.test/b.png' },
          { id: 5, url: 'https://site.test/c.png' },
        ])}
        onOpenImage={onOpenImage}
      />,
    );
    expect(screen.getByText('Фото скрыто администрацией форума')).toBeOnTheScreen();
    expect(screen.getByText('Скрыто модератором')).toBeOnTheScreen();
    // Ids 2 and 4 must yield no Image: the first has an empty address, the second is hidden
    // although its address is set. The relative address of id 3 has to arrive unchanged.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual([
      '/uploads/a.png',
      'https://site.test/c.png',
    ]);

    // A hidden notice has no press handler, so this press must add nothing to the calls compared
    // below.
    fireEvent.press(screen.getByText('Фото скрыто администрацией форума'));
    // The labels number the pictures alone: ids 3 and 5 are 1 and 2 of 2, although five records
    // went in.
    fireEvent.press(screen.getByLabelText('Открыть фото 1 из 2'));
    fireEvent.press(screen.getByLabelText('Открыть фото 2 из 2'));
    expect(onOpenImage.mock.calls).toEqual([['/uploads/a.png'], ['https://site.test/c.png']]);
  });

  it('fits each picture whole in a box of height 220', () => {
    render(
      <ForumPostAttachments
        attachments={forumAttachmentRecords([{ id: 1, url: 'https://site.test/a.png' }])}
        onOpenImage={jest.fn()}
      />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', height: 220 });
    expect(screen.getByLabelText('Открыть фото 1 из 1').props.accessibilityRole).toBe('button');
  });
});
