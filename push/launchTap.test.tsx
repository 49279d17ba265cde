// The tap that launched the app opens the predictions tab through the whole root,
// whether the home payload is still on its way or already in.
import { act, render, screen } from '@testing-library/react-native';

import type { Api } from '../api/types';
import App from '../app/App';
import { features } from '../features';
import { deferred, fakeContext } from '../app/testing/fakeContext';
import type { TappedNotification } from '../platform/pushTypes';
import { fakePushService } from './testing/fakePushService';

function apiWithHome(home: Promise<unknown>): Api {
  const idle = () => new Promise<never>(() => {});
  return {
    getHome: async () => ({ success: true, message: '', data: (await home) as Record<string, unknown> }),
    getApi: idle,
    postApi: idle,
    postMultipartApi: idle,
  };
}

function renderLaunchedApp(home: Promise<unknown>) {
  const tap = deferred<TappedNotification | null>();
  const push = fakePushService({ environment: { isPhysicalDevice: false }, launchTap: tap.promise });
  render(
    <App
      features={features}
      api={apiWithHome(home)}
      platform={{ ...fakeContext().ctx.platform, push: push.service }}
    />,
  );
  return tap;
}

/** The tab's view, its script loaded lazily, lands and the list draws its batches (50 ms apart) inside act. */
const viewLanded = () => act(() => new Promise((settled) => setTimeout(settled, 120)));

function expectPredictionsTab() {
  expect(screen.getByRole('tab', { name: 'Прогнозы', selected: true })).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Прогнозы' })).toBeTruthy();
}

it('a launch tap opens the predictions tab before the home payload has loaded', async () => {
  const tap = renderLaunchedApp(new Promise(() => {}));
  await act(async () => tap.resolve({ data: { type: 'prediction' } }));
  await viewLanded();
  expectPredictionsTab();
  expect(screen.getByText('1\u00a0000')).toBeTruthy();
});

it('a launch tap opens the predictions tab after the home payload has loaded', async () => {
  const tap = renderLaunchedApp(Promise.resolve({ user: { bank_balance: 500 } }));
  await act(async () => {});
  expect(screen.getByText('500')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Insta', selected: true })).toBeTruthy();
  await act(async () => tap.resolve({ data: { type: 'prediction' } }));
  await viewLanded();
  expectPredictionsTab();
});
