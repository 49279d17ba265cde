import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '../api/errors';
import type { Api } from '../api/types';
import App from './App';
import { features } from '../features';
import { fakeContext } from './testing/fakeContext';

function apiAnswering(home: () => Promise<unknown>): Api {
  const idle = () => new Promise<never>(() => {});
  return {
    getHome: async () => ({ success: true, message: '', data: (await home()) as Record<string, unknown> }),
    getApi: idle,
    postApi: idle,
    postMultipartApi: idle,
  };
}

const platform = fakeContext().ctx.platform;

async function renderApp(api: Api) {
  render(<App features={features} api={api} platform={platform} />);
  await act(async () => {});
}

describe('App shell', () => {
  it('shows the samples with the guest bank until the site answers, then the site payload', async () => {
    let answer!: (value: unknown) => void;
    const api = apiAnswering(() => new Promise((resolve) => (answer = resolve)));
    await renderApp(api);
    expect(screen.getByText('Социальная сеть для капперов')).toBeTruthy();
    expect(screen.getByText('1\u00a0000')).toBeTruthy();
    expect(screen.getByText('Экспресс дня')).toBeTruthy();
    await act(async () =>
      answer({ user: { bank_balance: 258.5 }, insta: { items: [{ id: 9, caption_preview: 'С сайта' }] } }),
    );
    expect(screen.getByText('259')).toBeTruthy();
    expect(screen.getByText('С сайта')).toBeTruthy();
    expect(screen.queryByText('Экспресс дня')).toBeNull();
  });

  it('keeps the samples when the home request fails', async () => {
    await renderApp(apiAnswering(() => Promise.reject(new ApiError('API недоступен'))));
    expect(screen.getByText('Экспресс дня')).toBeTruthy();
  });

  it('shows each tab header, with the add button on the first tab only', async () => {
    await renderApp(apiAnswering(() => new Promise(() => {})));
    for (const { tab } of features) {
      fireEvent.press(screen.getByRole('tab', { name: tab.shortLabel }));
      expect(screen.getByRole('heading', { name: tab.title })).toBeTruthy();
      expect(screen.getByText(tab.subtitle)).toBeTruthy();
      expect(screen.queryAllByLabelText('Добавить скрин')).toHaveLength(tab.key === 'insta' ? 1 : 0);
      expect(screen.getByRole('tab', { name: tab.shortLabel, selected: true })).toBeTruthy();
    }
  });
});
