/*
 * Renders the upload sheet with a picked image and checks its texts, its controls when idle and
 * when uploading, and its place when the keyboard opens. `renderSheet` supplies an idle,
 * publishable state with an empty caption and returns the jest mocks; each case overrides only the
 * props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fakeKeyboard } from '../../app/testing/keyboard';
import { InstaUploadModal } from './InstaUploadModal';

const asset = { uri: 'file:///cache/shot.png', fileName: 'shot.png' };

/**
 * `props` comes last, so a case can replace the asset or a flag while the mocks stay in place.
 */
function renderSheet(props: Partial<React.ComponentProps<typeof InstaUploadModal>> = {}) {
  const handlers = { onChangeCaption: jest.fn(), onClose: jest.fn(), onPublish: jest.fn() };
  render(<InstaUploadModal asset={asset} visible caption="" isUploading={false} {...handlers} {...props} />);
  return handlers;
}

/**
 * The button's text changes while uploading, so the pattern accepts both. It is looked up again on
 * each call, which gives the current style and not an earlier one.
 */
function publishButton() {
  return screen.getByRole('button', { name: /Опубликовать|Публикую\.\.\./ });
}

afterEach(() => jest.restoreAllMocks());

describe('InstaUploadModal', () => {
  it('shows the picked image, the hint and the untrimmed caption length', () => {
    const handlers = renderSheet({ caption: '  Экспресс ' });
    expect(screen.getByText('Новый скрин ставки')).toBeOnTheScreen();
    expect(screen.getByText('Проверьте фото и добавьте описание')).toBeOnTheScreen();
    expect(screen.getByLabelText('Выбранный скрин').props.source).toEqual({ uri: 'file:///cache/shot.png' });
    expect(
      screen.getByText('Поддерживаются JPG, PNG и WEBP. На сайте действует ограничение до 2 МБ.'),
    ).toBeOnTheScreen();
    // Two spaces, eight letters and one space make 11: the counter takes the text as typed, as the
    // field's limit of 500 does.
    expect(screen.getByText('11/500')).toBeOnTheScreen();
    const input = screen.getByPlaceholderText('Описание к скрину');
    expect(input.props.maxLength).toBe(500);
    fireEvent.changeText(input, 'Новое');
    expect(handlers.onChangeCaption).toHaveBeenCalledWith('Новое');
  });

  it('publishes, cancels and closes while idle', () => {
    const handlers = renderSheet();
    fireEvent.press(publishButton());
    fireEvent.press(screen.getByText('Отмена'));
    // The header's "×"; the backdrop before it is named so too.
    fireEvent.press(screen.getAllByLabelText('Закрыть').at(-1)!);
    expect(handlers.onPublish).toHaveBeenCalledTimes(1);
    // Once from the cancel button and once from the header: both end in the same `onClose`.
    expect(handlers.onClose).toHaveBeenCalledTimes(2);
    expect(StyleSheet.flatten(publishButton().props.style).opacity ?? 1).toBe(1);
  });

  it('locks every control while uploading', () => {
    const handlers = renderSheet({ isUploading: true });
    expect(screen.getByText('Публикую...')).toBeOnTheScreen();
    fireEvent.press(publishButton());
    fireEvent.press(screen.getByText('Отмена'));
    // Asks for a close button that is also disabled, so the query itself fails if the header's
    // button stays active during an upload.
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть', disabled: true }));
    expect(handlers.onPublish).not.toHaveBeenCalled();
    expect(handlers.onClose).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Описание к скрину').props.editable).toBe(false);
    expect(StyleSheet.flatten(publishButton().props.style).opacity).toBe(0.62);
  });

  it('cannot publish an image without an address', () => {
    // An asset is present but its address is empty, which blocks publishing just as an upload
    // does. The label checked below stays 'Опубликовать', since a blocked button is not a busy
    // one.
    const handlers = renderSheet({ asset: { uri: '' } });
    fireEvent.press(publishButton());
    expect(handlers.onPublish).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Выбранный скрин')).toBeNull();
    expect(screen.getByText('Опубликовать')).toBeOnTheScreen();
  });

  it('stays where it is while the keyboard is open', () => {
    const keyboard = fakeKeyboard();
    renderSheet();
    keyboard.show(300);
    // This sheet gets no `keyboardGap`, so the same 300 that lifts the comments sheet leaves its
    // margin at 0.
    expect(StyleSheet.flatten(screen.getByTestId('upload-sheet').props.style).marginBottom).toBe(0);
  });
});
