/*
 * Checks the feed at two levels: a single card with its texts and controls, and the rows that
 * `createInstaRows` builds around the cards. `renderCard` draws a card from a raw item and returns
 * its mock handlers, while `renderFeed` runs the row builder and draws the result through
 * `RowsView`. The banner is replaced by a plain view whose label carries its alt text and variant,
 * which lets the tests find it and read its place among the cards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { HeartIcon } from '../../components/icons/HeartIcon';
import { palette } from '../../components/palette';
import type { InstaItem } from '../../model/types';
import { InstaCard } from './InstaCard';
import { instaPostRecord } from './instaPostRecord';
import { RowsView } from '../../app/testing/RowsView';
import { createInstaRows } from './InstaScreen';
import { posts } from './testFixtures';

// The banner itself is another component's concern; here only where it stands and what it gets.
jest.mock('../../components/AdBanner', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses instead of
  // relying on imported names.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The other exports stay real: the row builder calls `adImageUrl` from the same module to decide
  // whether banners are shown at all.
  return {
    ...jest.requireActual('../../components/AdBanner'),
    // `onOpenLink` is passed on to the view so that a test can fire it as an event.
    AdBanner: ({ ad, variant, onOpenLink }: { ad: { alt: string }; variant: string; onOpenLink: unknown }) =>
      createElement(View, { accessibilityLabel: `${ad.alt} (${variant})`, onOpenLink }),
  };
});

/** A card's picture area; one without a picture also names the text drawn in its place. */
const PICTURE = /^Открыть скрин(, |$)/;
const ad = { image_url: 'https://ads.example/square.png', alt: 'Бонус букмекера' };
const noop = () => {};

function renderCard(item: InstaItem) {
  const actions = { onReact: jest.fn(), onReport: jest.fn(), onOpenComments: jest.fn(), onOpenPost: jest.fn() };
  render(<InstaCard item={instaPostRecord(item)} {...actions} />);
  return actions;
}

/**
 * Takes the ad as `unknown`, like the row builder, so malformed ads can be tried. Props left out
 * mean no ad, no loading and no failed page.
 */
function renderFeed(
  items: InstaItem[],
  props: { ad?: unknown; isLoadingMore?: boolean; pageFailed?: boolean; onRetryPage?: () => void } = {},
) {
  const rows = createInstaRows({
    onReact: noop,
    onReport: noop,
    onOpenComments: noop,
    onOpenPost: noop,
    onOpenAdLink: noop,
    onRetryPage: props.onRetryPage ?? noop,
  });
  return render(<RowsView rows={rows(items, props.ad, props.isLoadingMore ?? false, props.pageFailed ?? false)} />);
}

describe('InstaCard', () => {
  it('shows caption, author and the shortened date of a full post', () => {
    renderCard({ id: 1, caption_preview: 'Экспресс дня', author_name: 'kovalt', created_at: '2024-03-14 18:05:33' });
    expect(screen.getByText('Экспресс дня')).toBeOnTheScreen();
    expect(screen.getByText('kovalt · 03-14 18:05')).toBeOnTheScreen();
  });

  // The text must appear both inside the picture area and in its accessible name; numeric odds
  // become a string, and missing or null odds give "insta".
  it.each([
    ['odds text', { odds: '3.42' }, '3.42'],
    ['numeric odds', { odds: 2.5 }, '2.5'],
    ['no odds', {}, 'insta'],
    ['null odds', { odds: null }, 'insta'],
  ])("draws %s in place of a missing picture, and says it in the area's name", (_name, fields, shown) => {
    renderCard({ id: 1, image_url: '', ...fields });
    expect(within(screen.getByLabelText(`Открыть скрин, ${shown}`)).getByText(shown)).toBeOnTheScreen();
  });

  it('draws those odds large and heavy in the accent colour', () => {
    renderCard({ id: 1, image_url: '', odds: '3.42' });
    expect(StyleSheet.flatten(screen.getByText('3.42').props.style)).toMatchObject({
      fontSize: 54,
      fontWeight: '900',
      color: palette.double,
    });
  });

  // An empty preview with no full caption leaves the title to the fallback text. The byline still
  // ends in its separator when the date is missing.
  it('falls back to "Скрин ставки" and keeps the separator without a date', () => {
    renderCard({ id: 1, author_name: 'brisen', caption_preview: '' });
    expect(screen.getByText('Скрин ставки')).toBeOnTheScreen();
    expect(screen.getByText('brisen · ')).toBeOnTheScreen();
  });

  // A number given as the caption is drawn as "5". Null likes and an object as the comment count
  // both become 0, hence exactly two zeros on the card.
  it('survives wrong types from the site', () => {
    renderCard({
      id: '9',
      likes_count: null,
      comments_count: { n: 1 },
      comments: 'none',
      caption_preview: 5,
      image_url: 7,
    });
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  // The number 1 and the string "1" both count as a like; 2, 0 and a missing reaction do not.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
    ['1', true],
    [2, false],
  ])('fills the heart for current_reaction %p: %p', (reaction, filled) => {
    renderCard({ id: 1, current_reaction: reaction, likes_count: 24 });
    const heart = screen.getByLabelText('Нравится, 24');
    expect(within(heart).getByText('24')).toBeOnTheScreen();
    // The icon is looked up by component type because `filled` is a prop of the icon and not a
    // text or label.
    expect(screen.UNSAFE_getByType(HeartIcon).props.filled).toBe(filled);
  });

  it('hands the item to each control', () => {
    const item = { id: 4, image_url: 'https://site/shot.jpg', comments_count: 2 };
    const actions = renderCard(item);
    fireEvent.press(screen.getByLabelText('Нравится, 0'));
    fireEvent.press(screen.getByLabelText('Комментарии, 2'));
    fireEvent.press(screen.getByLabelText('Жалоба'));
    fireEvent.press(screen.getByLabelText('Открыть скрин'));
    // Arguments are compared by value, so a record built afresh from the same item matches the one
    // the card was given.
    expect(actions.onReact).toHaveBeenCalledWith(instaPostRecord(item));
    expect(actions.onOpenComments).toHaveBeenCalledWith(instaPostRecord(item));
    expect(actions.onReport).toHaveBeenCalledWith(instaPostRecord(item));
    expect(actions.onOpenPost).toHaveBeenCalledWith(instaPostRecord(item));
  });
});

describe('InstaScreen', () => {
  function bannerPositions() {
    // The order of cards and banners as drawn: which card each banner follows.
    const labels = screen
      .queryAllByLabelText(/^(Открыть скрин(, .*)?|Бонус букмекера \(square\))$/)
      .map((node) => String(node.props.accessibilityLabel));
    // Each entry is the number of cards seen before a banner. Six cards, a banner, six cards and a
    // banner give [6, 12].
    const after: number[] = [];
    let cards = 0;
    labels.forEach((label) => (label.startsWith('Открыть скрин') ? (cards += 1) : after.push(cards)));
    return after;
  }

  // The thirteenth card adds no banner, five cards are too few for one, and an ad with an empty
  // image address counts as no ad.
  it.each([
    [12, ad, [6, 12]],
    [13, ad, [6, 12]],
    [5, ad, []],
    [12, undefined, []],
    [12, { image_url: '' }, []],
  ])('with %i items and ad %j draws banners after cards %j', (count, feedAd, expected) => {
    renderFeed(posts(count), { ad: feedAd });
    expect(screen.getAllByLabelText(PICTURE)).toHaveLength(count);
    expect(bannerPositions()).toEqual(expected);
  });

  it("hands every banner the feed's opener for its link", () => {
    const onOpenAdLink = jest.fn();
    const rows = createInstaRows({
      onReact: noop,
      onReport: noop,
      onOpenComments: noop,
      onOpenPost: noop,
      onOpenAdLink,
      onRetryPage: noop,
    });
    render(<RowsView rows={rows(posts(12), ad, false)} />);
    for (const banner of screen.getAllByLabelText('Бонус букмекера (square)')) {
      // The event name maps to the `onOpenLink` prop that the mocked banner put on its view.
      fireEvent(banner, 'openLink', 'https://adv.test/');
    }
    // Comparing all the calls checks that each of the two banners after cards 6 and 12 calls the
    // opener once, with the address as its only argument.
    expect(onOpenAdLink.mock.calls).toEqual([['https://adv.test/'], ['https://adv.test/']]);
  });

  it('closes the list with an accent spinner while the next page loads', () => {
    renderFeed(posts(2), { isLoadingMore: true });
    expect(screen.getByText('Подгружаем еще...')).toBeOnTheScreen();
    // The spinner has no name of its own, being hidden from screen readers inside its row, so it
    // is found by type.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(palette.double);
  });

  it('ends with "Не удалось загрузить." and "Повторить" after a failed page, and the spinner while it is asked again', () => {
    const onRetryPage = jest.fn();
    renderFeed(posts(2), { pageFailed: true, onRetryPage });
    expect(screen.getByText('Не удалось загрузить.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(onRetryPage).toHaveBeenCalledTimes(1);

    // With both flags set, loading wins: the retry row gives way to the spinner while the page is
    // asked for again. `screen` now refers to this second render.
    renderFeed(posts(2), { pageFailed: true, isLoadingMore: true });
    expect(screen.queryByText('Не удалось загрузить.')).toBeNull();
    expect(screen.getByText('Подгружаем еще...')).toBeOnTheScreen();
  });

  it('shows nothing for an empty feed that is not loading', () => {
    // With no rows there is also no last row to put the button's room under, so the builder
    // returns an empty list.
    renderFeed([]);
    expect(screen.queryByText('Подгружаем еще...')).toBeNull();
    expect(screen.queryByLabelText(PICTURE)).toBeNull();
  });
});
