/*
 * Checks the comments sheet from the outside: what it draws for a post, when its input and send
 * button work, and how it moves for the keyboard and for new comments. Raw items are turned into
 * records by `instaPostRecord` before they reach the sheet, so the expected texts cover that
 * conversion too. Most cases go through `renderSheet`, which returns the mock handlers; the
 * scrolling case renders by itself because it has to rerender the same sheet with changed posts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { fakeKeyboard } from '../../app/testing/keyboard';
import type { InstaComment, InstaItem } from '../../model/types';
import { InstaCommentsModal } from './InstaCommentsModal';
import { instaPostRecord } from './instaPostRecord';

/**
 * The full caption and the preview differ, so a test can tell which one is drawn. The second
 * comment has an empty author and no date.
 */
const post: InstaItem = {
  id: 5,
  author_name: 'kovalt',
  created_at: '2024-03-14 18:05:33',
  image_url: 'https://site/shot.jpg',
  caption: 'Полный разбор экспресса',
  caption_preview: 'Экспресс',
  comments: [
    { id: 1, author_name: 'brisen', message: 'Заходит', created_at: '2024-03-15 09:01:02' },
    { id: 2, author_name: '', message: 'Аноним' },
  ],
};

type SheetProps = React.ComponentProps<typeof InstaCommentsModal>;

/**
 * `item` is taken out of the props because tests give the raw shape while the component wants a
 * record. The other overrides are spread last and so win over the defaults.
 */
function renderSheet({ item = post, ...props }: Partial<Omit<SheetProps, 'item'>> & { item?: InstaItem } = {}) {
  const handlers = { onOpenImage: jest.fn(), onChangeText: jest.fn(), onClose: jest.fn(), onSend: jest.fn() };
  render(
    <InstaCommentsModal
      item={instaPostRecord(item)}
      visible
      value=""
      isSending={false}
      canComment
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

// Puts the real `scrollToEnd` back after the test that replaces it, so later tests do not inherit
// the stub.
afterEach(() => jest.restoreAllMocks());

describe('InstaCommentsModal', () => {
  it('shows the post, its full caption and its comments', () => {
    renderSheet();
    expect(screen.getByText('Комментарии')).toBeOnTheScreen();
    expect(screen.getByText('kovalt · 03-14 18:05')).toBeOnTheScreen();
    expect(screen.getByText('Полный разбор экспресса')).toBeOnTheScreen();
    // A string query matches the whole text, so the longer caption containing a similar word is
    // not found here; a match would mean the preview was drawn.
    expect(screen.queryByText('Экспресс')).toBeNull();
    // The avatar letter is the author's first letter in upper case, from "brisen".
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.getByText('Заходит')).toBeOnTheScreen();
    expect(screen.getByText('03-15 09:01')).toBeOnTheScreen();
    expect(screen.getByText('Нажмите, чтобы увеличить')).toBeOnTheScreen();
  });

  it('opens the picture full screen and closes by its button', () => {
    const handlers = renderSheet();
    fireEvent.press(screen.getByLabelText('Открыть фото'));
    // The header's "×"; the backdrop before it is named so too.
    fireEvent.press(screen.getAllByLabelText('Закрыть').at(-1)!);
    expect(handlers.onOpenImage).toHaveBeenCalledWith('https://site/shot.jpg');
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the odds block without zoom for a post without picture, and the preview caption', () => {
    // The empty full caption makes the record fall back to the preview. The odds stand in for the
    // picture, so there is nothing to enlarge and no photo button.
    renderSheet({ item: { id: 5, odds: '3.42', caption: '', caption_preview: 'Экспресс дня' } });
    expect(screen.getByText('3.42')).toBeOnTheScreen();
    expect(screen.getByText('Экспресс дня')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Открыть фото')).toBeNull();
    expect(screen.queryByText('Нажмите, чтобы увеличить')).toBeNull();
  });

  it('invites the first comment and leaves out an empty caption box', () => {
    renderSheet({ item: { id: 5, author_name: 'kovalt' } });
    expect(screen.getByText('insta')).toBeOnTheScreen();
    expect(screen.getByText('Комментариев пока нет')).toBeOnTheScreen();
    expect(screen.getByText('Будьте первым, кто обсудит этот скрин.')).toBeOnTheScreen();
    // The author's name alone would appear only in the caption box. The byline also holds the
    // name, but with a separator after it, so it does not match.
    expect(screen.queryByText('kovalt')).toBeNull();
  });

  // One row for each condition that blocks sending, and a last one where they all hold.
  it.each([
    ['empty text', { value: '' }, false],
    ['spaces only', { value: '   ' }, false],
    ['a guest', { value: 'Текст', canComment: false }, false],
    ['a send in flight', { value: 'Текст', isSending: true }, false],
    ['a written comment', { value: 'Текст' }, true],
  ])('with %s the send button is enabled=%p', (_name, props, enabled) => {
    const handlers = renderSheet(props);
    const send = screen.getByLabelText('Отправить комментарий');
    fireEvent.press(send);
    expect(handlers.onSend).toHaveBeenCalledTimes(enabled ? 1 : 0);
    // An enabled button may carry no opacity at all, which counts as 1; the disabled one is dimmed
    // to 0.45.
    expect(StyleSheet.flatten(send.props.style).opacity ?? 1).toBe(enabled ? 1 : 0.45);
  });

  it.each([
    [true, false, 'Оставить комментарий', true],
    [false, false, 'Войдите, чтобы комментировать', false],
    [true, true, 'Оставить комментарий', false],
  ])('canComment=%p isSending=%p: placeholder %s, editable=%p', (canComment, isSending, placeholder, editable) => {
    const handlers = renderSheet({ canComment, isSending });
    const input = screen.getByPlaceholderText(placeholder);
    // A screen reader names the field whatever its placeholder says.
    expect(screen.getByLabelText('Текст комментария')).toBe(input);
    expect(input.props.editable).toBe(editable);
    fireEvent.changeText(input, 'новый');
    // `fireEvent` does not deliver a text change to a field that is not editable, so zero calls
    // confirm the lock.
    expect(handlers.onChangeText).toHaveBeenCalledTimes(editable ? 1 : 0);
  });

  it('lifts the sheet above the keyboard by its height and 18', () => {
    const keyboard = fakeKeyboard();
    renderSheet();
    // Queries the sheet anew on each call, since the margin changes with every keyboard event.
    const lift = () => StyleSheet.flatten(screen.getByTestId('comments-sheet').props.style).marginBottom;
    expect(lift()).toBe(0);
    keyboard.show(300);
    // A keyboard of 300 plus the gap of 18 gives 318.
    expect(lift()).toBe(318);
    keyboard.hide();
    expect(lift()).toBe(0);
  });

  it('brings a comment added to its post into view, and not the list of another post', () => {
    const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => {});
    // `spyOn` returns an existing mock with the calls it already has, so the count is cleared
    // before the sheet is drawn.
    toEnd.mockClear();
    const props = { visible: true, value: '', isSending: false, canComment: true, onOpenImage: jest.fn() };
    const handlers = { onChangeText: jest.fn(), onClose: jest.fn(), onSend: jest.fn() };
    const sheetOf = (item: InstaItem) => <InstaCommentsModal item={instaPostRecord(item)} {...props} {...handlers} />;
    const comment = { id: 3, author_name: 'demo', message: 'Тоже беру' };
    const earlier = post.comments as InstaComment[];
    const view = render(sheetOf(post));
    // The same post grows from two comments to three, which must scroll once.
    view.rerender(sheetOf({ ...post, comments: [...earlier, comment] }));
    expect(toEnd).toHaveBeenCalledTimes(1);
    // Post 6 has four comments, more than the three just shown, yet the count stays at one: a
    // longer list under another id is a switch of posts, not a new comment.
    view.rerender(sheetOf({ ...post, id: 6, comments: [...earlier, comment, comment] }));
    expect(toEnd).toHaveBeenCalledTimes(1);
  });
});
