import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useStore } from 'zustand';

import type { MainListWindow } from '../../app/feature';
import { handleBackPress } from '../../app/testing/backPress';
import { fakeContext } from '../../app/testing/fakeContext';
import { RowsView } from '../../app/testing/RowsView';
import { defaultHomeData } from '../../model/defaults';
import type { UserInfo } from '../../model/types';
import { createLineTabView } from './tabView';
import { event, group, guest, line, member, outcome } from './testFixtures';

// Odds of 2.10, a label "1,85" without a value and 1.50: 5.8275 in all.
const homeLine = line([
  group(1, 'Футбол', [
    { ...event(101, []), outcomes: [outcome(1011, 'П1', '2.10', 2.1)] },
    { ...event(102, []), outcomes: [outcome(1021, 'ТМ', '1,85')] },
    { ...event(103, []), outcomes: [outcome(1031, 'ТБ', '1.50', 1.5)] },
  ]),
]);

/** The list as the bar sees it: whether the coupon card's row is in view is set by the test. */
function listWindow(cardInView: boolean | null) {
  // Three values matter: true and false once the list knows, null while it has not told yet.
  let inView = cardInView;
  const listeners = new Set<() => void>();
  const list: MainListWindow = {
    rowInView: jest.fn(() => inView),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    scrollToRow: jest.fn(),
    coverBottom: jest.fn(),
  };
  return {
    list,
    // The value changes before the listeners run, since they read it back through `rowInView`.
    // `act` lets the resulting redraw finish before the case goes on.
    setCardInView(next: boolean | null) {
      inView = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

/** The line tab with its rows, its bar over them and its sheets. */
function renderTab(cardInView: boolean | null, user: UserInfo = member, bottomInset = 0) {
  const fake = fakeContext({ state: { homeData: { ...defaultHomeData, user, line: homeLine }, activeTab: 'line' } });
  const view = createLineTabView({ ctx: fake.ctx, store: fake.store, onBackRequest: () => handleBackPress(fake.ctx) });
  // A tab view may lack these two parts by its type; the cast states that this tab has both.
  const { Overlay, Sheets } = view as Required<typeof view>;
  const fakeList = listWindow(cardInView);
  function Tab() {
    return (
      <>
        <RowsView rows={useStore(fake.store, view.rows)} />
        <Overlay bottomInset={bottomInset} list={fakeList.list} />
        <Sheets />
      </>
    );
  }
  const rendered = render(<Tab />);
  return { ...fake, ...fakeList, rendered };
}

/**
 * `getByText` throws unless exactly one element matches, so the odds labels of the fixture must
 * stay distinct.
 */
const tap = (odds: string) => fireEvent.press(screen.getByText(odds));
/**
 * Finds the bar's summary button by the start of its name. The anchor and capital letter keep out
 * "Оформить экспресс", and the query gives null instead of throwing, so a hidden bar can be
 * asserted.
 */
const bar = () => screen.queryByRole('button', { name: /^(Купон|Экспресс)/ });
const region = () => screen.getByTestId('coupon-bar');

describe('the coupon bar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the card’s count and total while the card is out of view, and hides while it is in view', () => {
    const { setCardInView, list } = renderTab(false);
    expect(bar()).toBeNull();
    tap('2.10');
    tap('1,85');
    tap('1.50');
    // The label "1,85" has no numeric value beside it and still counts: 2.1 × 1.85 × 1.5 = 5.8275,
    // shown as 5,83.
    expect(screen.getByText('3 / 8 событий · кэф 5,83')).toBeOnTheScreen();
    const shown = bar()!;
    expect(within(shown).getByText('Экспресс')).toBeOnTheScreen();
    expect(within(shown).getByText('3 / 8 · кэф 5,83')).toBeOnTheScreen();
    expect(list.rowInView).toHaveBeenCalledWith('line:ticket');

    setCardInView(true);
    expect(bar()).toBeNull();
    // Just after a tab was chosen the list has not told yet: no bar that might vanish at once.
    setCardInView(null);
    expect(bar()).toBeNull();
    setCardInView(false);
    expect(bar()).not.toBeNull();
  });

  it.each([
    ['one pick', ['2.10'], 'Купон'],
    ['two picks', ['2.10', '1,85'], 'Экспресс'],
    ['three picks', ['2.10', '1,85', '1.50'], 'Экспресс'],
  ])('is titled as the card is, with %s', (_name, odds, title) => {
    renderTab(false);
    odds.forEach(tap);
    expect(within(bar()!).getByText(title)).toBeOnTheScreen();
    // The card says the same.
    expect(screen.getAllByText(title)).toHaveLength(2);
  });

  it('is spoken: a polite live region named with the count and the total', () => {
    renderTab(false);
    tap('2.10');
    tap('1,85');
    expect(region().props.role).toBe('status');
    expect(region().props.accessibilityLiveRegion).toBe('polite');
    // 2.1 × 1.85 = 3.885, rounded to 3,89.
    expect(region().props['aria-label']).toBe('Экспресс 2 / 8 · кэф 3,89');
    expect(within(region()).getByRole('button', { name: 'Оформить экспресс' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    // The region stays, empty and unnamed, so the next pick is spoken as it comes.
    expect(region().props['aria-label']).toBeUndefined();
    expect(bar()).toBeNull();
  });

  it.each([
    ['one pick', ['2.10'], 'Оформить прогноз'],
    ['three picks', ['2.10', '1,85', '1.50'], 'Оформить экспресс'],
  ])('with %s opens the composer as the card’s button does, under the same label', (_, odds, label) => {
    const { store } = renderTab(false);
    odds.forEach(tap);
    const buttons = screen.getAllByRole('button', { name: label });
    expect(buttons).toHaveLength(2);
    fireEvent.press(within(region()).getByRole('button', { name: label }));
    // The composer receives the very array the coupon holds, not a copy of it.
    expect(store.getState().composerPicks).toBe(store.getState().ticketPicks);
    expect(screen.getByText('Ставка за прогноз: 250 ₽')).toBeOnTheScreen();
  });

  it('meets the sign-in gate of the card’s button with a coupon left from before a sign-out', () => {
    const { ctx, store, alerts } = renderTab(false);
    tap('2.10');
    // Swaps the user alone, so the pick stays in the coupon and the bar's button remains there to
    // press.
    act(() => ctx.update((state) => ({ homeData: { ...state.homeData, user: guest } })));
    fireEvent.press(within(region()).getByRole('button', { name: 'Оформить прогноз' }));
    expect(alerts).toEqual([
      { title: 'Нужен вход', message: 'Чтобы отправить прогноз, сначала войдите в аккаунт в приложении.' },
    ]);
    expect(store.getState().composerPicks).toEqual([]);
  });

  it('brings the card into view when tapped beside its button', () => {
    const { list } = renderTab(false);
    tap('2.10');
    fireEvent.press(bar()!);
    expect(list.scrollToRow).toHaveBeenCalledWith('line:ticket');
  });

  it('stands above the tab bar and the bottom inset, and above the keyboard while it is open', () => {
    // The composer hears the keyboard as well: every listener of an event is told.
    const listeners: { name: string; listener: (event: unknown) => void }[] = [];
    // Collects the listeners instead of registering them, so `emit` can play the keyboard. The spy
    // is undone by the `afterEach` above.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (event: unknown) => void) => {
      listeners.push({ name, listener });
      return { remove: () => {} };
    }) as unknown as typeof Keyboard.addListener);
    const emit = (name: string, event: unknown) =>
      act(() => listeners.filter((entry) => entry.name === name).forEach((entry) => entry.listener(event)));
    renderTab(false, member, 24);
    tap('2.10');
    const bottom = () => StyleSheet.flatten(region().props.style).bottom;
    // 78 for the tab bar plus the inset of 24 gives 102.
    expect(bottom()).toBe(78 + 24);
    emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    // 300 of keyboard plus a gap of 18; neither the tab bar nor the inset is added while the
    // keyboard is open.
    expect(bottom()).toBe(318);
    emit('keyboardDidHide', {});
    expect(bottom()).toBe(78 + 24);
  });

  it('asks the list for room at its end while the coupon holds picks, the same while the bar hides', () => {
    const { list, setCardInView, rendered } = renderTab(false);
    tap('2.10');
    fireEvent(region(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 376, height: 66 } } });
    // The bar's measured 66 on top of the 78 beneath it: 144 in all.
    expect(list.coverBottom).toHaveBeenLastCalledWith(78 + 66);
    setCardInView(true);
    // A hidden bar leaves its place with no height. `CouponBar` does not report a height of 0, so
    // the list keeps its 144 and its end does not jump as the bar comes and goes.
    fireEvent(region(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 376, height: 0 } } });
    expect(list.coverBottom).toHaveBeenLastCalledWith(78 + 66);
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    expect(list.coverBottom).toHaveBeenLastCalledWith(0);
    // Fills the coupon again so that the tab is unmounted with a pick in it; the list must get its
    // room back even then.
    tap('2.10');
    rendered.unmount();
    expect(list.coverBottom).toHaveBeenLastCalledWith(0);
  });
});
