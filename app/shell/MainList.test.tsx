import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Api } from '../../api/types';
import { posts } from '../../screens/insta/testFixtures';
import App from '../App';
import { features } from '../../features';
import { envelope, fakeContext, type RecordedCall } from '../testing/fakeContext';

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
  await act(async () => {});
  await act(async () => fireEvent.scroll(screen.getByTestId('main-list'), nearTheEnd));
  return pages;
}

describe('the main list near its end', () => {
  it('asks for the next page when its last row is drawn', async () => {
    const pages = await scrolledFeed(3);
    expect(pages.map((call) => call.query?.[0])).toEqual([['page', 2]]);
  });

  it('asks for nothing while rows below the drawn ones have no height yet', async () => {
    const pages = await scrolledFeed(600);
    expect(pages).toEqual([]);
  });
});
