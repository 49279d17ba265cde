/*
 * Checks what the feed puts on screen for a given state: filter captions and highlights, where
 * banners stand, the loading and empty rows, and how rows are reused between calls. Most tests go
 * through renderFeed, which fills in a quiet default state, draws the rows and returns the mocked
 * actions for checking. The last test calls the row builder directly, because it compares row
 * objects rather than drawn output.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { RowsView } from '../../app/testing/RowsView';
import { BellIcon } from '../../components/icons/BellIcon';
import { BookmarkIcon } from '../../components/icons/BookmarkIcon';
import { palette } from '../../components/palette';
import type { PredictionFilters, PredictionItem } from '../../model/types';
import { createPredictionRows, type PredictionsFeedState } from './PredictionsScreen';
import { predictions } from './testFixtures';

// The banner itself is another component's concern; here only where it stands and what it gets.
jest.mock('../../components/AdBanner', () => {
  // Jest lifts this mock above the imports, so the factory loads React and View for itself.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../components/AdBanner'),
    // Alt text and variant are folded into one label, which lets a query check both at once.
    // Passing onOpenLink on to the View lets fireEvent find it under the event name 'openLink'.
    AdBanner: ({ ad, variant, onOpenLink }: { ad: { alt: string }; variant: string; onOpenLink: unknown }) =>
      createElement(View, { accessibilityLabel: `${ad.alt} (${variant})`, onOpenLink }),
  };
});

const ad = { image_url: 'https://ads.example/wide.png', alt: 'Бонус букмекера' };
const allFilters: PredictionFilters = { sport: 'all', status: 'all', scope: 'all' };
/**
 * The sport ids are numbers, as opposed to the strings the picker reports. The empty status list
 * makes the picker fall back to its built-in choices.
 */
const options = {
  sports: [
    { id: 1, name: 'Футбол' },
    { id: 2, name: 'Хоккей' },
  ],
  statuses: [],
};

/**
 * Overrides are spread last, so a test names only the fields it cares about. The state stays fixed
 * after drawing: a press calls a mock and changes no filter.
 */
function renderFeed(view: Partial<PredictionsFeedState> = {}) {
  const actions = {
    onSport: jest.fn(),
    onStatus: jest.fn(),
    onScope: jest.fn(),
    onFavorite: jest.fn(),
    onSubscribe: jest.fn(),
    onOpenAdLink: jest.fn(),
    onRetryPage: jest.fn(),
  };
  const rows = createPredictionRows(actions);
  const full: PredictionsFeedState = {
    items: [],
    options,
    ad: undefined,
    filters: allFilters,
    isLoading: false,
    isLoadingMore: false,
    pageFailed: false,
    ...view,
  };
  render(<RowsView rows={rows(full)} />);
  return actions;
}

/**
 * Counts subscribe buttons because their label is unique to cards, while 'Избранное' is also the
 * label of a scope button.
 */
const cardCount = () => screen.queryAllByRole('button', { name: 'Подписаться на прогнозы' }).length;

describe('the filter bar', () => {
  it('offers the sports, and hands back a choice, the current one included', () => {
    const actions = renderFeed({ filters: { ...allFilters, sport: 2 } });
    // The second round shows that the sheet opens again after a choice and that picking the
    // current sport is reported each time, not swallowed as no change.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Спорт: Хоккей' }));
      expect(screen.getByText('Все виды')).toBeOnTheScreen();
      // The button shows the current sport too; its row in the sheet comes second.
      fireEvent.press(screen.getAllByText('Хоккей')[1]);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Спорт: Хоккей' }));
    fireEvent.press(screen.getByText('Футбол'));
    // The filter stays at 2 throughout, so the calls are '2' twice and then '1' for the other
    // sport, all as strings.
    expect(actions.onSport.mock.calls).toEqual([['2'], ['2'], ['1']]);
  });

  it('reads "Все" on the status button while the built-in list offers "Все статусы"', () => {
    const actions = renderFeed();
    fireEvent.press(screen.getByRole('button', { name: 'Статус: Все' }));
    // With the defaults no button reports itself as selected, neither the two scope buttons nor
    // anything in the open list.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    fireEvent.press(screen.getByText('Проиграл'));
    expect(actions.onStatus).toHaveBeenCalledWith('lost');
  });

  // The columns are the scope, whether the favourites button is lit and whether the subscriptions
  // button is lit.
  it.each<[PredictionFilters['scope'], boolean, boolean]>([
    ['all', false, false],
    ['favorites', true, false],
    ['subscriptions', false, true],
  ])('in scope %s lights the matching button', (scope, favourites, subscriptions) => {
    const actions = renderFeed({ filters: { ...allFilters, scope } });
    // The style may be a nested array; flattening applies its entries in order, so the background
    // read here is the one that wins on screen.
    const looks = ['Избранное', 'Подписки'].map(
      (name) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor,
    );
    expect(looks).toEqual([favourites, subscriptions].map((on) => (on ? palette.design : palette.promo)));
    // This query throws on more than one match. It works because the feed is empty, so the icons
    // of the filter bar are the only ones drawn.
    expect(screen.UNSAFE_getByType(BookmarkIcon).props).toMatchObject({ size: 18, filled: favourites });
    expect(screen.UNSAFE_getByType(BellIcon).props).toMatchObject({ size: 18, filled: subscriptions });
    fireEvent.press(screen.getByRole('button', { name: 'Подписки' }));
    // Holds in the 'subscriptions' row too: pressing the lit button reports its scope again.
    expect(actions.onScope).toHaveBeenCalledWith('subscriptions');
  });
});

describe('the feed rows', () => {
  // Turns the drawn order into numbers: labels come in tree order, a card raises the counter and a
  // banner records its current value. Card, card, banner, card, card, banner gives [2, 4].
  function bannerPositions() {
    const labels = screen
      .queryAllByLabelText(/^(Подписаться на прогнозы|Бонус букмекера \(wide\))$/)
      .map((node) => String(node.props.accessibilityLabel));
    const after: number[] = [];
    let cards = 0;
    labels.forEach((label) => (label === 'Подписаться на прогнозы' ? (cards += 1) : after.push(cards)));
    return after;
  }

  // A banner follows each full pair, the last one included: 5 cards give [2, 4] and 6 give [2, 4,
  // 6], while a single card gets none. An ad that is absent or has an empty image draws nothing,
  // and a desktop image alone is enough.
  it.each<[number, unknown, number[]]>([
    [3, ad, [2]],
    [5, ad, [2, 4]],
    [6, ad, [2, 4, 6]],
    [1, ad, []],
    [6, undefined, []],
    [6, { image_url: '' }, []],
    [3, { desktop_image_url: 'https://ads.example/desk.png', alt: 'Бонус букмекера' }, [2]],
  ])('with %i cards and ad %j draws banners after cards %j', (count, feedAd, positions) => {
    renderFeed({ items: predictions(count), ad: feedAd });
    expect(cardCount()).toBe(count);
    expect(bannerPositions()).toEqual(positions);
  });

  // Four cards make two banners, so the opener has to be called twice with the link unchanged.
  it("hands every banner the feed's opener for its link", () => {
    const actions = renderFeed({ items: predictions(4), ad });
    for (const banner of screen.getAllByLabelText('Бонус букмекера (wide)')) {
      fireEvent(banner, 'openLink', 'https://adv.test/');
    }
    expect(actions.onOpenAdLink.mock.calls).toEqual([['https://adv.test/'], ['https://adv.test/']]);
  });

  // Reloading must not blank the feed: the loading row and both old cards are on screen together.
  it('keeps the list on screen under the loading row while page 1 loads', () => {
    renderFeed({ items: predictions(2), isLoading: true });
    expect(screen.getByText('Загружаем прогнозы...')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(palette.double);
    expect(cardCount()).toBe(2);
  });

  // The empty message needs both conditions, no items and no loading; otherwise it would flash up
  // before the first answer arrives.
  it.each([
    ['an empty list', { items: [] }, true],
    ['an empty list still loading', { items: [], isLoading: true }, false],
    ['a list', { items: predictions(1) }, false],
  ])('shows the empty state for %s: %p', (_name, view, shown) => {
    renderFeed(view as Partial<PredictionsFeedState>);
    expect(screen.queryByText('Прогнозов не найдено') !== null).toBe(shown);
    if (shown) {
      expect(
        screen.getByText('Попробуйте выбрать другой спорт, статус или вернуться ко всем прогнозам.'),
      ).toBeOnTheScreen();
    }
  });

  // isLoadingMore and isLoading have separate rows, so fetching a further page must not bring up
  // the first-page message.
  it('closes the list with the next page loading row', () => {
    renderFeed({ items: predictions(2), isLoadingMore: true });
    expect(screen.getByText('Подгружаем еще...')).toBeOnTheScreen();
    expect(screen.queryByText('Загружаем прогнозы...')).toBeNull();
  });

  it('draws cards with repeated or missing ids under keys of their own', () => {
    // React compares keys as strings, so the ids 1, 1 and '1' would all collide, and the two items
    // without an id have nothing to build a key from.
    const repeated: PredictionItem[] = [{ id: 1 }, { id: 1 }, {}, {}, { id: '1' }];
    renderFeed({ items: repeated });
    expect(cardCount()).toBe(5);
  });

  it('answers the same rows while its inputs are the same objects', () => {
    const rows = createPredictionRows({
      onSport: jest.fn(),
      onStatus: jest.fn(),
      onScope: jest.fn(),
      onFavorite: jest.fn(),
      onSubscribe: jest.fn(),
      onOpenAdLink: jest.fn(),
      onRetryPage: jest.fn(),
    });
    const view: PredictionsFeedState = {
      items: predictions(4),
      options,
      ad,
      filters: allFilters,
      isLoading: false,
      isLoadingMore: false,
      pageFailed: false,
    };
    const first = rows(view);
    // The copy is a new outer object with the same field values, so the cache has to compare the
    // fields and not the state object itself.
    expect(rows({ ...view })).toBe(first);
    const loading = rows({ ...view, isLoadingMore: true });
    expect(loading).not.toBe(first);
    expect(loading.slice(0, first.length)).toEqual(first);
    // toEqual above accepts equal copies; this check demands the very same row objects. The
    // loading row is added at the end, so rebuilding the earlier rows would only cause needless
    // redraws.
    expect(loading.slice(0, first.length).every((row, index) => row === first[index])).toBe(true);
  });
});
