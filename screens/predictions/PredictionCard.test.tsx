/*
 * Draws PredictionCard from raw items decoded by predictionRecord, so the decoding and the card
 * are tested together. Most cases start from the single fixture and override a few fields, then
 * look for the visible text, its colour or the icons' props. Broken and absent fields get as much
 * attention as good ones, because the card must still draw something readable for them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BellIcon } from '../../components/icons/BellIcon';
import { BookmarkIcon } from '../../components/icons/BookmarkIcon';
import { colors, palette } from '../../components/palette';
import type { PredictionItem } from '../../model/types';
import { PredictionCard } from './PredictionCard';
import { predictionRecord } from './predictionRecord';
import { single } from './testFixtures';

type Node = ReturnType<typeof screen.getByText>;

/**
 * The thousands of an amount are parted by a non-breaking space; an ordinary space in the expected
 * text would not match.
 */
const NBSP = '\u00a0';

/**
 * Returns the two mocks so that a test can press a button and see what it was given.
 */
function renderCard(item: PredictionItem) {
  const actions = { onFavorite: jest.fn(), onSubscribe: jest.fn() };
  render(<PredictionCard item={predictionRecord(item)} {...actions} />);
  return actions;
}

/**
 * The first entry is full, the second lacks the event's name and the odds, the third the pick and
 * the odds. Together they reach every fallback of an express row checked below.
 */
const selections = [
  {
    event_name: 'Спартак - Зенит',
    event_time_display: '14 марта',
    result_label: 'Выигрыш',
    result_score_text: '2:0',
    pick_name: 'П1',
    odds_label: '2.10',
  },
  { event_name: '', pick_name: 'ТБ 5.5', odds_label: '' },
  { event_name: 'ЦСКА - Динамо', pick_name: '' },
];

/** The colour of the nearest box around a text. */
function backgroundAround(text: string): unknown {
  // Climbs from the text towards the root and stops at the first box with a background, so a
  // wrapper added inside the pill with a colour of its own would change the result. Returns
  // undefined when no box has one.
  let node: Node | null = screen.getByText(text);
  while (node) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour !== undefined) return colour;
    node = node.parent;
  }
  return undefined;
}

describe('PredictionCard', () => {
  it('shows the tipster, the pill, the event, the pick and the description of a single', () => {
    renderCard(single);
    for (const text of [
      'kovalt',
      `Банк 48${NBSP}250`,
      'Прогнозов 12 | 5+ | 6- | 1=',
      'Выиграл',
      'Счет 2:1',
      'Футбол',
      '14 марта, 22:00',
      'Борнмут - Манчестер Сити',
      'Англия. Премьер-лига',
      'Выбор',
      'П2',
      'Кэф',
      '1.42',
      'Гости сильнее по составу.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // A text query matches the whole string, so the "1=" in the tipster's counts does not
    // interfere: this checks that a single has no row number.
    expect(screen.queryByText('1')).toBeNull();
  });

  // The last row stands for a result without a status, which gets the neutral colour.
  it.each([
    [1, colors.resultWon],
    [2, colors.resultLost],
    [3, colors.resultRefund],
    [undefined, colors.resultOther],
  ])('colours the pill of result %p', (status, colour) => {
    renderCard({ ...single, result_status: status, result_label: 'Итог' });
    expect(backgroundAround('Итог')).toBe(colour);
  });

  it('numbers the events of an express and falls back for what they lack', () => {
    renderCard({ ...single, bet_type: 'express', bet_type_label: 'Экспресс', sport_name: '', selections });
    // The bet type stands in the sport's pill, and heads the pick.
    expect(screen.getAllByText('Экспресс')).toHaveLength(2);
    expect(screen.getByText('Итого')).toBeOnTheScreen();
    for (const number of ['1', '2', '3']) expect(screen.getByText(number)).toBeOnTheScreen();
    // The row joins time, result and score into one line with dots.
    expect(screen.getByText('14 марта · Выигрыш · Счет 2:0')).toBeOnTheScreen();
    expect(screen.getByText('2.10')).toBeOnTheScreen();
    // The fallback name of the second event, whose own name is empty.
    expect(screen.getByText('Событие')).toBeOnTheScreen();
    expect(screen.getByText('ТБ 5.5')).toBeOnTheScreen();
    // Found exactly once: it is the fallback of the third row's empty pick, since the bet type
    // heads the pick in an express.
    expect(screen.getByText('Выбор')).toBeOnTheScreen();
    // One dash for each of the two rows without odds, the second and the third.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('draws a "single" with two events as an express with both rows', () => {
    // The number of selections outweighs bet_type: two rows make an express even when the field
    // says otherwise.
    renderCard({ ...single, bet_type: 'single', selections: selections.slice(0, 2) });
    expect(screen.getByText('Экспресс')).toBeOnTheScreen();
    expect(screen.getByText('Итого')).toBeOnTheScreen();
    expect(screen.getByText('Спартак - Зенит')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  // The last case includes a record that has odds but neither an event nor a pick; it makes no
  // row, while the earlier entries with just one of those names did.
  it.each<[string, unknown]>([
    ['none', undefined],
    ['a text', 'Спартак - Зенит'],
    ['entries of the wrong type', [null, 5, 'x', { odds_label: '2' }]],
  ])('draws an express whose selections are %s with its captions and no list', (_name, value) => {
    renderCard({ ...single, bet_type: 'express', selections: value });
    expect(screen.getByText('Экспресс')).toBeOnTheScreen();
    expect(screen.getByText('Итого')).toBeOnTheScreen();
    expect(screen.queryByText('1')).toBeNull();
  });

  it('shows no score line for a score of blanks, and the bet type where the sport is missing', () => {
    renderCard({ ...single, result_score_text: '   ', sport_name: '' });
    expect(screen.queryByText(/^Счет/)).toBeNull();
    expect(screen.getByText('Ординар')).toBeOnTheScreen();
  });

  it('shows 0 for missing or unreadable numbers and survives fields of the wrong type', () => {
    // Nothing is taken from the fixture here, so the absent counts are tested along with the
    // malformed ones.
    renderCard({
      id: 'x',
      author_bank_balance: '12500',
      author_wins_count: { n: 1 },
      event_name: 5,
      pick_name: null,
      selections: {},
    });
    // The bank was sent as the text '12500' and still shows 0: numeric text is not read as a
    // number. The other way round works, as the event name 5 below is drawn as text.
    expect(screen.getByText('Банк 0')).toBeOnTheScreen();
    expect(screen.getByText('Прогнозов 0 | 0+ | 0- | 0=')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
  });

  // The third row shows that only a real true fills a mark; the text 'true' and the number 1 do
  // not.
  it.each([
    [{ is_favorited: true, is_subscribed_to_author: false }, [true, false]],
    [{ is_favorited: false, is_subscribed_to_author: true }, [false, true]],
    [{ is_favorited: 'true', is_subscribed_to_author: 1 }, [false, false]],
  ])('fills the marks the site answered for %p', (marks, [favourite, subscribed]) => {
    renderCard({ ...single, ...marks });
    // The fill appears in no text or role, so the icon's props are read directly.
    expect(screen.UNSAFE_getByType(BookmarkIcon).props).toMatchObject({ filled: favourite, size: 20 });
    expect(screen.UNSAFE_getByType(BellIcon).props).toMatchObject({ filled: subscribed, size: 20 });
    const favouriteButton = screen.getByRole('button', { name: 'Избранное' });
    const look = StyleSheet.flatten(favouriteButton.props.style);
    // The button's background follows the mark too, while its size of 42 by 42 stays the same.
    expect(look).toMatchObject({ width: 42, height: 42, backgroundColor: favourite ? palette.design : palette.promo });
  });

  it('hands the item to both buttons', () => {
    const actions = renderCard(single);
    fireEvent.press(screen.getByRole('button', { name: 'Избранное' }));
    fireEvent.press(screen.getByRole('button', { name: 'Подписаться на прогнозы' }));
    // The expected record is decoded anew here; the matcher compares by content, so it need not be
    // the same object.
    expect(actions.onFavorite).toHaveBeenCalledWith(predictionRecord(single));
    expect(actions.onSubscribe).toHaveBeenCalledWith(predictionRecord(single));
  });
});
