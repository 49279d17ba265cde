/*
 * Counts how often cards, banners and the filter bar are drawn when a long feed changes, to
 * protect the memoisation that keeps a mark from redrawing the whole list. Mocked icons and
 * banners bump module-level counters as they render. Each test builds a feed, resets the counters
 * after the first drawing, runs a real handler against the fake context, redraws from the store
 * and compares the counts.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { envelope, fakeContext, type RootState } from '../../app/testing/fakeContext';
import { RowsView } from '../../app/testing/RowsView';
import { createPredictionsTabView } from './tabView';
import { handlePredictionFavorite, handlePredictionSubscribe } from './marks';
import { loadPredictionsPage } from './paging';
import { predictions, stateWith } from './testFixtures';
import { predictionRecord } from './predictionRecord';

// Every drawing of a card draws its star once (size 20; the scope button's is 18), so the
// stars count the cards' renders; the banners count their own.
const cardRenders: number[] = [];
let filterRenders = 0;
let bannerRenders = 0;
jest.mock('../../components/icons/BookmarkIcon', () => ({
  BookmarkIcon: ({ size }: { size: number }) => {
    // Cards are told from the scope button by icon size alone, so changing either size in the
    // components would put renders into the wrong counter.
    if (size === 20) cardRenders.push(1);
    else filterRenders += 1;
    return null;
  },
}));
jest.mock('../../components/AdBanner', () => ({
  ...jest.requireActual('../../components/AdBanner'),
  AdBanner: () => {
    bannerRenders += 1;
    return null;
  },
}));

/**
 * An even number, so the last loaded card is followed by a banner and an appended page starts a
 * new pair.
 */
const LOADED = 200;

/**
 * The ad needs an image for banners to appear at all. The nested spreads build new objects around
 * the fixture instead of writing into it.
 */
function feedOf(respond: () => ReturnType<typeof envelope>) {
  const items = predictions(LOADED);
  const state: Partial<RootState> = stateWith(items);
  state.homeData = {
    ...state.homeData!,
    predictions: { ...state.homeData!.predictions, ads: { feed: { image_url: 'https://ads.example/w.png' } } },
  };
  const setup = fakeContext({ state, respond });
  // Created once and reused by every redraw: a new view each time would bring new callbacks and
  // rows, and all the cards would count as changed.
  const view = createPredictionsTabView({ ctx: setup.ctx, store: setup.store, onBackRequest: () => {} });
  const screenOf = () => <RowsView rows={view.rows(setup.store.getState())} />;
  const drawn = render(screenOf());
  const redraw = () => drawn.rerender(screenOf());
  const reset = () => {
    // Emptied in place, because the mock keeps pushing to this same array.
    cardRenders.length = 0;
    filterRenders = 0;
    bannerRenders = 0;
  };
  return { ...setup, items, redraw, reset };
}

describe('marks in a feed of 200 loaded predictions', () => {
  it('draws every card once at first', () => {
    feedOf(() => envelope());
    expect(cardRenders).toHaveLength(LOADED);
    // A banner follows every second card: 200 cards give 100 banners.
    expect(bannerRenders).toBe(LOADED / 2);
  });

  it('redraws one card for a favourite answer', async () => {
    const feed = feedOf(() => envelope({ is_favorited: true }));
    feed.reset();
    await act(() => handlePredictionFavorite(feed.ctx, predictionRecord(feed.items[100])));
    feed.redraw();
    expect({ cards: cardRenders.length, banners: bannerRenders, filters: filterRenders }).toEqual({
      cards: 1,
      banners: 0,
      filters: 0,
    });
  });

  it("redraws only the tipster's cards for a subscription answer", async () => {
    const feed = feedOf(() => envelope({ is_subscribed_to_author: true }));
    // Counted from the raw items, independently of what is drawn.
    const tipsterCards = feed.items.filter((item) => item.user_id === 101).length;
    feed.reset();
    await act(() => handlePredictionSubscribe(feed.ctx, predictionRecord(feed.items[0])));
    feed.redraw();
    // Pins the fixture: a count of 0 or 200 would no longer show that only some of the cards are
    // redrawn.
    expect(tipsterCards).toBe(67);
    expect({ cards: cardRenders.length, banners: bannerRenders, filters: filterRenders }).toEqual({
      cards: tipsterCards,
      banners: 0,
      filters: 0,
    });
  });

  it('draws only the new cards of an appended page', async () => {
    // Generates 210 items and keeps the last 10, so the page continues the loaded feed instead of
    // repeating it.
    const page = predictions(LOADED + 10).slice(LOADED);
    const feed = feedOf(() => envelope({ items: page, pagination: { current_page: 21, total_pages: 30 } }));
    feed.reset();
    await act(() => loadPredictionsPage(feed.ctx, feed.store.getState().predictionFilters, 21, 'append'));
    feed.redraw();
    expect(cardRenders).toHaveLength(10);
    // The new banners stand after cards 202, 204, 206, 208 and 210.
    expect(bannerRenders).toBe(5);
  });
});
