// Speed promises of the shell, counted in redraws rather than timed: typing in a sheet
// redraws that sheet only, and a like redraws one card however long the feed.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import type { Api } from '../api/types';
import { posts } from '../screens/insta/testFixtures';
import App from './App';
import { features } from '../features';
import { envelope, fakeContext } from './testing/fakeContext';

const heartRenders: { filled: boolean }[] = [];
jest.mock('../components/icons/HeartIcon', () => ({
  HeartIcon: ({ filled = false }: { filled?: boolean }) => {
    heartRenders.push({ filled });
    return null;
  },
}));

const member = { authorized: true, can_post: true, csrf_token: 'tok-1', id: 7 };

function apiWith600Posts(): Api {
  const items = posts(600);
  return {
    getHome: async () =>
      envelope({ user: member, insta: { items, pagination: { current_page: 100, total_pages: 100 } } }),
    getApi: () => new Promise(() => {}),
    postApi: async (route, payload) =>
      route === 'insta-react'
        ? envelope({ state: { likes_count: 99, current_reaction: 1, post_id: payload.post_id } })
        : envelope(),
    postMultipartApi: () => new Promise(() => {}),
  };
}

describe('redraws with 600 posts loaded', () => {
  it('a keystroke in the comments sheet redraws no card and not the list; a like redraws one card', async () => {
    const listRenders = jest.spyOn(FlatList.prototype, 'render');
    render(<App features={features} api={apiWith600Posts()} platform={fakeContext().ctx.platform} />);
    await act(async () => {});
    expect(screen.getByText('Пост 1')).toBeOnTheScreen();
    // Only the rows near the view are mounted, not the 600 cards.
    expect(heartRenders.length).toBeLessThan(30);

    fireEvent.press(screen.getAllByLabelText(/^Комментарии, /)[0]);
    // The sheet's code is loaded lazily, outside the start-up script.
    await screen.findByPlaceholderText('Оставить комментарий');
    heartRenders.length = 0;
    listRenders.mockClear();
    fireEvent.changeText(screen.getByPlaceholderText('Оставить комментарий'), 'Заход');
    fireEvent.changeText(screen.getByPlaceholderText('Оставить комментарий'), 'Заход на ТБ');
    expect(screen.getByDisplayValue('Заход на ТБ')).toBeOnTheScreen();
    expect(heartRenders).toEqual([]);
    expect(listRenders).not.toHaveBeenCalled();

    // The backdrop closes the sheet as its "×" does.
    fireEvent.press(screen.getAllByLabelText('Закрыть')[0]);
    heartRenders.length = 0;
    await act(async () => fireEvent.press(screen.getAllByLabelText(/^Нравится, /)[0]));
    expect(heartRenders).toEqual([{ filled: true }]);
    expect(screen.getByLabelText('Нравится, 99')).toBeOnTheScreen();
  });
});
