/*
 * Opens the select through its button and checks marking, choosing and closing. Whether the sheet
 * is open is judged by its subtitle being on screen. The parent is a bare mock that never changes
 * `valueLabel`, so the button keeps its name after a choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MobileSelect, type SelectOption } from './MobileSelect';

/**
 * Two options share a label but not a value, which separates matching by label from matching by
 * value.
 */
const options: SelectOption[] = [
  { value: 'all', label: 'Все' },
  { value: '1', label: 'Футбол' },
  { value: '2', label: 'Футбол' },
  { value: '3', label: 'Теннис' },
];

/**
 * The overrides are spread last, so a test can replace any default prop, `onSelect` included; the
 * returned mock is the default one.
 */
function renderSelect(props: Partial<React.ComponentProps<typeof MobileSelect>> = {}) {
  const onSelect = jest.fn();
  render(<MobileSelect label="Спорт" valueLabel="Футбол" options={options} onSelect={onSelect} {...props} />);
  return onSelect;
}

const sheetOpen = () => screen.queryByText('Выберите значение фильтра') !== null;

describe('MobileSelect', () => {
  it('shows the current choice and marks every option with its label', () => {
    renderSelect();
    fireEvent.press(screen.getByRole('button', { name: 'Спорт: Футбол' }));
    expect(sheetOpen()).toBe(true);
    const marked = screen.getAllByRole('button', { selected: true }).map((row) => row.props.children);
    // Both "Футбол" rows are marked, because the component knows the current choice only by its
    // text.
    expect(marked).toHaveLength(2);
    expect(screen.getByText('Теннис')).toBeOnTheScreen();
  });

  it('marks no row for a label no option carries, and still shows it', () => {
    renderSelect({ valueLabel: 'Хоккей' });
    fireEvent.press(screen.getByRole('button', { name: 'Спорт: Хоккей' }));
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  it('hands back the value and closes; choosing the current option calls again', () => {
    const onSelect = renderSelect();
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Спорт: Футбол' }));
      // Index 0 is the text on the select's own button; index 1 is the first matching row, whose
      // value is '1'.
      fireEvent.press(screen.getAllByText('Футбол')[1]);
      expect(sheetOpen()).toBe(false);
    }
    expect(onSelect.mock.calls).toEqual([['1'], ['1']]);
  });

  it.each([
    ['the backdrop', 0],
    ['the close button', 1],
  ])('closes by %s without choosing', (_name, index) => {
    const onSelect = renderSelect();
    fireEvent.press(screen.getByRole('button', { name: 'Спорт: Футбол' }));
    // Two controls in the sheet carry this same name, so they are told apart by order: the
    // backdrop first, then the close button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Закрыть' })[index]);
    expect(sheetOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('never opens while disabled, however often tapped', () => {
    renderSelect({ disabled: true, options: [] });
    const button = screen.getByRole('button', { name: 'Спорт: Футбол' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(sheetOpen()).toBe(false);
  });

  it('opens an empty list with its header only', () => {
    renderSelect({ options: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Спорт: Футбол' }));
    expect(sheetOpen()).toBe(true);
    // The caption above the button and the sheet's title.
    expect(screen.getAllByText('Спорт')).toHaveLength(2);
    expect(screen.queryByText('Теннис')).toBeNull();
  });
});
