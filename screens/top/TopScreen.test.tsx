/*
 * Renders the rows that createTopRows builds and checks what a reader of the rating sees: order,
 * colours, fallbacks for odd values, badges and the subscribe button. Every test but the last goes
 * through renderTop, usually with records from rating(), and then looks texts or roles up on the
 * screen. The mocked badge picture records its props in drawnBadges, an array shared by the whole
 * file and emptied before each test. The last test renders nothing and compares row objects by
 * identity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RowsView } from '../../app/testing/RowsView';
import { colors, palette } from '../../components/palette';
import type { TopItem } from '../../model/types';
import { createTopRows } from './TopScreen';
import { topRowRecord } from './topRowRecord';

type Node = ReturnType<typeof screen.getByText>;

// The badge picture is another component's concern; here only which badges it gets.
const drawnBadges: { uri: unknown; title: unknown; size?: number }[] = [];
jest.mock('../../components/AchievementIcon', () => ({
  AchievementIcon: (props: { uri: unknown; title: unknown; size?: number }) => {
    drawnBadges.push(props);
    return null;
  },
}));

const NBSP = '\u00a0';

/**
 * Ids start at 2000 while places start at 1, so index 3 is place 4, `tipster4`, id 2003. Every
 * call builds fresh objects.
 */
function rating(count: number): TopItem[] {
  return Array.from({ length: count }, (_, index) => ({
    place: index + 1,
    user_id: 2000 + index,
    author_name: `tipster${index + 1}`,
    predictions_count: 12,
    wins_count: 7,
    losses_count: 4,
    refunds_count: 1,
    hit_rate: 55,
    bank_balance: 10000 - index * 100,
  }));
}

function renderTop(items: TopItem[]) {
  const onSubscribe = jest.fn();
  render(<RowsView rows={createTopRows(onSubscribe)(items)} />);
  return onSubscribe;
}

/** The nearest box around a text that sets `key` in its style. */
function boxAround(text: string, key: 'backgroundColor' | 'borderColor'): Node | null {
  // The climb starts at the parent, so the text's own style never counts. It ends at null when no
  // ancestor sets the key.
  let node: Node | null = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.[key] === undefined) node = node.parent;
  return node;
}

describe('TopScreen', () => {
  beforeEach(() => {
    // Cutting the length empties the very array the mock pushes to; badges of an earlier test
    // would otherwise be counted again.
    drawnBadges.length = 0;
  });

  it('shows only the card "Топ еще не сформировался" for an empty rating', () => {
    renderTop([]);
    expect(screen.getByText('Топ еще не сформировался')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Когда появятся рассчитанные прогнозы и первый рейтинг, здесь будет список лучших прогнозистов.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows every row of a rating longer than ten, in the order received', () => {
    // Places arrive as 13 down to 1: sorting by place would put `tipster1` first, and a cut at ten
    // would lose three names.
    renderTop(rating(13).reverse());
    const names = screen.getAllByText(/^tipster\d+$/).map((node) => node.props.children);
    expect(names).toEqual(
      rating(13)
        .reverse()
        .map((item) => item.author_name),
    );
  });

  it('gives the podium its colours and red from the fourth place, highlighting only the leader', () => {
    renderTop(rating(5));
    // The text must match whole, so '1' finds the place badge and not the counts line, which also
    // contains a 1.
    const badge = (place: string) => StyleSheet.flatten(boxAround(place, 'backgroundColor')?.props.style);
    expect(
      ['1', '2', '3', '4', '5'].map((place) => [
        badge(place).backgroundColor,
        StyleSheet.flatten(screen.getByText(place).props.style).color,
      ]),
    ).toEqual([
      [colors.topFirst, palette.design],
      [colors.topSecond, palette.white],
      [colors.topThird, palette.design],
      [palette.double, palette.white],
      [palette.double, palette.white],
    ]);
    expect(badge('1')).toMatchObject({ width: 38, height: 38 });
    // Places 2 and 4 have different badges but the same plain card: the highlight depends on being
    // the leader, not on being on the podium.
    const looks = ['tipster1', 'tipster2', 'tipster4'].map((name) => {
      const style = StyleSheet.flatten(boxAround(name, 'borderColor')?.props.style);
      return [style.backgroundColor, style.borderColor];
    });
    expect(looks).toEqual([
      [colors.topLeaderBackground, colors.topFirst],
      [palette.white, palette.border],
      [palette.white, palette.border],
    ]);
  });

  // A rate may come as numeric text: '61.5' rounds to 62% just as the number does. Anything
  // unreadable becomes 0%.
  it.each<[unknown, string]>([
    [61.5, '62%'],
    ['61.5', '62%'],
    [null, '0%'],
    [undefined, '0%'],
    ['нет', '0%'],
  ])('shows the hit rate %p as %s', (hitRate, text) => {
    renderTop([{ ...rating(1)[0], hit_rate: hitRate }]);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Unlike the rate, the bank accepts numbers only: 12500.6 is rounded and grouped, while the text
  // '12500' shows 0.
  it.each<[unknown, string]>([
    [12500.6, `12${NBSP}501`],
    ['12500', '0'],
    [null, '0'],
  ])('shows the bank %p as %s', (bank, text) => {
    renderTop([{ ...rating(1)[0], bank_balance: bank }]);
    expect(screen.getByText('Банк')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('writes the counts line and leaves a missing count empty', () => {
    renderTop([{ ...rating(1)[0], losses_count: undefined }]);
    expect(screen.getByText('Всего 12 | 7+ | - | 1=')).toBeOnTheScreen();
  });

  it('draws the badges that have a picture at the default size, and no badge row without them', () => {
    const badges = [
      { title: 'Снайпер', icon_url: 'https://site.test/a.svg' },
      { title: 'Бета-тестер', icon_url: '' },
    ];
    // Three badges go in and one is drawn. The second row has only a badge with an empty address,
    // so it must add nothing to drawnBadges.
    renderTop([
      { ...rating(1)[0], achievements: badges },
      { ...rating(2)[1], achievements: [{ title: 'Бета-тестер', icon_url: '' }] },
    ]);
    expect(drawnBadges).toEqual([{ uri: 'https://site.test/a.svg', title: 'Снайпер' }]);
  });

  it('shows the subscription the site answered and hands the row to the button, never disabled', () => {
    // Only the boolean true counts as subscribed; the text 'true' leaves the second row offering
    // to subscribe.
    const items = [
      { ...rating(1)[0], is_subscribed_to_author: true },
      { ...rating(2)[1], is_subscribed_to_author: 'true' },
    ];
    const onSubscribe = renderTop(items);
    const subscribed = screen.getByRole('button', { name: 'Вы подписаны' });
    expect(StyleSheet.flatten(subscribed.props.style).backgroundColor).toBe(palette.design);
    const other = screen.getByRole('button', { name: 'Подписаться' });
    expect(StyleSheet.flatten(other.props.style).backgroundColor).toBe(palette.promo);
    fireEvent.press(subscribed);
    fireEvent.press(other);
    expect(onSubscribe.mock.calls).toEqual([[topRowRecord(items[0])], [topRowRecord(items[1])]]);
    expect(other.props.accessibilityState).toMatchObject({ selected: false });
  });

  it('keeps the rows of untouched records, so a subscription redraws only its rows', () => {
    const rows = createTopRows(jest.fn());
    const items = rating(10);
    const first = rows(items);
    // A new array gets past the memo on the whole list, while the nine records left as they were
    // keep their identity and with it their rows. Only index 3, id 2003, is a new object.
    const next = [...items];
    next[3] = { ...items[3], is_subscribed_to_author: true };
    const second = rows(next);
    expect(second.filter((row, index) => row !== first[index]).map((row) => row.key)).toEqual(['top:2003']);
    // The same array again returns the same list of rows, not an equal copy.
    expect(rows(next)).toBe(second);
  });
});
