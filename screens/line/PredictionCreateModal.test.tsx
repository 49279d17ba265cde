/*
 * Renders the prediction sheet with fixture picks and checks what it shows, when it may send or
 * close, and how it sits above the keyboard. renderSheet supplies idle defaults and returns the
 * mock handlers, so a test overrides just the props it is about. The picks pass through
 * ticketPickRecord first, since the sheet takes prepared records and not raw picks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import { fakeKeyboard } from '../../app/testing/keyboard';
import { palette } from '../../components/palette';
import { LineTicketCard } from './LineTicketCard';
import { ticketPickRecord } from './lineRecords';
import { PredictionCreateModal } from './PredictionCreateModal';
import { event, group, outcome, pickOf } from './testFixtures';

const football = group(1, 'Футбол', []);
/**
 * The first pick has a tournament and a time, the third a tournament with an empty time, so their
 * meta lines read 'РПЛ · сегодня' and 'АПЛ' with no stray separator. The second has an empty
 * event_name, so its title comes from name, and its replaced outcome carries 1.5 as a number.
 */
const express = [
  pickOf(event(1, ['1.85'], { event_name: 'Зенит - Спартак', tournament_name: 'РПЛ', event_time_display: 'сегодня' })),
  {
    ...pickOf(event(2, ['?'], { event_name: '', name: 'ЦСКА - Краснодар', tournament_name: '' })),
    outcome: outcome(21, 'ТБ', '1.50', 1.5),
  },
  pickOf(event(3, ['2,10'], { tournament_name: 'АПЛ', event_time_display: '' })),
].map(ticketPickRecord);
const single = [ticketPickRecord(pickOf(event(7, ['1.42'], { event_name: 'Борнмут - Манчестер Сити' }), 0, football))];

/**
 * props is spread after the handlers, so an override wins; a handler passed in props leaves its
 * returned mock uncalled.
 */
function renderSheet(props: Partial<React.ComponentProps<typeof PredictionCreateModal>> = {}) {
  const handlers = { onChangeDescription: jest.fn(), onClose: jest.fn(), onSubmit: jest.fn() };
  render(
    <PredictionCreateModal
      visible
      picks={express}
      description=""
      bankBalance={12500}
      stakeAmount={250}
      isSubmitting={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * The label changes while sending, so the pattern accepts both texts.
 */
const sendButton = () => screen.getByRole('button', { name: /^(Отправить|Отправляю\.\.\.)$/ });
/**
 * A style without an opacity is fully opaque, hence the fallback of 1.
 */
const opacityOf = (element: ReturnType<typeof sendButton>) => StyleSheet.flatten(element.props.style).opacity ?? 1;

// Takes the useSafeAreaInsets spy down, so its bar height does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('PredictionCreateModal', () => {
  it('shows an express with its rows, meta lines, badges and the total the coupon card shows', () => {
    renderSheet();
    expect(screen.getByText('Оформить экспресс')).toBeOnTheScreen();
    expect(screen.getByText('Экспресс')).toBeOnTheScreen();
    expect(screen.getByText('3 события в купоне')).toBeOnTheScreen();
    expect(screen.getByText('РПЛ · сегодня')).toBeOnTheScreen();
    expect(screen.getByText('ЦСКА - Краснодар')).toBeOnTheScreen();
    expect(screen.getByText('АПЛ')).toBeOnTheScreen();
    expect(screen.getByText('2,10')).toBeOnTheScreen();
    expect(screen.getByText('Итоговый кэф')).toBeOnTheScreen();
    // 1.85 × 1.5 × 2.10 = 5.8275
    expect(screen.getByText('5,83')).toBeOnTheScreen();

    // After a second render the screen queries read the new tree, so the text below comes from the
    // coupon card and not from the sheet.
    render(<LineTicketCard picks={express} onRemove={jest.fn()} onClear={jest.fn()} onOpen={jest.fn()} />);
    expect(screen.getByText('3 / 8 событий · кэф 5,83')).toBeOnTheScreen();
  });

  it('shows a single with its sport, its choice and its odds', () => {
    renderSheet({ picks: single });
    expect(screen.getByText('Оформить прогноз')).toBeOnTheScreen();
    expect(screen.getByText('Футбол')).toBeOnTheScreen();
    expect(screen.getByText('Борнмут - Манчестер Сити')).toBeOnTheScreen();
    expect(screen.getByText('Выбор')).toBeOnTheScreen();
    expect(screen.getByText('Кэф')).toBeOnTheScreen();
    expect(screen.getByText('1.42')).toBeOnTheScreen();
  });

  it('labels a single of a group without a sport "Линия"', () => {
    // The null sport_name is what makes the ticket label fall back to 'Линия'.
    renderSheet({ picks: [ticketPickRecord(pickOf(event(7, ['1.42']), 0, { sport_id: 1, sport_name: null }))] });
    expect(screen.getByText('Линия')).toBeOnTheScreen();
  });

  // The bank has to be a number to be shown: null and the text '12500' both give 0, while the
  // number 12500 appears with its thousands grouped.
  it.each([
    ['a bank and a stake', 12500, 250, '12\u00a0500', '250 ₽'],
    ['a bank that is null', null, 100, '0', '100 ₽'],
    ['a bank sent as text', '12500', 100, '0', '100 ₽'],
  ])('shows %s in money display', (_name, bankBalance, stakeAmount, bank, stake) => {
    renderSheet({ bankBalance, stakeAmount });
    expect(screen.getByText(bank)).toBeOnTheScreen();
    expect(screen.getByText(stake)).toBeOnTheScreen();
    expect(screen.getByText(`Ставка за прогноз: ${stake}`)).toBeOnTheScreen();
  });

  // The two spaces on each side are not counted: 19 letters make a raw text of 23 characters and
  // still show 19/20. The minimum is inclusive, so 20 letters can be sent.
  it.each([
    [`  ${'б'.repeat(19)}  `, '19/20', false],
    [`  ${'б'.repeat(20)}  `, '20/20', true],
  ])('counts %j as %s and sends only from 20', (description, counter, canSend) => {
    const handlers = renderSheet({ description });
    const shown = screen.getByText(counter);
    expect(StyleSheet.flatten(shown.props.style).color).toBe(canSend ? palette.muted : palette.double);
    fireEvent.press(sendButton());
    expect(handlers.onSubmit).toHaveBeenCalledTimes(canSend ? 1 : 0);
    expect(opacityOf(sendButton())).toBe(canSend ? 1 : 0.62);
  });

  it('hands every change of the text back, limited to 5000', () => {
    const handlers = renderSheet();
    const input = screen.getByLabelText('Описание прогноза');
    expect(input.props.maxLength).toBe(5000);
    expect(input.props.placeholder).toBe('Коротко объясните, почему выбрали этот вариант.');
    fireEvent.changeText(input, 'Новый текст');
    expect(handlers.onChangeDescription).toHaveBeenCalledWith('Новый текст');
  });

  it('closes by cancel, the close button and the backdrop while idle', () => {
    const handlers = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    // Two elements carry this label, the close button and the backdrop; with the cancel button
    // they make the three calls expected below.
    for (const close of screen.getAllByLabelText('Закрыть')) fireEvent.press(close);
    expect(handlers.onClose).toHaveBeenCalledTimes(3);
  });

  it('locks sending, cancelling, closing and typing while it sends', () => {
    const handlers = renderSheet({ description: 'б'.repeat(30), isSubmitting: true });
    expect(screen.getByText('Отправляю...')).toBeOnTheScreen();
    fireEvent.press(sendButton());
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    // getByRole throws unless exactly one button matches, so this line also proves that the close
    // button is disabled.
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть', disabled: true }));
    expect(handlers.onSubmit).not.toHaveBeenCalled();
    expect(handlers.onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Описание прогноза').props.editable).toBe(false);
  });

  // The bottom padding is the larger of the bar and the gap of 18: a bar of 12 gives 18, a bar of
  // 48 gives 48.
  it.each([
    ['no system bar', 0, 18],
    ['a bar of 12', 12, 18],
    ['a bar of 48', 48, 48],
  ])('with %s rises by the keyboard and 18, and keeps %d below its row', (_name, bar, bottom) => {
    jest.spyOn(SafeArea, 'useSafeAreaInsets').mockReturnValue({ top: 24, right: 0, bottom: bar, left: 0 });
    const keyboard = fakeKeyboard();
    renderSheet();
    // A function, because the keyboard changes the style between the two checks and it has to be
    // read again.
    const place = () => StyleSheet.flatten(screen.getByTestId('prediction-sheet').props.style);
    expect(place()).toMatchObject({ marginBottom: 0, paddingBottom: bottom });
    keyboard.show(300);
    // The keyboard's 300 and the gap of 18 make 318; the system bar is not added to the margin.
    expect(place()).toMatchObject({ marginBottom: 318, paddingBottom: bottom });
  });
});
