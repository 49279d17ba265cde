/*
 * Checks the composer sheet through what a member sees and presses: its texts by mode, the limits
 * for sending, the frozen state and the lift above the keyboard. `open` renders the sheet with
 * mock callbacks and hands them back, and the small finders below it read the send button and the
 * counter. The sheet is controlled from outside, so a test sets the field values as props and
 * typing shows up only as callback calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fakeKeyboard } from '../../app/testing/keyboard';
import { palette } from '../../components/palette';
import { ForumComposerModal, type ForumComposerModalProps } from './ForumComposerModal';
import type { ForumComposer } from './forumRecords';
import { postOf, section, topicOf, composerOf } from './testFixtures';

const topic = topicOf(4, { title: 'Экспрессы дня' });
/**
 * The bold and link tags are here so that the quote test can prove they are stripped.
 */
const post = postOf(9, {
  author_name: 'brisen',
  message_text: '[b]Половина[/b] Келли — [url=/a]рабочий[/url] вариант',
});

/**
 * `props` is spread last, so a test can replace any default. A second call in one test renders a
 * second sheet, and `screen` then looks only at the newest one.
 */
function open(composer: ForumComposer, props: Partial<ForumComposerModalProps> = {}) {
  const callbacks = { onChangeTitle: jest.fn(), onChangeMessage: jest.fn(), onClose: jest.fn(), onSubmit: jest.fn() };
  render(
    <ForumComposerModal
      composer={composer}
      visible
      titleValue=""
      messageValue=""
      isSubmitting={false}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

/**
 * The default pattern takes the send button under any of its labels, including the one shown while
 * a write runs; tests pass a narrower pattern to check the label too.
 */
const sendButton = (name: RegExp = /^(Создать|Ответить|Отправить жалобу|Отправляю\.\.\.)$/) =>
  screen.getByRole('button', { name });
const isDisabled = (name?: RegExp) => sendButton(name).props.accessibilityState?.disabled === true;
/**
 * The counter is found by its spoken label, whose number varies. Its style is an array with an
 * optional alert colour, so it must be flattened to get the colour that wins.
 */
const counterColor = () => StyleSheet.flatten(screen.getByLabelText(/^Символов: \d+$/).props.style).color;

afterEach(() => jest.restoreAllMocks());

describe('ForumComposerModal', () => {
  it('names the sheet and its line by mode', () => {
    // An empty section has no title to show, so the line under the heading falls back to a general
    // word; the empty topic below does the same.
    open(composerOf({ mode: 'topic', section: {} }));
    expect(screen.getByLabelText('Создать тему')).toBeOnTheScreen();
    expect(screen.getByText('Форум')).toBeOnTheScreen();
    open(composerOf({ mode: 'report', topic: {}, post }));
    expect(screen.getByText('Тема форума')).toBeOnTheScreen();
    expect(screen.getByText('Причина жалобы')).toBeOnTheScreen();
  });

  // The cases sit on both sides of the limits, 6 letters for a title and 10 for a message, counted
  // after trimming. "  Ставк  " is 9 characters long but counts as 5, so it fails; "  Ставки  "
  // counts as 6 and passes with the 10 of "Десять бук". "Девять бу" counts as 9 and fails.
  it.each([
    ['a 5-letter title with blanks around it', '  Ставк  ', 'Десять бук', true],
    ['the same title with one more letter', '  Ставки  ', 'Десять бук', false],
    ['a 6-letter title with a 9-letter message', 'Ставки', 'Девять бу', true],
  ])('new topic: %s', (_name, titleValue, messageValue, disabled) => {
    open(composerOf({ mode: 'topic', section }), { titleValue, messageValue });
    expect(screen.getByText('Стратегии')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Коротко напишите, что обсуждаем').props.maxLength).toBe(180);
    expect(isDisabled(/^Создать$/)).toBe(disabled);
    // The counter's colour follows the whole form, so a short title alone turns it to the alert
    // colour even when the message is long enough.
    expect(counterColor()).toBe(disabled ? palette.double : palette.muted);
  });

  it('counts the message without its outer blanks', () => {
    // The value is 8 characters long with its blanks and line break; 3 remain after trimming,
    // which is just enough for a reply.
    open(composerOf({ mode: 'reply', topic }), { messageValue: '  Да!  \n' });
    expect(screen.getByLabelText('Символов: 3')).toHaveTextContent('3');
    expect(isDisabled(/^Ответить$/)).toBe(false);
  });

  it('shows the answered post as plain text, and no box for a reply to the topic', () => {
    open(composerOf({ mode: 'reply', topic, post }));
    expect(screen.getByText('Ответ на сообщение')).toBeOnTheScreen();
    expect(screen.getByText('brisen: Половина Келли — рабочий вариант')).toBeOnTheScreen();
    expect(screen.getByText('Минимум 3 символа. Ответ может уйти на модерацию.')).toBeOnTheScreen();
    // Without a post the reply goes to the topic itself, so there is nothing to quote.
    open(composerOf({ mode: 'reply', topic }));
    expect(screen.queryByText('Ответ на сообщение')).toBeNull();
  });

  it('sends a report with an empty reason, without a counter', () => {
    // `open` leaves the message empty, and the button must still work: a report has no minimum
    // length.
    const { onSubmit } = open(composerOf({ mode: 'report', topic, post }));
    expect(screen.getByText('Жалоба на сообщение')).toBeOnTheScreen();
    expect(screen.getByText('Если причина пустая, жалоба всё равно уйдёт модератору.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Можно коротко указать причину').props.maxLength).toBe(5000);
    expect(screen.queryByLabelText(/^Символов/)).toBeNull();
    fireEvent.press(sendButton(/^Отправить жалобу$/));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('freezes while sending: no send, no close, read-only fields, the counter in the accent colour', () => {
    // Both values are long enough, 13 and 17 characters, so `isSubmitting` alone must be what
    // turns sending off.
    const { onSubmit, onClose } = open(composerOf({ mode: 'topic', section }), {
      titleValue: 'Ставки на НХЛ',
      messageValue: 'Кто за Вашингтон?',
      isSubmitting: true,
    });
    expect(isDisabled(/^Отправляю\.\.\.$/)).toBe(true);
    fireEvent.press(sendButton(/^Отправляю\.\.\.$/));
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    // The `disabled: true` filter makes the search itself fail if the close button is still
    // active.
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть', disabled: true }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Напишите текст сообщения').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('Коротко напишите, что обсуждаем').props.editable).toBe(false);
    expect(counterColor()).toBe(palette.double);
  });

  // The mocks do not feed the text back, so the fields stay empty; what is checked is that each
  // field calls its own callback with the new text.
  it('passes typing on and closes from Отмена', () => {
    const { onChangeTitle, onChangeMessage, onClose } = open(composerOf({ mode: 'topic', section }));
    fireEvent.changeText(screen.getByPlaceholderText('Коротко напишите, что обсуждаем'), 'Тема');
    fireEvent.changeText(screen.getByPlaceholderText('Напишите текст сообщения'), 'Текст');
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    expect(onChangeTitle).toHaveBeenCalledWith('Тема');
    expect(onChangeMessage).toHaveBeenCalledWith('Текст');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('rises by the keyboard height alone', () => {
    const keyboard = fakeKeyboard();
    open(composerOf({ mode: 'reply', topic }));
    // A function, because the style must be read again after each keyboard event.
    const lift = () => StyleSheet.flatten(screen.getByTestId('forum-composer-sheet').props.style).marginBottom;
    keyboard.show(300);
    // Exactly 300: any extra gap between the keyboard and the sheet would break this.
    expect(lift()).toBe(300);
    keyboard.hide();
    expect(lift()).toBe(0);
  });
});
