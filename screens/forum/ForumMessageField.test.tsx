/*
 * Runs the message field inside `Field`, a small parent that keeps the text in state, so an edit
 * comes back as the new `value` as it would in a real form. The tests report selections with
 * `select`, press tools or the switch, then read the field's `value` and `selection` props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { ForumMessageField } from './ForumMessageField';

function Field({ start = '', editable = true }: { start?: string; editable?: boolean }) {
  const [value, setValue] = useState(start);
  return (
    <ForumMessageField
      label="Сообщение"
      value={value}
      onChangeText={setValue}
      placeholder="Напишите текст сообщения"
      maxLength={5000}
      editable={editable}
      onFocus={() => {}}
      onBlur={() => {}}
      onOpenLink={() => {}}
    />
  );
}

/**
 * Looks the field up at each call, since the preview removes it and a kept element would be stale.
 */
const field = () => screen.getByLabelText('Сообщение');
/**
 * Plays the native side's report of a selection; the test must send it, as nothing else moves the
 * cursor here.
 */
const select = (start: number, end: number) =>
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });

describe('ForumMessageField', () => {
  it('wraps the selected word and selects it inside the tags, then lets the member move on', () => {
    render(<Field start="Ставлю П1 сегодня" />);
    // Characters 7 to 9 are "П1". The opening tag adds 3 before them, so the same word is then at
    // 10 to 12.
    select(7, 9);
    fireEvent.press(screen.getByRole('button', { name: 'Жирный' }));
    expect(field().props.value).toBe('Ставлю [b]П1[/b] сегодня');
    expect(field().props.selection).toEqual({ start: 10, end: 12 });
    // Once the field reports the selection it was given, the member's moves are left alone.
    select(10, 12);
    expect(field().props.selection).toBeUndefined();
    // A bare cursor at 3 gets an empty pair of tags, and lands between them at 3 + 3 = 6.
    select(3, 3);
    fireEvent.press(screen.getByRole('button', { name: 'Курсив' }));
    expect(field().props.value).toBe('Ста[i][/i]влю [b]П1[/b] сегодня');
    expect(field().props.selection).toEqual({ start: 6, end: 6 });
  });

  it('gives every tool a spoken name', () => {
    render(<Field />);
    for (const name of ['Жирный', 'Курсив', 'Подчёркнутый', 'Ссылка', 'Картинка', 'Список']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it('previews the message as a post draws it, and goes back to the text where it was', () => {
    render(<Field start="Мой [b]прогноз[/b]" />);
    // Differs from the starting selection, the text's end at 18, so the last check proves that the
    // reported place was remembered.
    select(2, 2);
    fireEvent.press(screen.getByRole('switch', { name: 'Просмотр' }));
    expect(screen.queryByLabelText('Сообщение')).toBeNull();
    expect(screen.getByText('прогноз')).toHaveStyle({ fontWeight: '800' });
    // The tags must be gone from the drawn text, not just styled.
    expect(screen.queryByText(/\[b\]/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Жирный' })).toBeDisabled();
    fireEvent.press(screen.getByRole('switch', { name: 'Просмотр' }));
    expect(field().props.value).toBe('Мой [b]прогноз[/b]');
    expect(field().props.selection).toEqual({ start: 2, end: 2 });
  });

  // Both values are empty after trimming, so the preview box stays but has no children.
  it.each([
    ['an empty message', ''],
    ['a message of blanks', '  \n '],
  ])('previews %s as nothing', (_name, start) => {
    render(<Field start={start} />);
    fireEvent.press(screen.getByRole('switch', { name: 'Просмотр' }));
    expect(screen.getByTestId('forum-message-preview').children).toHaveLength(0);
  });

  it('keeps the tools and the switch off while the write runs', () => {
    // `editable` is false but the preview is closed, so the switch is off because of the write
    // alone.
    render(<Field start="текст" editable={false} />);
    expect(screen.getByRole('button', { name: 'Жирный' })).toBeDisabled();
    expect(screen.getByRole('switch', { name: 'Просмотр' })).toBeDisabled();
  });
});
