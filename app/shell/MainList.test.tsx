/*
 * Renders the whole app over a fake api and checks when the main list asks for the feed's next
 * page. The first group scrolls near the end, the second fires the list's own end event; the
 * recorded page requests are the evidence in both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { ApiError } from '../../api/errors';
import type { Api, ApiEnvelope } from '../../api/types';
import { posts } from '../../screens/insta/testFixtures';
import App from '../App';
import { features } from '../../features';
import { envelope, fakeContext, type RecordedCall } from '../testing/fakeContext';

/**
 * The feed starts on page 1 of 9, so there is a next page to ask for. Page requests are recorded
 * and never settle, so no answer changes the list afterwards.
 */
function apiWith(count: number, pages: RecordedCall[]): Api {
  return {
    getHome: async () => envelope({ insta: { items: posts(count), pagination: { current_page: 1, total_pages: 9 } } }),
    getApi: (route, query) => {
      pages.push({ kind: 'get', route, query });
      return new Promise(() => {});
    },
    postApi: () => new Promise(() => {}),
    postMultipartApi: () => new Promise(() => {}),
  };
}

/**
 * The view ends at 2900 + 90 = 2990, 10 short of the content's 3000.
 */
const nearTheEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 2900 },
    contentSize: { width: 400, height: 3000 },
    layoutMeasurement: { width: 400, height: 90 },
  },
};

async function scrolledFeed(count: number) {
  const pages: RecordedCall[] = [];
  render(<App features={features} api={apiWith(count, pages)} platform={fakeContext().ctx.platform} />);
  // Lets the home answer land, so the posts are in the list before the scroll.
  await act(async () => {});
  await act(async () => fireEvent.scroll(screen.getByTestId('main-list'), nearTheEnd));
  return pages;
}

describe('the main list near its end', () => {
  it('asks for the next page when its last row is drawn', async () => {
    // As many posts as the first drawing holds, so the last one is drawn.
    const pages = await scrolledFeed(2);
    expect(pages.map((call) => call.query?.[0])).toEqual([['page', 2]]);
  });

  it('asks for nothing while rows below the drawn ones have no height yet', async () => {
    // The same scroll as above, but most of the 600 rows are not drawn, so the measured end is not
    // the feed's.
    const pages = await scrolledFeed(600);
    expect(pages).toEqual([]);
  });
});

describe("the list's own end call", () => {
  /** A feed of `count` posts whose page requests answer from `answers`, in turn. */
  async function feedAnswering(count: number, answers: (() => Promise<ApiEnvelope>)[]) {
    const pages: number[] = [];
    const api: Api = {
      getHome: async () =>
        envelope({ insta: { items: posts(count), pagination: { current_page: 1, total_pages: 9 } } }),
      getApi: (_route, query) => {
        // Recorded before the answer, so a failed request counts too.
        pages.push(Number(query?.[0][1]));
        // Answers are used up in order; any request after them hangs.
        return (answers.shift() ?? (() => new Promise<never>(() => {})))();
      },
      postApi: () => new Promise(() => {}),
      postMultipartApi: () => new Promise(() => {}),
    };
    render(<App features={features} api={api} platform={fakeContext().ctx.platform} />);
    await act(async () => {});
    const list = screen.getByTestId('main-list');
    return { pages, endCall: () => act(async () => fireEvent(list, 'endReached', { distanceFromEnd: 900 })) };
  }

  it('asks for the next page, and for the one after once that page came', async () => {
    // `slice(10)` takes posts from beyond the six the home brought.
    const secondPage = envelope({
      items: posts(16).slice(10),
      pagination: { current_page: 2, total_pages: 9 },
    });
    const { pages, endCall } = await feedAnswering(6, [async () => secondPage]);
    await endCall();
    expect(pages).toEqual([2]);
    await endCall();
    expect(pages).toEqual([2, 3]);
  });

  it('does not try a failed page again by itself, nor on scrolling near the end, nor alerts again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { pages, endCall } = await feedAnswering(3, [async () => Promise.reject(new ApiError('Нет связи'))]);
    await endCall();
    expect(pages).toEqual([2]);
    expect(alert).toHaveBeenCalledWith('Не получилось', 'Нет связи', undefined, { cancelable: true });
    await endCall();
    // After the failure both ways of asking are tried, the end event and a scroll.
    await act(async () => fireEvent.scroll(screen.getByTestId('main-list'), nearTheEnd));
    expect(pages).toEqual([2]);
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});
